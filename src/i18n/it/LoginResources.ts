/*
 * Supplies the Italian wording for accounts, from sign-up and confirmation to password reset,
 * travel cards, consents and account deletion. It is also the type that the French table
 * implements, so an entry added or renamed here must be followed there or type checking fails. The
 * page titles and descriptions take an edition id and choose between a ferry text and a general
 * one; unlike the French ones, they do not read editionWording. The other entries are constants,
 * apart from the deletion notice, which inserts a credit and an address.
 */
import { FERRY_EDITION } from '../shared';

/**
 * Compares the id exactly, so an id in another letter case, or an unknown one, gets the general
 * text. The ferry edition is the single special case in this table.
 */
const ferry = (editionId: string) => editionId === FERRY_EDITION;

export class LoginResources {
  static id = 'LoginResources';
  AccountPage = 'Il mio account';
  MieiBiglietti = 'I miei biglietti';
  MieiAbbonamenti = 'I miei abbonamenti';
  Borsellino = 'Borsellino';
  MyPersons = 'Le mie tessere';
  Name = 'Nome';
  /**
   * The minimum of 3 is written into the text here and in SurnameLenghtErrors and
   * EmailLenghtError, so a changed rule means editing these sentences.
   */
  NameLenghtErrors = 'Il nome deve essere di almeno 3 caratteri';
  Surname = 'Cognome';
  SurnameLenghtErrors = 'Il cognome deve essere di almeno 3 caratteri';
  Company = 'Azienda';
  CompanyName = 'Ragione sociale';
  CompanyNameLenghtError = "Specificare la ragione sociale dell'azienda";
  PrivateUser = 'Privato';
  VatNumber = 'Partita IVA';
  FiscalCode = 'Codice fiscale';
  Mail = 'Email';
  EmailLenghtError = "L'indirizzo email deve avere almeno 3 caratteri";
  EmailsNotEquals = 'Gli indirizzi email inseriti non corrispondono';
  IsNotValidEmail = 'email non valida';
  ConfirmMail = 'Conferma email';
  PhoneNumber = 'Telefono cellulare';
  Password = 'Password';
  PasswordLenghtError = 'La password troppo corta';
  ConfirmPassword = 'Conferma password';
  PasswordsNotEqual = 'Le password inserite non corrispondono';
  PhoneNumbersNotEquals = 'I numeri di telefono inseriti non corrispondono';
  Nationality = 'Nazionalità';
  ConfirmPhoneNumber = 'Conferma telefono cellulare';
  Acconsenti = 'Acconsenti';
  Confirm = 'Conferma';
  Save = 'Salva';
  Annulla = 'Annulla';
  ConfirmEmailError = "Non è stato possibile confermare l'indirizzo email";
  PrivacyNotAccepted =
    'Per effettuare la registrazione è necessario acconsentire alla normativa privacy';
  PrivacyLabel = "Ho letto e accetto l'informativa sulla privacy";
  /**
   * Ends in the elided article with no space, so the link label has to follow at once: "Dichiaro
   * di aver letto l'informativa sulla privacy". The French piece brings its own space, so code
   * that joins the two must not add one.
   */
  PrivacyLabelOnlyPrivacy = "Dichiaro di aver letto l'";
  PrivacyLinkLabelOnlyPrivacy = 'informativa sulla privacy';
  /**
   * Reads on as "per le finalità indicate" and "nell'informativa"; these three pieces have no edge
   * spaces, so the join has to supply them.
   */
  PrivacyLabel2 = 'e acconsento al trattamento dei miei dati personali';
  PrivacyLabel3 = 'per le finalità indicate';
  PrivacyLabel4 = "nell'informativa";
  PrivacyLabelOthers = 'Acconsento al trattamento dei dati per finalità di marketing';
  ConfirmPhoneTitle = 'Conferma il tuo numero di telefono';
  ConfirmPhoneLine1_1 = 'Al tuo numero';
  /**
   * The 6 digits are part of the wording, not derived from the PIN that is sent.
   */
  ConfirmPhoneLine1_2 = 'è stato inviato un codice numerico di 6 cifre (Pin)';
  ConfirmPhoneLine2 =
    'Inserisci il numero che hai ricevuto qui sotto per confermare il tuo account e accedere ai servizi.';
  ReSendSmsPin = 'Reinvia Pin';
  PinEmptyError = 'Devi inserire un PIN valido';
  ConfirmPhoneNumberButton = 'Conferma telefono';
  ConfirmPhoneError = 'Il PIN inserito non è corretto';
  /**
   * The key speaks of length, but the text reports an invalid number whatever the cause, as
   * FiscalCodeLenghtError does.
   */
  VatNumberLenghtError = 'Partita iva non valida';
  ChangePassword = 'Cambia password';
  ChangePhone = 'Cambia telefono';
  DeleteUser = 'Elimina account';
  ResetPasswordHelp = "Inserisci l'indirizzo email con cui ti sei registrato";
  ResetPasswordHelp2 = "Riceverai un'email con il link per impostare una nuova password";
  ResetPassword = 'Reimposta password';
  ConfirmEmail = 'Conferma email';
  /**
   * The French table leaves this entry out of its type and has no such field, so reading it there
   * gives undefined.
   */
  ConfirmEmailText =
    "Ti abbiamo inviato un'email: apri il link che contiene per confermare il tuo indirizzo";
  ResetPasswordText = 'La tua password è stata reimpostata';
  ResetPasswordError = 'Non è stato possibile reimpostare la password';
  ResetPasswordErrorEmail = 'Nessun account registrato con questa email';
  ResetPasswordErrorToken = 'Il link per reimpostare la password è scaduto o non è valido';
  ResetPasswordErrorPassword = 'La nuova password non rispetta i requisiti';
  ForgotPassword = 'Password dimenticata?';
  CurrentPassword = 'Password attuale';
  BirthDate = 'Data di nascita';
  Day = 'Giorno';
  Month = 'Mese';
  Year = 'Anno';
  BirthDateError = 'Data di nascita non valida';
  PhoneNumberEmpty = 'Il telefono non può essere vuoto.';
  CallingCodeEmpty = 'Il prefisso non può essere vuoto.';
  CallingCodePlaceholder = 'Prefisso int.';
  /**
   * Same word as Logout, though French words the two differently, so both keys are needed.
   */
  Esci = 'Esci';
  BillRequest = 'Richiesta fattura';
  FiscalCodeLenghtError = 'Codice fiscale non valido';
  DoNotHaveAnAccount = 'Non hai un account?';
  CreateAnAccount = 'Registrati';
  Mandatory = 'Obbligatorio';
  CreateAnAccountWith = 'Registrati con';
  Settings = 'Impostazioni';
  PasswordRequiresDigit = 'La password deve contenere lettere e numeri';
  DuplicateUserName = "L'email è già stata registrata";
  SignIn = 'Accedi';
  SignUp = 'Registrati';
  NoSignIn = 'Continua senza accedere';
  Logout = 'Esci';
  LoginWith = 'Accedi con';
  RegisterWith = 'Registrati con';
  Or = 'oppure';
  /**
   * The interval is fixed in the text; nothing here works out the remaining wait.
   */
  ResendSmsError = 'Gli sms possono essere inviati solo ogni 30 minuti';
  RegisterInAFewSeconds = 'Registrati in pochi secondi';
  RegisterFillingForm = 'compilando il modulo';
  CalculateFiscalCode = 'Calcola codice fiscale';
  LocalityIncomplete = 'Completa la località';
  AddressIncomplete = "Completa l'indirizzo";
  CommercialUse = 'Consenso per finalità commerciali';
  CommercialUse2 = 'Acconsento a ricevere comunicazioni commerciali e promozionali';
  Acconsento = 'Acconsento';
  NonAcconsento = 'Non acconsento';
  CommercialUseNotSelected = 'Seleziona se acconsentire o meno';
  SeiStudente = 'Sei uno studente?';
  CompilaRichiestaStudente = 'Compila la richiesta per la tessera studenti';
  PecSdiError = 'Pec o Codice destinatario non valido';
  EmailError = 'Email destinatario obbligatoria';
  PostalCodeRequired = 'Inserisci il cap';
  Locality = 'Località';
  LocalityDetail = 'Comune di residenza';
  BrithDateDatail = 'Data di nascita (gg/mm/aaaa)';
  /**
   * Joined with the next two entries it reads "Ho letto e accetto le condizioni generali di
   * viaggio e l'informativa sulla privacy"; the spaces sit at the end of this piece and at the
   * start of the third.
   */
  AcceptPrivacyAndTravelRules1 = 'Ho letto e accetto le ';
  AcceptPrivacyAndTravelRules1_2 = 'condizioni generali di viaggio';
  AcceptPrivacyAndTravelRules2 = " e l'informativa sulla privacy";
  AcceptPrivacyAndTravelRulesExternal = 'Accetto le condizioni di viaggio del vettore';
  RememberMe = 'Ricordami';
  ViewPrivacyPolicy = "Leggi l'informativa sulla privacy";
  AttachmentDocumentation = 'Documentazione allegata';
  CheckCarrierForModulesDetails = 'Verifica sul sito del vettore i moduli richiesti';
  AttachIdentityDocument = "Allega un documento d'identità";
  AttachmentRequested = 'Allegato richiesto';
  AddNewAttachment = 'Aggiungi allegato';
  IdPhoto = 'Foto tessera';
  CardData = 'Dati della tessera';
  BirthLocality = 'Luogo di nascita';
  ResidencyLocality = 'Comune di residenza';
  ResidencyAddress = 'Indirizzo di residenza';
  CardType = 'Tipo di tessera';
  RequestRenew = 'Richiedi rinnovo';
  RenewCard = 'Rinnova tessera';
  SendCard = 'Invia richiesta';
  AddChildCard = 'Aggiungi la tessera di un figlio';
  AccountModified = 'Account modificato correttamente';
  Delete_Attention = 'Attenzione';
  Delete_Dati = 'Tutti i tuoi dati personali saranno eliminati.';
  Delete_Irreversibile = "L'operazione è irreversibile.";
  Delete_Sicuro = 'Sei sicuro di voler eliminare il tuo account?';
  Delete_Tickets_1 = 'I biglietti già acquistati restano validi:';
  Delete_Tickets_2 = 'conserva i PDF ricevuti via email.';
  /**
   * credit is printed as passed, so 7.5 appears as "€ 7.5" unless the caller formats it as text
   * first. email is typed as a string, yet the ?? fallback also covers null or undefined at run
   * time, where toLowerCase would otherwise throw and the notice would not be built.
   */
  Delete_Borsellino = (credit: number | string, email: string) =>
    `Il credito residuo del borsellino (€ ${credit}) andrà perso: per chiederne il rimborso scrivi all'assistenza dall'indirizzo ${(email ?? '').toLowerCase()} prima di procedere.`;
  /**
   * The ferry texts from here to ForgotPasswordPageTitle match the Italian ones in EDITION_WORDING
   * word for word but are not read from there, so a change has to be made in both places to keep
   * them alike.
   */
  LoginPageMetaDescription = (editionId: string) =>
    ferry(editionId)
      ? 'Accedi per acquistare e gestire i tuoi biglietti dei traghetti'
      : 'Accedi per acquistare e gestire biglietti e abbonamenti';
  LoginPageTitle = (editionId: string) => (ferry(editionId) ? 'Accedi - Traghetti' : 'Accedi');
  RegisterPageMetaDescription = (editionId: string) =>
    ferry(editionId)
      ? 'Registrati per prenotare i tuoi viaggi in traghetto'
      : 'Registrati per acquistare biglietti e abbonamenti online';
  RegisterPageTitle = (editionId: string) =>
    ferry(editionId) ? 'Registrati - Traghetti' : 'Registrati';
  ForgotPasswordMetaDescription = (editionId: string) =>
    ferry(editionId)
      ? 'Recupera la password del tuo account per i traghetti'
      : 'Recupera la password del tuo account';
  ForgotPasswordPageTitle = (editionId: string) =>
    ferry(editionId) ? 'Password dimenticata - Traghetti' : 'Password dimenticata';
  MarketingFlagsTitle = 'Consensi marketing';
  MarketingFlagsSubTitle = 'Scegli come vuoi essere contattato';
  /**
   * Covers e-mail, and the next entry SMS, as two separate consents, while PrivacyLabelOthers
   * speaks of marketing in general.
   */
  MarketingFlags31a = "Acconsento all'invio di offerte e novità via email";
  MarketingFlags31b = "Acconsento all'invio di offerte e novità via SMS";
}
