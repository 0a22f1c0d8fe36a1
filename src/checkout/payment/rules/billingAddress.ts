import type { BillingAddress, LoginUser } from '@/model/wire';

/** Messages by key; a key holds a message only when its rule failed. */
export interface BillingAddressErrors {
  FirstName?: string;
  LastName?: string;
  Address?: string;
  City?: string;
  UserPhone?: string;
  Email?: string;
}

/** A new address: the country "it", the holder's name and contacts from the user. */
export function newBillingAddress(
  user:
    | Pick<LoginUser, 'name' | 'surname' | 'email' | 'callingCode' | 'phoneNumber'>
    | null
    | undefined,
): BillingAddress {
  return {
    CountryIsoCode: 'it',
    ...(user
      ? {
          FirstName: user.name,
          LastName: user.surname,
          Email: user.email,
          CallingCode: user.callingCode,
          PhoneNumber: user.phoneNumber,
        }
      : {}),
  };
}

const text = (v: string | null | undefined) => v ?? '';

/** Every rule at once; lengths as typed, nothing trimmed. */
export function validateBillingAddress(a: BillingAddress): {
  isValid: boolean;
  errors: BillingAddressErrors;
} {
  const errors: BillingAddressErrors = {};
  if (text(a.FirstName).length < 2) errors.FirstName = 'Inserisci il nome';
  if (text(a.LastName).length < 2) errors.LastName = 'Inserisci il cognome';
  if (text(a.Address).length < 2) errors.Address = "Inserisci l'indirizzo";
  if (text(a.City) === '') errors.City = 'Inserisci la località';
  if (text(a.CallingCode) === '' || text(a.PhoneNumber) === '')
    errors.UserPhone = 'Inserisci il telefono';
  if (text(a.Email) === '') errors.Email = 'Inserisci la mail';
  return { isValid: Object.keys(errors).length === 0, errors };
}

/** The text form of an id, the key of the store and the picker. */
export const addressKey = (id: BillingAddress['id']): string | undefined =>
  id === null || id === undefined ? undefined : String(id);

/** How the picker describes an address. */
export const describeAddress = (a: BillingAddress): string =>
  [a.FirstName, a.LastName, a.Address, a.ZipCode, a.City].map(text).join(' ');

/** The fields a chosen locality writes. */
export function withLocality(
  a: BillingAddress,
  locality: {
    description?: string | null;
    countryCode?: string | null;
    postalCode?: string | null;
  },
): BillingAddress {
  return {
    ...a,
    City: locality.description ?? '',
    CountryIsoCode: locality.countryCode ?? 'IT',
    ZipCode: locality.postalCode ?? '',
  };
}

/**
 * The locality of a stored address among the search results of its city: the only one, or
 * the first with its postal code; none otherwise.
 */
export function lookupLocality<L extends { id: string; postalCode?: string | null }>(
  results: readonly L[],
  zipCode: string | null | undefined,
): L | undefined {
  if (results.length === 1) return results[0];
  return results.find((l) => text(l.postalCode) === text(zipCode));
}
