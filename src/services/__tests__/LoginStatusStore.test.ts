/*
 * Exercises how LoginStatusStore takes in account answers, failures, logins and log-offs. A caller
 * takes a marker from accountRequestIssued when its request starts and hands it back with the
 * answer or the failure. A login, a log-off or an explicit invalidation in between makes that
 * marker stale, and the late result is then ignored. Two flags are followed separately:
 * isInitialized says that some outcome is known, needsAccountInfo that the account must still be
 * asked for.
 */
import type { LoginStatus } from '@/model/wire';
import { giulia, MEROVIN_CARRIER } from '@/testing/loginStatus';
import { LoginStatusStore } from '../LoginStatusStore';

const GIULIA = giulia({ roles: ['CanUseWallet'], carriers: [MEROVIN_CARRIER] });
/**
 * Shares roles and carriers with GIULIA, so a test that tells the two apart has to look at the
 * user.
 */
const MARCO: LoginStatus = { ...GIULIA, user: { ...GIULIA.user!, id: 'u-2', name: 'Marco' } };

/**
 * Records the user name as read inside each Changed event, which shows both how often the store
 * emits and that the new state is already in place when it does.
 */
function changes(): string[] {
  const seen: string[] = [];
  LoginStatusStore.Changed.register(() => seen.push(LoginStatusStore.getUser()?.name ?? 'nobody'));
  return seen;
}

test('before anything is known the store answers for nobody, with empty lists', () => {
  expect(LoginStatusStore.isInitialized()).toBe(false);
  expect(LoginStatusStore.needsAccountInfo()).toBe(true);
  expect(LoginStatusStore.getUser()).toBeNull();
  expect(LoginStatusStore.getRoles()).toEqual([]);
  expect(LoginStatusStore.getCarries()).toEqual([]);
});

// Each of these answers counts as a definite "nobody": the store needs no further request. In the
// last row the role CanIssue is dropped along with the user that has no id.
test.each<[string, unknown]>([
  ['no session', { user: null, roles: [], carriers: [] }],
  ['an account still to confirm', { error: { emailToBeConfirmed: true, userId: 'u-1' } }],
  ['an empty answer', undefined],
  ['a text', 'Unauthorized'],
  ['a user without id', { user: { name: 'x' }, roles: ['CanIssue'] }],
])('an account answer with %s initialises the store without a user', (_, answer) => {
  const seen = changes();
  LoginStatusStore.applyAccountInfo(answer, LoginStatusStore.accountRequestIssued());
  expect(LoginStatusStore.isInitialized()).toBe(true);
  expect(LoginStatusStore.needsAccountInfo()).toBe(false);
  expect(LoginStatusStore.getUser()).toBeNull();
  expect(LoginStatusStore.getRoles()).toEqual([]);
  expect(seen).toEqual(['nobody']);
});

// The presence of an error record decides, not its content: {} already discards the user and roles
// sent beside it, while null behaves like a missing field.
test.each<[string, Record<string, unknown>, string | null]>([
  ['absent', {}, 'Giulia'],
  ['null', { error: null }, 'Giulia'],
  ['an empty record', { error: {} }, null],
  ['a refused login', { error: { notAuthenticated: true } }, null],
])('an account answer with its error %s', (_, error, expected) => {
  LoginStatusStore.applyAccountInfo(
    { ...GIULIA, ...error },
    LoginStatusStore.accountRequestIssued(),
  );
  expect(LoginStatusStore.isInitialized()).toBe(true);
  expect(LoginStatusStore.getUser()?.name ?? null).toBe(expected);
  expect(LoginStatusStore.getRoles()).toEqual(expected ? GIULIA.roles : []);
});

test('roles that are not texts are dropped', () => {
  LoginStatusStore.set({ ...GIULIA, roles: ['CanUseWallet', 7, null] as unknown as string[] });
  expect(LoginStatusStore.getRoles()).toEqual(['CanUseWallet']);
});

