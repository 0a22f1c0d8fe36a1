/*
 * Holds the French labels and the card payment notice for a billing address.
 */
import type { BillingAddressResource as Italian } from '../it/BillingAddressResource';

export class BillingAddressResource implements Italian {
  /**
   * Static, so implements does not check it; the English and Italian tables carry the same id.
   */
  static id = 'BillingAddressResource1';
  AddAddress = 'Ajouter une adresse';
  EditAddress = "Modifier l'adresse";
  FirstName = 'Prénom';
  LastName = 'Nom';
  Address = 'Adresse';
  Locality = 'Ville';
  ZipCode = 'Code postal';
  Country = 'Pays';
  Save = "Enregistrer l'adresse";
  Psd2 =
    'Pour les paiements par carte, la directive européenne DSP2 exige les données et l’adresse du titulaire de la carte.';
  Email = 'E-mail';
  UserCallingCode = 'Indicatif';
  UserPhone = 'Téléphone';
}
