/*
 * Holds the German address labels and the note on card payments as plain strings, typed against
 * the Italian class so that a missing key fails the type check.
 */
import type { BillingAddressResource as Italian } from '../it/BillingAddressResource';

export class BillingAddressResource implements Italian {
  /**
   * The record is keyed by this id, not by the class name, so the trailing 1 must stay.
   */
  static id = 'BillingAddressResource1';
  AddAddress = 'Adresse hinzufügen';
  EditAddress = 'Adresse bearbeiten';
  FirstName = 'Vorname';
  LastName = 'Nachname';
  Address = 'Adresse';
  Locality = 'Ort';
  ZipCode = 'Postleitzahl';
  Country = 'Land';
  Save = 'Adresse speichern';
  Psd2 =
    'Für Kartenzahlungen verlangt die europäische Richtlinie PSD2 die Daten und die Adresse des Karteninhabers.';
  Email = 'E-Mail';
  UserCallingCode = 'Vorwahl';
  UserPhone = 'Telefon';
}
