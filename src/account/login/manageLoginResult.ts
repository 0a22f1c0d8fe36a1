import type { LoginResult } from '@/model/wire';
import { loginErrorOf } from '@/account/rules/login';

/** What the confirmations need of the caller's navigation. */
export interface LoginNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * The next step of a login answer, first case that fits: success; the e-mail still to
 * confirm; the phone still to confirm; otherwise nothing.
 */
export function manageLoginResult(
  result: LoginResult,
  onSuccess: () => void,
  navigation: LoginNavigation,
): void {
  const error = loginErrorOf(result);
  if (!error) {
    onSuccess();
    return;
  }
  if (error.emailToBeConfirmed && error.userId) {
    navigation.navigate('ConfirmEmail', { userId: error.userId });
    return;
  }
  if (error.phoneNumberToBeConfirmed && error.userId) {
    navigation.navigate('ConfirmPhone', {
      userId: error.userId,
      operatorId: error.operatorId ?? '',
      phone: error.phoneNumberToBeConfirmed,
    });
  }
}
