/** The session records of the "auth" resource. */

/** The user record of a login status; the app reads exactly these fields. */
export interface LoginUser {
  id: string;
  name: string;
  surname: string;
  email: string;
  callingCode: string;
  phoneNumber: string;
  operatorid: string;
  /** Minutes after the issue during which the user may cancel; 0 never. */
  cancelationTimeLimit?: number | null;
  agencyId?: string | null;
}

export interface Carrier {
  id: string;
  code: string;
  description: string;
}

/**
 * The login status of GET "auth" and of a successful POST "auth/login".
 * Nobody logged in is `{ user: null, roles: [], carriers: [] }` with status 200, so that
 * the app's login-status store becomes initialised without a user; `error` stays for
 * refused logins and unconfirmed accounts.
 */
export interface LoginStatus {
  user: LoginUser | null;
  roles: string[];
  carriers: Carrier[];
}

/** The `error` record of a refused login; only the flags that hold are sent. */
export interface LoginError {
  notAuthenticated?: boolean;
  agencyActivationPending?: boolean;
  emailToBeConfirmed?: boolean;
  phoneNumberToBeConfirmed?: string;
  userId?: string;
  operatorId?: string;
}

export type LoginResult = LoginStatus | { error: LoginError };

/** Body of POST "auth/login"; the app always sends `rememberMe` true. */
export interface LoginRequest {
  email: string;
  password: string;
  rememberMe: boolean;
  /** The device push token; absent or null when the device has none. */
  pushNotificationToken?: string | null;
}

export interface Country {
  isoCode: string;
  name: string;
}

/** A birth date as the birth-date selector gives it; `month` runs from 1 to 12. */
export interface BirthDate {
  day: number;
  month: number;
  year: number;
}

/** The editable profile of the logged user, GET "auth/detail". */
export interface AccountDetail {
  id: string;
  name: string;
  surname: string;
  company: boolean;
  companyName: string;
  vatNumber: string;
  fiscalCode: string;
  country: Country | null;
  birthDate?: BirthDate | null;
  callingCode: string;
  phoneNumber: string;
  address: string;
  localityid?: string | null;
  iban: string;
  bic: string;
  vatSystemId?: string | null;
  /** Landline number. */
  phoneNumberFisso: string;
}

/** Body of POST "auth/UpdateAccount": the profile with three keys spelled in lower case. */
export interface AccountUpdateData {
  id: string;
  name: string;
  surname: string;
  company: boolean;
  companyName: string;
  vatNumber: string;
  fiscalCode: string;
  country: Country | null;
  birthDate?: BirthDate | null;
  callingcode: string;
  phonenumber: string;
  address: string;
  localityid?: string | null;
  iban: string;
  bic: string;
  vatSystemId?: string | null;
  phonenumberFisso: string;
}

/** Body of POST "auth/register" (and "auth/register2", which adds nothing of its own). */
export interface RegistrationRequest {
  id: string;
  email: string;
  password: string;
  callingCode: string;
  phoneNumber: string;
  name: string;
  surname: string;
  company: boolean;
  companyName: string;
  vatNumber: string;
  fiscalCode: string;
  indirectMarketing: boolean;
  birthDate?: BirthDate;
  country: Country;
  confirmPassword: string;
  /** MD5 of password, first name and the check text shared with the back end. */
  h: string;
  mailConfirmErrorPage: string;
  loginPage: string;
  recaptchaResponse: string;
  localityid?: string;
  directMarketing?: boolean;
}

/** Answer of POST "auth/register": the new account, of which the app reads `id`. */
export interface RegistrationResult {
  id: string;
}

/** Answer of GET "auth/PasswordSynthaxIsValid". */
export interface PasswordSyntaxResult {
  success: boolean;
  /** "PasswordRequiresDigit", "PasswordTooShort" or another code, when `success` is false. */
  errorCode?: string;
}

export interface ResendConfirmationEmailRequest {
  userId: string;
  loginUrl: string;
  errorUrl: string;
}

export interface ChangePasswordRequest {
  userId: string;
  currentPassword: string;
  newPassword: string;
}

export interface ChangePhoneNumberRequest {
  newCallingCode: string;
  newPhoneNumber: string;
  userId: string;
}

export interface ForgotPasswordRequest {
  email: string;
  resetPasswordPage: string;
}
