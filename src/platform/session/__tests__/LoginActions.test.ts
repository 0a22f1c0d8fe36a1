/*
 * Runs the login actions against a scripted back end, with the real dispatcher, login status store
 * and device storage wrapper behind them. The tests check three things together: which requests go
 * out and in what order, what the store holds afterwards, and which failures reach the
 * dispatcher's listeners. Much of the code is about races between an account request, a login and
 * a log-off, so several tests hold an answer back and release it at a chosen moment. The log-off
 * tests also follow the pending note on the device, up to a simulated restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'node:crypto';

import { Dispatcher, type DispatchPayload } from '@/core';
import type { RegistrationRequest } from '@/model/wire';
import { giulia, NOBODY } from '@/testing/loginStatus';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { LoginActions, registrationCheckValue } from '..';

const GIULIA = giulia({ roles: ['CanUseWallet'] });
/**
 * Has to equal the key under which the app stores the note. With another key `storedPendingLogOff`
 * would find nothing and answer false every time.
 */
const PENDING_KEY = 'LoginStatusStore.PendingLogOff';
const STILL_TO_CONFIRM = { error: { phoneNumberToBeConfirmed: '+393331234567', userId: 'u-1' } };

let failures: DispatchPayload[];
const listener = (p: DispatchPayload) => {
  // Only payloads with action type -1 are collected; the tests count them to see whether a failure
  // was reported once or not at all.
  if (p.actionType === -1) failures.push(p);
};
beforeEach(() => {
  failures = [];
  Dispatcher.register(listener);
});
// Takes off the same function that `beforeEach` registered. Left in place, listeners would pile up
// on the shared dispatcher and a failure would be counted several times.
afterEach(() => Dispatcher.unregister(listener));

