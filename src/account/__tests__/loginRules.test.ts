/*
 * Checks the rules that turn a login reply into the next step, as plain functions with table
 * cases. A reply without an error calls the success callback; one with an error may lead to a
 * confirmation screen, to an alert text, or to neither. The other cases cover the minimum lengths,
 * the request body and the screen to open after a login.
 */
import type { LoginResult } from '@/model/wire';
import { manageLoginResult } from '../login/manageLoginResult';
import {
  afterLogin,
  AGENCY_NOT_ACTIVE,
  canLogIn,
  LOGIN_FAILED,
  loginRefusal,
  loginRequest,
} from '../rules/login';

const USER = {
  id: 'u-1',
  name: 'A',
  surname: 'B',
  email: 'a@b.it',
  callingCode: '+39',
  phoneNumber: '1',
  operatorid: '',
};

describe('manageLoginResult', () => {
  // An e-mail to confirm comes before a phone when both are present, as the second row shows. Both
  // routes need a user id: with an empty one there is no navigation, even though a phone number is
  // given. A missing operator id is passed on as an empty string.
  test.each<[string, LoginResult, string | undefined, object | undefined]>([
    ['no error: success', { user: USER, roles: [], carriers: [] }, undefined, undefined],
    [
      'an e-mail to confirm with its user id',
      { error: { emailToBeConfirmed: true, userId: 'u-1', phoneNumberToBeConfirmed: '+391' } },
      'ConfirmEmail',
      { userId: 'u-1' },
    ],
    [
      'a phone with its operator id',
      { error: { phoneNumberToBeConfirmed: '+391', userId: 'u-1', operatorId: 'op-1' } },
      'ConfirmPhone',
      { userId: 'u-1', operatorId: 'op-1', phone: '+391' },
    ],
    [
      'a phone without operator id',
      { error: { phoneNumberToBeConfirmed: '+391', userId: 'u-1' } },
      'ConfirmPhone',
      { userId: 'u-1', operatorId: '', phone: '+391' },
    ],
    [
      'an e-mail without user id falls to the phone',
      { error: { emailToBeConfirmed: true, phoneNumberToBeConfirmed: '+391', userId: '' } },
      undefined,
      undefined,
    ],
    [
      'an e-mail to confirm without user id and no phone',
      { error: { emailToBeConfirmed: true } },
      undefined,
      undefined,
    ],
    ['neither', { error: { operatorId: 'op-1' } }, undefined, undefined],
  ])('%s', (_, result, route, params) => {
    const navigate = jest.fn();
    const onSuccess = jest.fn();
    manageLoginResult(result, onSuccess, { navigate });
    // Success depends on the presence of the error key, so even an error that leads nowhere must
    // not call the callback.
    expect(onSuccess).toHaveBeenCalledTimes('error' in result ? 0 : 1);
    if (route) expect(navigate).toHaveBeenCalledWith(route, params);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the login rules', () => {
  // Each text needs at least three characters, and one long enough doesn't make up for the other.
  test.each([
    ['ab', 'abc', false],
    ['abc', 'ab', false],
    ['abc', 'abc', true],
  ])('e-mail %p and password %p can log in: %p', (email, password, expected) => {
    expect(canLogIn(email, password)).toBe(expected);
  });

  test('the texts go as typed, and no push token without one', () => {
    // Blanks and capitals stay as typed. toEqual treats a key that holds undefined like a missing
    // one, so the expected object simply leaves the token out.
    expect(loginRequest(' Mario@X.it ', 'p', undefined)).toEqual({
      email: ' Mario@X.it ',
      password: 'p',
      rememberMe: true,
    });
    expect(loginRequest('a', 'p', 'tok')).toMatchObject({ pushNotificationToken: 'tok' });
  });

  // A wrong login outranks a pending agency. An e-mail still to confirm gives no alert, because
  // that reply is handled by navigation instead.
  test.each<[LoginResult, string | undefined]>([
    [{ error: { notAuthenticated: true, agencyActivationPending: true } }, LOGIN_FAILED],
    [{ error: { agencyActivationPending: true } }, AGENCY_NOT_ACTIVE],
    [{ error: { emailToBeConfirmed: true, userId: 'u' } }, undefined],
    [{ user: USER, roles: [], carriers: [] }, undefined],
  ])('the refusal of %j', (result, alert) => {
    expect(loginRefusal(result)).toBe(alert);
  });

  // An empty name counts as no name, so both it and undefined lead to "Profile".
  test.each([
    ['Passengers', 'Passengers'],
    [undefined, 'Profile'],
    ['', 'Profile'],
  ])('after a login with nextScreen %p: %p', (next, expected) => {
    expect(afterLogin(next)).toBe(expected);
  });
});