describe('an account answer issued before a later login or log-off', () => {
  // The late answer carries the name Stale, so it would show if applied. The third row changes no
  // user: Giulia stays, yet the marker taken before the invalidation no longer counts.
  test.each<[string, () => void, string | null]>([
    ['a login', () => LoginStatusStore.set(MARCO), 'Marco'],
    ['a log-off', () => LoginStatusStore.clearUser(), null],
    ['a log-off still under way', () => LoginStatusStore.invalidateAccountRequests(), 'Giulia'],
  ])('is not applied over %s', (_, later, expected) => {
    LoginStatusStore.set(GIULIA);
    const issued = LoginStatusStore.accountRequestIssued();
    later();
    LoginStatusStore.applyAccountInfo(
      { ...GIULIA, user: { ...GIULIA.user!, name: 'Stale' } },
      issued,
    );
    expect(LoginStatusStore.getUser()?.name ?? null).toBe(expected);
  });

  test('nor is its failure', () => {
    // Taken before the login, so the 401 belongs to the earlier state and must not log Giulia off.
    const issued = LoginStatusStore.accountRequestIssued();
    LoginStatusStore.set(GIULIA);
    LoginStatusStore.applyAccountFailure({ statusCode: 401, message: 'x' }, issued);
    expect(LoginStatusStore.getUser()?.name).toBe('Giulia');
  });

  // Issuing a second request does not make the first one stale. Marco arrives with the second
  // marker, then Giulia with the first, and the last arrival wins.
  test('while answers issued after it are applied, in the order they arrive', () => {
    LoginStatusStore.clearUser();
    const first = LoginStatusStore.accountRequestIssued();
    const second = LoginStatusStore.accountRequestIssued();
    LoginStatusStore.applyAccountInfo(MARCO, second);
    LoginStatusStore.applyAccountInfo(GIULIA, first);
    expect(LoginStatusStore.getUser()?.name).toBe('Giulia');
  });
});

describe('a failed account request', () => {
  test('offline at start: nobody, initialised, and the next guard asks again', () => {
    const seen = changes();
    LoginStatusStore.applyAccountFailure(
      { statusCode: 0, message: 'Impossibile contattare il server' },
      LoginStatusStore.accountRequestIssued(),
    );
    expect(LoginStatusStore.isInitialized()).toBe(true);
    expect(LoginStatusStore.getUser()).toBeNull();
    // Status 0 leaves the question open: the store is initialised so the app can go on, but the
    // account is still to be asked for.
    expect(LoginStatusStore.needsAccountInfo()).toBe(true);
    expect(seen).toEqual(['nobody']);

    LoginStatusStore.applyAccountInfo(GIULIA, LoginStatusStore.accountRequestIssued());
    expect(LoginStatusStore.getUser()?.name).toBe('Giulia');
    expect(LoginStatusStore.needsAccountInfo()).toBe(false);
  });

  // Unlike status 0, a 401 is a definite answer: it removes even a known user and no new request
  // is needed.
  test('with 401: nobody, and known for sure', () => {
    LoginStatusStore.set(GIULIA);
    LoginStatusStore.applyAccountFailure(
      { statusCode: 401, message: 'Not authenticated' },
      LoginStatusStore.accountRequestIssued(),
    );
    expect(LoginStatusStore.getUser()).toBeNull();
    expect(LoginStatusStore.needsAccountInfo()).toBe(false);
  });

  test('of a refresh keeps the known user', () => {
    LoginStatusStore.set(GIULIA);
    // Registered after set, so the login's own change is not recorded and the empty list proves
    // that the failure emitted nothing.
    const seen = changes();
    LoginStatusStore.applyAccountFailure(
      { statusCode: 500, message: 'Errore' },
      LoginStatusStore.accountRequestIssued(),
    );
    expect(LoginStatusStore.getUser()?.name).toBe('Giulia');
    expect(seen).toEqual([]);
  });
});
