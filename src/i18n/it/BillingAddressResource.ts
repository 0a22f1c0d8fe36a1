/**
 * Holds the Italian billing address texts and, as the type the English and French tables
 * implement, decides which entries those two must have.
 */
export class BillingAddressResource {
  static id = 'BillingAddressResource1';
  AddAddress = 'Aggiungi indirizzo';
  EditAddress = 'Modifica indirizzo';
  FirstName = 'Nome';
  LastName = 'Cognome';
  Address = 'Indirizzo';
  Locality = 'Città';
  ZipCode = 'CAP';
  Country = 'Nazione';
  Save = 'Salva indirizzo';
  Psd2 =
    "Per i pagamenti con carta la direttiva europea PSD2 richiede i dati e l'indirizzo del titolare della carta.";
  Email = 'Email';
  UserCallingCode = 'Prefisso';
  UserPhone = 'Telefono';
}
