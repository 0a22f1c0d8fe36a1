import type { RegistrationRequest } from '@/model/wire';
import { registrationCheckValue } from '@/platform/session';
import type { AccountRegistrationData } from '@/account/records/account';
import { confirmationPages } from './bookingPages';

/**
 * The body of POST "auth/register" from the form's values, keys in the back end's order.
 * The city and the birth date go only when chosen; `privacyAccepted` is checked, not sent.
 */
export function registrationBody(
  values: AccountRegistrationData,
  bookingAppUrl: string,
  checkText?: string,
): RegistrationRequest {
  const { loginUrl, errorUrl } = confirmationPages(bookingAppUrl);
  const body: RegistrationRequest = {
    id: '',
    email: values.email,
    password: values.password,
    callingCode: values.callingCode,
    phoneNumber: values.phoneNumber,
    name: values.name,
    surname: values.surname,
    company: false,
    companyName: '',
    vatNumber: '',
    fiscalCode: '',
    indirectMarketing: values.indirectMarketing === true,
    ...(values.birthDate ? { birthDate: { ...values.birthDate } } : {}),
    country: { name: 'Italia', isoCode: 'IT' },
    confirmPassword: values.confirmPassword,
    h: registrationCheckValue(values.password, values.name, checkText),
    mailConfirmErrorPage: errorUrl,
    loginPage: loginUrl,
    recaptchaResponse: '',
  };
  if (values.localityid) body.localityid = values.localityid;
  return body;
}
