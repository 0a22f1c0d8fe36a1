import type { LoginError, LoginRequest, LoginResult } from '@/model/wire';

/** E-mail and password shorter than this send nothing. */
const MIN_LOGIN_INPUT = 3;

export const LOGIN_FAILED =
  'Login Fallito! Verifica che lo username e la password inseriti siano corretti.';
export const AGENCY_NOT_ACTIVE =
  "Attenzione, agenzia non attiva! Attendi l'attivazione del nostro staff prima di accedere.";

/** Both inputs hold at least three characters. */
export function canLogIn(email: string, password: string): boolean {
  return email.length >= MIN_LOGIN_INPUT && password.length >= MIN_LOGIN_INPUT;
}

/** The body of the login: the texts as typed, and the push token only when there is one. */
export function loginRequest(email: string, password: string, token?: string | null): LoginRequest {
  const request: LoginRequest = { email, password, rememberMe: true };
  if (token) request.pushNotificationToken = token;
  return request;
}

/** The `error` of a login answer, when it carries one. */
export function loginErrorOf(result: LoginResult | null | undefined): LoginError | undefined {
  if (!result || !('error' in result)) return undefined;
  return result.error ?? undefined;
}

/** The alert of a refused login, the wrong password before the agency still pending. */
export function loginRefusal(result: LoginResult | null | undefined): string | undefined {
  const error = loginErrorOf(result);
  if (error?.notAuthenticated) return LOGIN_FAILED;
  if (error?.agencyActivationPending) return AGENCY_NOT_ACTIVE;
  return undefined;
}

/** Where a login goes on to: the gate's route, else the user area. */
export function afterLogin(nextScreen: string | null | undefined): string {
  return nextScreen || 'Profile';
}
