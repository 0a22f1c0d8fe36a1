import type { BirthDate } from '@/model/wire';
import type { AccountRegistrationData } from '@/account/records/account';

/** What a caller may hand the registration to start from. */
export interface RegistrationParams {
  email?: string;
  name?: string;
  surname?: string;
  birthDate?: BirthDate;
}

/** The values with each of the route's params that holds a value written over its field. */
export function withRouteValues(
  values: AccountRegistrationData,
  params: RegistrationParams | undefined,
): AccountRegistrationData {
  const given = Object.entries(params ?? {}).filter(
    ([, v]) => v !== undefined && v !== null && v !== '',
  );
  if (given.length === 0) return values;
  return Object.assign(
    Object.create(Object.getPrototypeOf(values)),
    values,
    Object.fromEntries(given),
  );
}
