/** The card holder's address of a card payment; field names travel as they stand. */
export interface BillingAddress {
  /** Given by the back end; absent on an address not saved yet. */
  id?: number | string | null;
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  CallingCode?: string | null;
  PhoneNumber?: string | null;
  Address?: string | null;
  City?: string | null;
  ZipCode?: string | null;
  CountryIsoCode?: string | null;
}

/** What the PayPal page of the booking site posts back to the app. */
export interface PayPalPageMessage {
  orderID: string;
  addressData?: BillingAddress | null;
}
