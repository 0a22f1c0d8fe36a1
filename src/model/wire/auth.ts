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
