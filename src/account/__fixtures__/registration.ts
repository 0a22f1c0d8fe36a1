import { AccountRegistrationData } from '../records/account';

/** Registration values that pass every check, with the given fields changed. */
export function registrationValues(
  changes: Partial<AccountRegistrationData> = {},
): AccountRegistrationData {
  return Object.assign(new AccountRegistrationData('', ''), {
    email: 'anna@x.it',
    password: 'segreta12',
    confirmPassword: 'segreta12',
    name: 'Anna',
    surname: 'Gialli',
    phoneNumber: '3471234567',
    privacyAccepted: true,
    indirectMarketing: false,
    ...changes,
  });
}
