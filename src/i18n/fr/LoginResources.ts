/*
 * Supplies the French wording for accounts: sign-up, sign-in, phone and e-mail confirmation,
 * password reset, transport card requests, consents and account deletion. Entries are constants,
 * except for the deletion notice about remaining credit and the page titles and descriptions.
 * Those page functions take an edition id, ask editionWording for that edition's French text and
 * fall back to the general sentence written here. The Italian class, imported as a type, decides
 * which entries must exist, save the one left out on the class line. Several sentences are split
 * over neighbouring entries, so their order and edge spaces matter.
 */
import { editionWording } from '../editionWording';
import type { LoginResources as Italian } from '../it/LoginResources';

/**
 * Fixes the language to French for the page functions below. An unlisted edition gives undefined,
 * which is why they read the result with ?. before falling back.
 */
const wording = (editionId: string) => editionWording(editionId, 'fr');

/** The French table has no `ConfirmEmailText`, the notice after sign-up. */
export class LoginResources implements Omit<Italian, 'ConfirmEmailText'> {
  static id = 'LoginResources';
  AccountPage = 'Mon compte';
  MieiBiglietti = 'Mes billets';
  MieiAbbonamenti = 'Mes abonnements';
  Borsellino = 'Porte-monnaie';
  MyPersons = 'Mes cartes de transport';
  Name = 'Prénom';
  /**
   * The key is spelled as the Italian class declares it, so renaming it here alone breaks type
   * checking. The 3 is part of the sentence, not a value passed in.
   */
  NameLenghtErrors = 'Le nom doit contenir au moins 3 caractères';
  Surname = 'Nom';
  // This table carries the Italian text here.
  SurnameLenghtErrors = 'Il cognome deve essere di almeno 3 caratteri';
  Company = 'Entreprise';
  CompanyName = 'Raison sociale';
  CompanyNameLenghtError = 'Spécifier la raison sociale de l’entreprise';
  PrivateUser = 'Particulier';
  VatNumber = 'N° TVA';
  FiscalCode = 'NIF';
  Mail = 'E-mail';
  EmailLenghtError = 'L’adresse e-mail doit contenir au moins 3 caractères';
  EmailsNotEquals = 'Les adresses e-mail ne correspondent pas';
  IsNotValidEmail = 'e-mail invalide';
  /**
   * Same words as ConfirmEmail further down; the two are separate entries, so editing one leaves
   * the other as it was.
   */
  ConfirmMail = "Confirmer l'e-mail";
  PhoneNumber = 'Téléphone portable';
  Password = 'Mot de passe';
  PasswordLenghtError = 'Le mot de passe est trop court';
  ConfirmPassword = 'Confirmer le mot de passe';
  PasswordsNotEqual = 'Les mots de passe saisies ne correspondent pas';
  PhoneNumbersNotEquals = 'Les numéros de téléphone ne correspondent pas';
  Nationality = 'Nationalité';
  ConfirmPhoneNumber = 'Confirmer le téléphone portable';
  Acconsenti = 'Accepter';
  Confirm = 'Confirmer';
  Save = 'Enregistrer';
  Annulla = 'Annuler';
  ConfirmEmailError = "L'adresse e-mail n'a pas pu être confirmée";
  PrivacyNotAccepted =
    'Pour procéder à l’enregistrement, vous devez accepter la réglementation relative à la protection de la vie privée';
  PrivacyLabel = "J'ai lu et j'accepte la politique de confidentialité";
  /**
   * The trailing space lets the link label below be joined on directly: "Je déclare avoir lu la
   * politique de confidentialité".
   */
  PrivacyLabelOnlyPrivacy = 'Je déclare avoir lu la ';
  PrivacyLinkLabelOnlyPrivacy = 'politique de confidentialité';
  /**
   * Reads on into PrivacyLabel3 and PrivacyLabel4; none of the three has spaces at its edges, so
   * whatever joins them must add them.
   */
  PrivacyLabel2 = "et j'accepte le traitement de mes données personnelles";
  PrivacyLabel3 = 'pour les finalités indiquées';
  PrivacyLabel4 = 'dans la politique';
  PrivacyLabelOthers = "J'accepte le traitement de mes données à des fins de marketing";
  ConfirmPhoneTitle = 'Confirmez votre numéro de téléphone';
  /**
   * Reads on into ConfirmPhoneLine1_2; neither piece has a space at the join.
   */
  ConfirmPhoneLine1_1 = 'À votre numéro';
  ConfirmPhoneLine1_2 = 'on vient d’envoyer un code numérique à 6 chiffres (Pin):';
  ConfirmPhoneLine2 =
    'Saisissez ci-dessous le numéro que vous venez de recevoir pour confirmer votre compte et accéder aux services.';
  ReSendSmsPin = 'Renvoyer PIN par SMS';
  /**
   * The text speaks of an invalid PIN, so it also fits an input that is not empty.
   */
  PinEmptyError = 'Code PIN non valide';
  ConfirmPhoneNumberButton = 'Confirmer téléphone';
  ConfirmPhoneError = "Le PIN saisi n'est pas correct";
  VatNumberLenghtError = 'n° TVA invalide';
  ChangePassword = 'Changer le mot de passe';
  ChangePhone = 'Changer de téléphone';
  DeleteUser = 'Supprimer le compte';
  ResetPasswordHelp = "Saisissez l'adresse e-mail de votre inscription";
  ResetPasswordHelp2 = 'Vous recevrez un e-mail avec le lien pour définir un nouveau mot de passe';
  ResetPassword = 'Réinitialiser le mot de passe';
  ConfirmEmail = "Confirmer l'e-mail";
  ResetPasswordText = 'Votre mot de passe a été réinitialisé';
  ResetPasswordError = "Le mot de passe n'a pas pu être réinitialisé";
  ResetPasswordErrorEmail = 'Aucun compte enregistré avec cet e-mail';
  ResetPasswordErrorToken = "Le lien de réinitialisation a expiré ou n'est pas valide";
  ResetPasswordErrorPassword = 'Le nouveau mot de passe ne respecte pas les exigences';
  ForgotPassword = 'Mot de passe oublié?';
  CurrentPassword = 'Mot de passe actuel';
  BirthDate = 'Date de naissance';
  Day = 'Jour';
  Month = 'Mois';
  Year = 'Année';
  BirthDateError = 'Date de naissance non valide';
  PhoneNumberEmpty = 'Le champ du téléphone ne peut pas être laissé vide.';
  CallingCodeEmpty = 'Le champ du préfixe ne peut pas être laissé vide.';
  CallingCodePlaceholder = 'Indicatif';
  /**
   * Kept apart from Logout: Italian uses "Esci" for both, French does not.
   */
  Esci = 'Quitter';
  BillRequest = 'Demande de facture';
  FiscalCodeLenghtError = 'NIF invalide';
  DoNotHaveAnAccount = "Vous n'avez pas de compte ?";
  CreateAnAccount = 'Enregistrez-vous';
  Mandatory = 'Obligatoire';
  CreateAnAccountWith = 'Enregistrez-vous avec';
  Settings = 'Paramètres';
  PasswordRequiresDigit = 'Le mot de passe doit contenir au moins un chiffre';
  /**
   * Despite the key, the message is about the e-mail address, not a user name.
   */
  DuplicateUserName = 'L’e-mail a déjà été enregistré';
  SignIn = 'Accéder';
  SignUp = "S'inscrire";
  NoSignIn = 'Continuer sans se connecter';
  Logout = 'Se déconnecter';
  LoginWith = 'Se connecter avec';
  RegisterWith = "S'inscrire avec";
  Or = 'ou';
  /**
   * The 30 minutes are written into the sentence, so the text does not follow a change to the
   * interval itself.
   */
  ResendSmsError = 'Des sms ne peuvent être envoyés que tous les 30 minutes';
  RegisterInAFewSeconds = 'Inscrivez-vous en quelques secondes';
  RegisterFillingForm = 'en remplissant le formulaire';
  CalculateFiscalCode = 'Calculer le code fiscal';
  LocalityIncomplete = 'Complétez le lieu';
  AddressIncomplete = 'Complétez l’adresse';
  CommercialUse = 'Consentement à des fins commerciales';
  CommercialUse2 = "J'accepte de recevoir des communications commerciales et promotionnelles";
  Acconsento = "J'accepte";
  NonAcconsento = "Je n'accepte pas";
  CommercialUseNotSelected = 'Select if agree or not';
  SeiStudente = 'Êtes-vous étudiant ?';
  CompilaRichiestaStudente = 'Remplissez la demande de carte étudiant';
  PecSdiError = 'Pec o Codice destinatario obbligatori';
  EmailError = 'Email destinatario obbligatoria';
  PostalCodeRequired = 'Code postal requis';
  Locality = 'Lieu';
  LocalityDetail = 'Commune de résidence';
  BrithDateDatail = 'Date de naissance (jj/mm/aaaa)';
  /**
   * The space at the end here and the one that starts AcceptPrivacyAndTravelRules2 let the three
   * pieces join into "J'ai lu et j'accepte les conditions générales de transport et la politique
   * de confidentialité".
   */
  AcceptPrivacyAndTravelRules1 = "J'ai lu et j'accepte les ";
  AcceptPrivacyAndTravelRules1_2 = 'conditions générales de transport';
  AcceptPrivacyAndTravelRules2 = ' et la politique de confidentialité';
  AcceptPrivacyAndTravelRulesExternal = 'J’accepte les conditions de transport du transporteur';
  RememberMe = 'Se souvenir de moi';
  ViewPrivacyPolicy = 'Lire la politique de confidentialité';
  AttachmentDocumentation = 'Documents joints';
  CheckCarrierForModulesDetails = 'Vérifiez sur le site du transporteur les formulaires requis';
  AttachIdentityDocument = "Joindre une pièce d'identité";
  AttachmentRequested = 'Pièce jointe requise';
  AddNewAttachment = 'Ajouter une pièce jointe';
  IdPhoto = "Photo d'identité";
  CardData = 'Données de la carte';
  BirthLocality = 'Lieu de naissance';
  ResidencyLocality = 'Commune de résidence';
  ResidencyAddress = 'Adresse de résidence';
  CardType = 'Type de carte';
  RequestRenew = 'Demander le renouvellement';
  RenewCard = 'Renouveler la carte';
  SendCard = 'Envoyer la demande';
  AddChildCard = "Ajouter la carte d'un enfant";
  AccountModified = 'Compte modifié';
  Delete_Attention = 'Attention';
  Delete_Dati = 'Toutes vos données personnelles seront supprimées.';
  Delete_Irreversibile = "L'opération est irréversible.";
  Delete_Sicuro = 'Voulez-vous vraiment supprimer votre compte ?';
  /**
   * Ends in a colon and reads on into Delete_Tickets_2, which therefore starts in lower case.
   */
  Delete_Tickets_1 = 'Les billets déjà achetés restent valables :';
  Delete_Tickets_2 = 'conservez les PDF reçus par e-mail.';
  /**
   * credit is inserted as it comes: the number 12.5 shows "€ 12.5" and the text "12,50" shows "€
   * 12,50", so formatting is up to the caller. The address is lower-cased, and the ?? fallback
   * keeps a null or undefined email at run time from throwing on toLowerCase.
   */
  Delete_Borsellino = (credit: number | string, email: string) =>
    `Le crédit restant de votre porte-monnaie (€ ${credit}) sera perdu : pour en demander le remboursement, écrivez au service client depuis ${(email ?? '').toLowerCase()} avant de continuer.`;
  /**
   * The ?? steps in at undefined, which covers both an unlisted edition and a listed one without
   * this entry.
   */
  LoginPageMetaDescription = (editionId: string) =>
    wording(editionId)?.LoginPageMetaDescription ??
    'Connectez-vous pour acheter et gérer billets et abonnements';
  /**
   * For ulmerin this gives "Connexion - Ferries", for an unlisted edition "Connexion".
   */
  LoginPageTitle = (editionId: string) => wording(editionId)?.LoginPageTitle ?? 'Connexion';
  RegisterPageMetaDescription = (editionId: string) =>
    wording(editionId)?.RegisterPageMetaDescription ??
    'Inscrivez-vous pour acheter billets et abonnements en ligne';
  RegisterPageTitle = (editionId: string) => wording(editionId)?.RegisterPageTitle ?? 'Inscription';
  ForgotPasswordMetaDescription = (editionId: string) =>
    wording(editionId)?.ForgotPasswordMetaDescription ??
    'Récupérez le mot de passe de votre compte';
  ForgotPasswordPageTitle = (editionId: string) =>
    wording(editionId)?.ForgotPasswordPageTitle ?? 'Mot de passe oublié';
  MarketingFlagsTitle = 'Consentements marketing';
  MarketingFlagsSubTitle = 'Choisissez comment vous souhaitez être contacté';
  MarketingFlags31a = "J'accepte de recevoir des offres et nouveautés par e-mail";
  MarketingFlags31b = "J'accepte de recevoir des offres et nouveautés par SMS";
}