describe('chains that reload the account', () => {
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'confirmPhone',
      () => LoginActions.confirmPhone('u-1', undefined, 123456),
      'GET',
      'auth/ConfirmUserPhone/u-1/123456?operatorId=',
    ],
    [
      'updateAccount',
      () => LoginActions.updateAccount({ id: 'u-1' } as never),
      'POST',
      'auth/UpdateAccount',
    ],
    ['updateLastVersion', () => LoginActions.updateLastVersion(), 'POST', 'auth'],
  ])(
    '%s sends its change, then GET "auth", and resolves with the account',
    async (_, call, method, path) => {
      // The first answer belongs to the change and the second to GET "auth". They differ on
      // purpose: resolving with `false` would mean that the action returned the change's answer
      // instead of the account.
      const sent = fakeBackEnd(json(false), json(STILL_TO_CONFIRM));
      await expect(call()).resolves.toEqual(STILL_TO_CONFIRM);
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`, 'GET auth']);
    },
  );

  test('a failed change sends no GET "auth" and rejects with its error', async () => {
    // The second answer is scripted although it must stay unused: an action that carried on after
    // the failure would then show up as a second request.
    const sent = fakeBackEnd(json({ message: 'PIN non valido' }, 400), json(GIULIA));
    await expect(LoginActions.confirmPhone('u-1', 'op-1', 111111)).rejects.toMatchObject({
      message: 'PIN non valido',
    });
    expect(sent).toHaveLength(1);
    expect(failures).toHaveLength(1);
  });
});

describe('getAccountInfo', () => {
  test('initialises the login status with the answer', async () => {
    fakeBackEnd(json(GIULIA));
    await LoginActions.getAccountInfo();
    expect(LoginStatusStore.getUser()?.name).toBe('Giulia');
    expect(LoginStatusStore.getRoles()).toEqual(['CanUseWallet']);
  });

  test('a failure rejects, is reported once, and leaves the store initialised without a user', async () => {
    fakeBackEnd(json({ message: 'Servizio non disponibile' }, 503));
    await expect(LoginActions.getAccountInfo()).rejects.toMatchObject({ statusCode: 503 });
    // The store counts as initialised even after a failure, so code that waits for the first
    // account answer is not left waiting.
    expect(LoginStatusStore.isInitialized()).toBe(true);
    expect(LoginStatusStore.getUser()).toBeNull();
    expect(failures).toEqual([expect.objectContaining({ statusCode: 503 })]);
  });

  test('guards that ask together share one request; a later ask, or one after a login, makes its own', async () => {
    // Assigned only once the request reaches the back end. The action may first have to look up
    // the pending log-off, which is why the test waits a turn before it uses `answer`.
    let answer!: (r: Response) => void;
    const sent = fakeBackEnd(
      () => new Promise<Response>((resolve) => (answer = resolve)),
      json(GIULIA),
    );
    const together = [LoginActions.getAccountInfo(), LoginActions.getAccountInfo()];
    await new Promise((r) => setTimeout(r, 0));
    // Joins the request already under way, though it comes a turn later than the first two:
    // sharing lasts until the answer, not just for calls made in the same turn.
    LoginActions.getAccountInfo();
    expect(sent).toHaveLength(1);
    answer(json(GIULIA));
    await expect(Promise.all(together)).resolves.toEqual([GIULIA, GIULIA]);
    await LoginActions.getAccountInfo();
    expect(sent).toHaveLength(2);

    // This request never gets an answer, so it is still in flight when the login comes. The value
    // of `accountRequestIssued()` is part of the sharing key and changes with the login; without
    // it the next call would join the dead request and hang.
    fakeBackEnd(() => new Promise<Response>(() => undefined));
    const stale = LoginActions.getAccountInfo();
    void stale;
    LoginStatusStore.set(GIULIA);
    const afterLogin = fakeBackEnd(json(GIULIA));
    await LoginActions.getAccountInfo();
    expect(afterLogin).toHaveLength(1);
  });

  test('an answer that arrives after a login does not replace the user who logged in', async () => {
    let answer!: (r: Response) => void;
    fakeBackEnd(() => new Promise<Response>((resolve) => (answer = resolve)));
    const pending = LoginActions.getAccountInfo();
    await new Promise((r) => setTimeout(r, 0));
    // A different name from the one in the account data, so the check below can tell the user who
    // logged in from any other.
    LoginStatusStore.set({ ...GIULIA, user: { ...GIULIA.user!, name: 'Marco' } });
    answer(json({ user: null, roles: [], carriers: [] }));
    await pending;
    expect(LoginStatusStore.getUser()?.name).toBe('Marco');
  });

  test('an answer that arrives after a log-off does not bring the user back', async () => {
    LoginStatusStore.set(GIULIA);
    // Resolvers are kept in the order in which the requests arrive: index 0 is GET "auth", index 1
    // the log-off. The wait between the two calls guarantees that order.
    const answers: ((r: Response) => void)[] = [];
    fakeBackEnd(() => new Promise<Response>((resolve) => answers.push(resolve)));
    const pending = LoginActions.getAccountInfo();
    await new Promise((r) => setTimeout(r, 0));
    const loggingOff = LoginActions.logOff();
    await new Promise((r) => setTimeout(r, 0));
    // The account answer comes first, while the log-off is still under way.
    answers[0](json(GIULIA));
    // Giulia is kept out twice over: the log-off has invalidated this account request, and its
    // pending note makes `getAccountInfo` replace the answer with nobody.
    await pending;
    answers[1](json(true));
    await loggingOff;
    expect(LoginStatusStore.getUser()).toBeNull();
  });
});

describe('logOff', () => {
  test.each<[string, Response]>([
    ['succeeds', json(true)],
    ['fails', json({ message: 'Errore del server' }, 500)],
  ])(
    'when its request %s, every handler runs before the caller goes on, and nobody is logged in',
    async (_, answer) => {
      LoginStatusStore.set(GIULIA);
      const sent = fakeBackEnd(answer);
      const steps: string[] = [];
      // Notes who is logged in at the moment the handler runs. The handler that clears the user is
      // registered when the module loads, so this later one must already see nobody.
      const handler = () =>
        void steps.push(`handler: ${LoginStatusStore.getUser()?.name ?? 'nobody'}`);
      Dispatcher.onfunction(LoginActions.logOff, handler);
      try {
        await LoginActions.logOff();
        steps.push('caller');
      } finally {
        // The dispatcher outlives the test, so the handler is removed even when an expectation
        // fails.
        Dispatcher.offfunction(LoginActions.logOff, handler);
      }
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST auth/logOff']);
      expect(steps).toEqual(['handler: nobody', 'caller']);
      expect(LoginStatusStore.getUser()).toBeNull();
    },
  );

  // The last column says whether the server session counts as closed. A 401 counts as closed
  // because there was no session to end; a 500 or an unreachable back end does not, and the note
  // stays for another try.
  test.each<[string, () => Response | Promise<Response>, boolean]>([
    ['answers 500', () => json({ message: 'Errore del server' }, 500), false],
    ['cannot be reached', () => Promise.reject(new TypeError('Network request failed')), false],
    ['answers 401: there was no session', () => json({ message: 'Not authenticated' }, 401), true],
    ['answers', () => json(true), true],
  ])(
    'when the back end %s, the log-off is noted as pending or not, and reported to nobody',
    async (_, answer, closed) => {
      LoginStatusStore.set(GIULIA);
      fakeBackEnd(answer);
      await expect(LoginActions.logOff()).resolves.toEqual({ closedOnServer: closed });
      expect(LoginStatusStore.getUser()).toBeNull();
      // Even a failed log-off resolves, with `closedOnServer` false, and its request is sent with
      // `report: false`, so no listener hears of it.
      expect(failures).toEqual([]);
      expect(await storedPendingLogOff()).toBe(!closed);
    },
  );
});

/** The pending log-off as the device keeps it. */
async function storedPendingLogOff(): Promise<boolean> {
  const text = await AsyncStorage.getItem(PENDING_KEY);
  // The stored text is JSON with the flag under `v`. No entry at all means that nothing is
  // pending.
  return text !== null && (JSON.parse(text) as { v: unknown }).v === true;
}

describe('a log-off that did not reach the back end', () => {
  // Leaves the state the tests below start from: nobody logged in on the device, and a note that
  // the server session may still be open.
  async function failedLogOff() {
    LoginStatusStore.set(GIULIA);
    fakeBackEnd(json({ message: 'Errore del server' }, 500));
    await LoginActions.logOff();
  }

  test('is sent again before the next account request, whose user is not taken until it is through', async () => {
    await failedLogOff();
    // The repeated log-off fails again, yet the account is still asked for and the back end still
    // answers with Giulia. The caller must get nobody, or the log-off would be undone.
    let sent = fakeBackEnd(json({ message: 'Errore del server' }, 500), json(GIULIA));
    await expect(LoginActions.getAccountInfo()).resolves.toEqual(NOBODY);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST auth/logOff', 'GET auth']);
    expect(LoginStatusStore.isInitialized()).toBe(true);
    expect(LoginStatusStore.getUser()).toBeNull();
    expect(failures).toEqual([]);

    // This time the log-off goes through and the note is cleared, so the request after it, further
    // down, is a lone GET whose user is taken.
    sent = fakeBackEnd(json(true), json(NOBODY));
    await LoginActions.getAccountInfo();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST auth/logOff', 'GET auth']);
    expect(await storedPendingLogOff()).toBe(false);

    sent = fakeBackEnd(json(GIULIA));
    await LoginActions.getAccountInfo();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET auth']);
    expect(LoginStatusStore.getUser()?.name).toBe('Giulia');
  });

  test('is sent again at the next start, before the account is asked for', async () => {
    await failedLogOff();
    await jest.isolateModulesAsync(async () => {
      // A new start: the app's modules load again, over the same device storage.
      const { fakeBackEnd: backEnd, json: answer } = require('@/testing/scriptedBackEnd');
      const store = require('@/services/LoginStatusStore').LoginStatusStore;
      const actions = require('..').LoginActions;
      const sent = backEnd(answer({ message: 'Errore del server' }, 500), answer(GIULIA));
      await actions.getAccountInfo();
      expect(sent.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
        'POST auth/logOff',
        'GET auth',
      ]);
      // Makes sure that the modules really were loaded anew. With the old store, the pending state
      // could come from memory and the test would say nothing about the device storage.
      expect(store).not.toBe(LoginStatusStore);
      expect(store.isInitialized()).toBe(true);
      expect(store.getUser()).toBeNull();
      expect(await storedPendingLogOff()).toBe(true);
    });
  });

  test('is dropped by a login on the device, whose session it must not close', async () => {
    await failedLogOff();
    LoginStatusStore.set(GIULIA);
    // The store's change handler clears the note without anyone awaiting it, so the write needs a
    // turn before the storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await storedPendingLogOff()).toBe(false);
    const sent = fakeBackEnd(json(GIULIA));
    await LoginActions.getAccountInfo();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET auth']);
    expect(LoginStatusStore.getUser()?.name).toBe('Giulia');
  });
});

describe('register', () => {
  // Computes the digest with Node's own MD5 over UTF-8 text, independently of the app's code. The
  // accented letters in the next test matter here: `à` is two bytes in UTF-8, and another encoding
  // would give a different digest.
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

  test("sets h and recaptchaResponse on the caller's object, replacing an old h, then sends it", async () => {
    const sent = fakeBackEnd(json(true));
    const request = {
      email: 'new@example.test',
      password: 'pàss1&',
      name: 'Niccolò',
      h: 'old',
    } as RegistrationRequest;
    await LoginActions.register(request, 'captcha');
    const expected = md5('pàss1&NiccolòMrv-Demo9');
    expect(request).toMatchObject({ h: expected, recaptchaResponse: 'captcha' });
    // `request` is the object the action has changed, so the body matches only if `h` and the
    // captcha answer were set before the sending.
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'auth/register2', body: request });
  });

  test('the check value is the same for the same values, and differs with the case of the name', () => {
    expect(registrationCheckValue('demo1234', 'Giulia')).toBe(md5('demo1234GiuliaMrv-Demo9'));
    expect(registrationCheckValue('demo1234', 'giulia')).not.toBe(
      registrationCheckValue('demo1234', 'Giulia'),
    );
  });

  test('a raw failure keeps the identity code as its message', async () => {
    fakeBackEnd(json({ message: 'DuplicateUserName' }, 400));
    await expect(
      LoginActions.register({ password: 'a', name: 'b' } as RegistrationRequest, ''),
    ).rejects.toMatchObject({ message: 'DuplicateUserName' });
  });
});

describe('registerAgency', () => {
  const doc = (name: string) => ({ uri: `file:///${name}`, name, type: 'application/pdf' });

  // Both cases end in a loop over nothing, because a missing list is replaced by an empty one.
  test.each<[string, ReturnType<typeof doc>[] | undefined]>([
    ['no document list', undefined],
    ['an empty one', []],
  ])('with %s sends only the registration', async (_, documents) => {
    const sent = fakeBackEnd(json('ag-1'));
    await expect(LoginActions.registerAgency({}, documents)).resolves.toBeUndefined();
    expect(sent.map((r) => r.path)).toEqual(['auth/registerAgency']);
  });

  test('uploads the documents in order, each after the previous one has completed', async () => {
    const log: string[] = [];
    let uploads = 0;
    fakeBackEnd(json('ag 7'), async () => {
      const n = ++uploads;
      log.push(`start ${n}`);
      // The delay makes an overlap visible: uploads started together would log `start 2` before
      // `end 1`.
      await new Promise((r) => setTimeout(r, 5));
      log.push(`end ${n}`);
      return json(true);
    });
    await LoginActions.registerAgency({}, [doc('a'), doc('b'), doc('c')]);
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  test('a failed upload rejects and sends none of the documents behind it', async () => {
    // The third answer is there for an upload that must not happen. The agency itself stays
    // registered, as no request takes it back.
    const sent = fakeBackEnd(
      json('ag-1'),
      json({ message: 'File troppo grande' }, 413),
      json(true),
    );
    await expect(LoginActions.registerAgency({}, [doc('a'), doc('b')])).rejects.toMatchObject({
      message: 'File troppo grande',
    });
    expect(sent.map((r) => r.path)).toEqual([
      'auth/registerAgency',
      'auth/upload/document?agencyId=ag-1',
    ]);
  });
});

test('a refused SMS resend rejects with its type', async () => {
  // The resend action hands on the raw failure, so the `type` from the back end's answer reaches
  // the caller, who can tell this refusal from other errors.
  fakeBackEnd(json({ message: 'Troppo presto', type: 'ResedingSmsError' }, 400));
  await expect(LoginActions.resendSmsCode('u-1')).rejects.toMatchObject({
    type: Merovin.Web.IdentityErrors.ResedingSmsError,
  });
});
