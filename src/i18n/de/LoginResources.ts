/*
 * Supplies the German texts for signing in, registering and managing an account. Plain strings sit
 * beside function entries that take their values when called. The page titles and descriptions
 * first look for the edition's own German wording and otherwise use the text written next to them.
 * The Italian class serves only as a type, and the key test compares both classes entry by entry,
 * so keys and their order have to follow the Italian table. An instance holds no changing state,
 * so one can serve every screen.
 */
import { editionWording } from '../editionWording';
import type { LoginResources as Italian } from '../it/LoginResources';

/**
 * Fixes the language to German, so the entries below pass just the edition id. The result may be
 * undefined, which is why each use continues with an optional access.
 */
const wording = (editionId: string) => editionWording(editionId, 'de');

/**
 * The implements clause checks the entries but inherits nothing, so a missing German text is never
 * filled in from the Italian one at run time.
 */
export class LoginResources implements Italian {
  /**
   * The provider's record finds the table under this id. The implements clause does not cover
   * static members, so a changed id passes the type check and is noticed only by the tests.
   */
  static id = 'LoginResources';
  AccountPage = 'Mein Konto';
  MieiBiglietti = 'Meine Fahrkarten';
  MieiAbbonamenti = 'Meine Abonnements';
  Borsellino = 'Guthaben';
  MyPersons = 'Meine Fahrausweise';
  Name = 'Vorname';
  NameLenghtErrors = 'Der Name muss mindestens über 3 Buchstaben verfügen';
  Surname = 'Nachname';
  SurnameLenghtErrors = 'Der Nachname muss mindestens über 3 Buchstaben verfügen';
  Company = 'Unternehmen';
  CompanyName = 'Firmenbezeichnung';
  CompanyNameLenghtError = 'Firmenbezeichnung des Unternehmens angeben';
  PrivateUser = 'Privatperson';
  VatNumber = 'MwSt.Nr';
  FiscalCode = 'Steuernummer';
  Mail = 'E-Mail';
  EmailLenghtError = 'E-Mail Adresse muss mindestens über 3 Buchstaben verfügen';
  EmailsNotEquals = 'Die E-Mail-Adressen stimmen nicht überein';
  IsNotValidEmail = 'ungültige E-Mail-Adresse';
  ConfirmMail = 'E-Mail bestätigen';
  PhoneNumber = 'Mobiltelefon';
  Password = 'Passwort';
  PasswordLenghtError = 'Das Passwort ist zu kurz';
  ConfirmPassword = 'Passwort bestätigen';
  PasswordsNotEqual = 'Die eingefügten Passwörter stimmen nicht überein';
  PhoneNumbersNotEquals = 'Die Telefonnummern stimmen nicht überein';
  Nationality = 'Staatsangehörigkeit';
  ConfirmPhoneNumber = 'Mobiltelefon bestätigen';
  Acconsenti = 'Zustimmen';
  Confirm = 'Bestätigen';
  Save = 'Speichern';
  Annulla = 'Abbrechen';
  ConfirmEmailError = 'Die E-Mail-Adresse konnte nicht bestätigt werden';
  PrivacyNotAccepted =
    'Um die Registrierung durchzuführen, ist es notwendig der Datenschutzerklärung zuzustimmen.';
  PrivacyLabel = 'Ich habe die Datenschutzerklärung gelesen und akzeptiere sie';
  /**
   * This and the next entries are pieces of one sentence around the linked word: 'Ich erkläre, die
   * ', 'Datenschutzerklärung', 'gelesen zu haben, ...'. German puts the verb after the noun, so
   * the pieces have to be translated together. The space at the end here belongs to the text.
   */
  PrivacyLabelOnlyPrivacy = 'Ich erkläre, die ';
  PrivacyLinkLabelOnlyPrivacy = 'Datenschutzerklärung';
  PrivacyLabel2 = 'gelesen zu haben, und stimme der Verarbeitung meiner Daten zu';
  PrivacyLabel3 = 'für die genannten Zwecke';
  PrivacyLabel4 = 'in der Erklärung';
  PrivacyLabelOthers = 'Ich stimme der Verarbeitung meiner Daten zu Marketingzwecken zu';
  ConfirmPhoneTitle = 'Bestätigen Sie Ihre Telefonnummer';
  /**
   * The phone number stands between this piece and the next, as the verb 'wurde' opens the second
   * one. Neither piece carries a space where the number goes.
   */
  ConfirmPhoneLine1_1 = 'Auf Ihre Nummer';
  ConfirmPhoneLine1_2 = 'wurde ein Code mit 6 Zeichen gesandt (Pin):';
  ConfirmPhoneLine2 =
    'Die Nummer, die Sie erhalten haben hier einfügen und Ihren Account bestätigen sowie auf das Service zugreifen.';
  /**
   * The language test expects this text word for word, so a change here must be made there as
   * well.
   */
  ReSendSmsPin = 'PIN per SMS erneut versenden';
  PinEmptyError = 'Nicht gültiger PIN-Code';
  ConfirmPhoneNumberButton = 'Telefonnummer bestätigen';
  ConfirmPhoneError = 'Die eingegebene PIN ist nicht korrekt';
  VatNumberLenghtError = 'Ungültige MwSt.Nr';
  ChangePassword = 'Passwort ändern';
  ChangePhone = 'Telefonnummer ändern';
  DeleteUser = 'Konto löschen';
  ResetPasswordHelp = 'Geben Sie die E-Mail-Adresse Ihrer Registrierung ein';
  ResetPasswordHelp2 = 'Sie erhalten eine E-Mail mit dem Link zum Setzen eines neuen Passworts';
  ResetPassword = 'Passwort zurücksetzen';
  ConfirmEmail = 'E-Mail bestätigen';
  /**
   * The French table leaves this entry out, but the German one is compared with the full Italian
   * key list, so it cannot be dropped here.
   */
  ConfirmEmailText =
    'Wir haben Ihnen eine E-Mail gesandt: öffnen Sie den Link darin, um Ihre Adresse zu bestätigen';
  ResetPasswordText = 'Ihr Passwort wurde zurückgesetzt';
  ResetPasswordError = 'Das Passwort konnte nicht zurückgesetzt werden';
  ResetPasswordErrorEmail = 'Mit dieser E-Mail ist kein Konto registriert';
  ResetPasswordErrorToken = 'Der Link zum Zurücksetzen ist abgelaufen oder ungültig';
  ResetPasswordErrorPassword = 'Das neue Passwort erfüllt die Anforderungen nicht';
  ForgotPassword = 'Password vergessen?';
  CurrentPassword = 'Aktuelles Passwort';
  BirthDate = 'Geburtsdatum';
  Day = 'Tag';
  Month = 'Monat';
  Year = 'Jahr';
  BirthDateError = 'Ungültiges Geburtsdatum';
  PhoneNumberEmpty = 'Der Bereich für die Telefonnummer wurde nicht ausgefüllt.';
  CallingCodeEmpty = 'Die Vorwahl fehlt.';
  CallingCodePlaceholder = 'Int. Vorwahl';
  Esci = 'Beenden';
  BillRequest = 'Rechnungsanfrage';
  FiscalCodeLenghtError = 'Ungültige Steuernummer';
  DoNotHaveAnAccount = 'Sie haben kein Konto?';
  CreateAnAccount = 'Registrieren Sie sich unter';
  Mandatory = 'Pflichtfeld';
  CreateAnAccountWith = 'Registrieren mit';
  Settings = 'Einstellungen';
  PasswordRequiresDigit = 'Das Password muss mindestens über sechs Zeichen verfügen';
  DuplicateUserName = 'Die E-Mail-Adresse wurde schon verwendet';
  SignIn = 'Anmelden';
  SignUp = 'Registrieren';
  NoSignIn = 'Ohne Anmeldung fortfahren';
  Logout = 'Abmelden';
  LoginWith = 'Anmelden mit';
  RegisterWith = 'Registrieren mit';
  Or = 'oder';
  ResendSmsError = 'Die SmS können nur alle 30 Minuten zugesandt werden';
  RegisterInAFewSeconds = 'In wenigen Sekunden registrieren';
  RegisterFillingForm = 'mit dem Formular';
  CalculateFiscalCode = 'Steuernummer berechnen';
  LocalityIncomplete = 'den Ort hinzufügen';
  AddressIncomplete = 'Die Adresse hinzufügen';
  CommercialUse = 'Einwilligung zu kommerziellen Zwecken';
  CommercialUse2 = 'Ich möchte Werbe- und Angebotsmitteilungen erhalten';
  Acconsento = 'Ich stimme zu';
  NonAcconsento = 'Ich stimme nicht zu';
  CommercialUseNotSelected = 'Select if agree or not';
  SeiStudente = 'Sind Sie Student?';
  CompilaRichiestaStudente = 'Füllen Sie den Antrag für den Studentenausweis aus';
  PecSdiError = 'Pec o Codice destinatario obbligatori';
  EmailError = 'Email destinatario obbligatoria';
  // This table carries the English text here.
  PostalCodeRequired = 'Postal code required';
  Locality = 'Ort';
  LocalityDetail = 'Wohnort';
  /**
   * The hint asks for day, month and year in that order, so 5 March 1990 is written 05/03/1990.
   */
  BrithDateDatail = 'Geburtsdatum (TT/MM/JJJJ)';
  /**
   * The spaces at the end of this piece and at the start of the third one are needed. Joined
   * directly, the three give 'Ich habe die Allgemeinen Beförderungsbedingungen und die
   * Datenschutzerklärung gelesen und akzeptiere sie'.
   */
  AcceptPrivacyAndTravelRules1 = 'Ich habe die ';
  AcceptPrivacyAndTravelRules1_2 = 'Allgemeinen Beförderungsbedingungen';
  AcceptPrivacyAndTravelRules2 = ' und die Datenschutzerklärung gelesen und akzeptiere sie';
  AcceptPrivacyAndTravelRulesExternal = 'Ich akzeptiere die Beförderungsbedingungen des Betreibers';
  RememberMe = 'Angemeldet bleiben';
  ViewPrivacyPolicy = 'Datenschutzerklärung lesen';
  AttachmentDocumentation = 'Beigefügte Unterlagen';
  CheckCarrierForModulesDetails = 'Die nötigen Formulare finden Sie auf der Website des Betreibers';
  AttachIdentityDocument = 'Ausweisdokument beifügen';
  AttachmentRequested = 'Anhang erforderlich';
  AddNewAttachment = 'Anhang hinzufügen';
  IdPhoto = 'Passfoto';
  CardData = 'Ausweisdaten';
  BirthLocality = 'Geburtsort';
  ResidencyLocality = 'Wohnort';
  ResidencyAddress = 'Wohnadresse';
  CardType = 'Ausweisart';
  RequestRenew = 'Verlängerung beantragen';
  RenewCard = 'Ausweis verlängern';
  SendCard = 'Antrag senden';
  AddChildCard = 'Ausweis für ein Kind hinzufügen';
  AccountModified = 'Konto geändert';
  Delete_Attention = 'Achtung';
  Delete_Dati = 'Alle Ihre persönlichen Daten werden gelöscht.';
  Delete_Irreversibile = 'Der Vorgang kann nicht rückgängig gemacht werden.';
  Delete_Sicuro = 'Möchten Sie Ihr Konto wirklich löschen?';
  /**
   * The sentence runs on into the next entry, which therefore starts with a small letter after the
   * colon.
   */
  Delete_Tickets_1 = 'Bereits gekaufte Fahrkarten bleiben gültig:';
  Delete_Tickets_2 = 'bewahren Sie die per E-Mail erhaltenen PDFs auf.';
  /**
   * The credit is inserted as it comes, so the number 12.5 reads '€ 12.5'; a caller who wants a
   * German decimal comma passes a finished string. The fallback to an empty text keeps a null or
   * undefined email from throwing at toLowerCase, although the type does not admit one.
   */
  Delete_Borsellino = (credit: number | string, email: string) =>
    `Das restliche Guthaben (€ ${credit}) geht verloren: für eine Erstattung schreiben Sie vor dem Fortfahren von ${(email ?? '').toLowerCase()} an den Kundendienst.`;
  /**
   * One fallback covers two cases: an edition without German wording, and wording that lacks this
   * entry. Since ?? reacts only to null and undefined, an override that is an empty text would be
   * kept.
   */
  LoginPageMetaDescription = (editionId: string) =>
    wording(editionId)?.LoginPageMetaDescription ??
    'Melden Sie sich an, um Fahrkarten und Abonnements zu kaufen und zu verwalten';
  LoginPageTitle = (editionId: string) => wording(editionId)?.LoginPageTitle ?? 'Anmelden';
  RegisterPageMetaDescription = (editionId: string) =>
    wording(editionId)?.RegisterPageMetaDescription ??
    'Registrieren Sie sich, um Fahrkarten und Abonnements online zu kaufen';
  /**
   * The fallback reads the same as SignUp but is a separate text, so changing the button label
   * does not change the page title.
   */
  RegisterPageTitle = (editionId: string) =>
    wording(editionId)?.RegisterPageTitle ?? 'Registrieren';
  /**
   * The override must use exactly this key, which has no 'Page' in it, unlike the title below. The
   * edition test reads the table and the wording by the same name.
   */
  ForgotPasswordMetaDescription = (editionId: string) =>
    wording(editionId)?.ForgotPasswordMetaDescription ??
    'Stellen Sie das Passwort Ihres Kontos wieder her';
  /**
   * For 'ulmerin' the override gives 'Passwort vergessen - Fähren'; an edition without one gets
   * the plain title.
   */
  ForgotPasswordPageTitle = (editionId: string) =>
    wording(editionId)?.ForgotPasswordPageTitle ?? 'Passwort vergessen';
  MarketingFlagsTitle = 'Marketing-Einwilligungen';
  MarketingFlagsSubTitle = 'Wählen Sie, wie Sie kontaktiert werden möchten';
  MarketingFlags31a = 'Ich möchte Angebote und Neuigkeiten per E-Mail erhalten';
  MarketingFlags31b = 'Ich möchte Angebote und Neuigkeiten per SMS erhalten';
}
