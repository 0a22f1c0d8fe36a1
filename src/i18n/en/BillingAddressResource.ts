/*
 * Holds the English labels and the card payment notice for a billing address; the Italian class is
 * imported as a type, so a missing entry fails type checking.
 */
import type { BillingAddressResource as Italian } from '../it/BillingAddressResource';

export class BillingAddressResource implements Italian {
  static id = 'BillingAddressResource1';
  AddAddress = 'Add address';
  EditAddress = 'Edit address';
  FirstName = 'First name';
  LastName = 'Last name';
  Address = 'Address';
  Locality = 'City';
  ZipCode = 'Postal code';
  Country = 'Country';
  Save = 'Save address';
  Psd2 =
    "For card payments the European PSD2 directive requires the card holder's details and address.";
  Email = 'Email';
  UserCallingCode = 'Calling code';
  UserPhone = 'Phone';
}
