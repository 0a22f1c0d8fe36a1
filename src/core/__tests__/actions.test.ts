/** @jest-environment node */
import { action, asAction, Dispatcher, type DispatchPayload } from '../Dispatcher';
import { AbstractGetAllStore } from '../stores';
import { WebApi, webApi } from '../webApi';

interface Account {
  id: string;
  name: string;
}

/**
 * Stands in for an application store: the tests fill it from action handlers through `setAll`.
 */
class AccountsStore extends AbstractGetAllStore<Account, string> {
  constructor() {
    super((a) => a.id);
  }
}

// A fresh class per test, so handlers registered by one test never reach another.
function makeAccountActions() {
  class AccountActions {
    /**
     * Incremented through `this`, so it also shows that an unbound call kept its instance.
     */
    calls = 0;
    constructor(private readonly answer: () => Promise<Account[]>) {}

    @action
    getAll(): Promise<Account[]> {
      this.calls += 1;
      return this.answer();
    }
  }
  return AccountActions;
}

/**
 * Made anew for each test because the Dispatcher is shared by the whole file; a new class gives
 * `getAll` a new key.
 */
let AccountActions: ReturnType<typeof makeAccountActions>;
beforeEach(() => {
  AccountActions = makeAccountActions();
});

/**
 * Answers after 5 ms of real time, so a caller that resumed too early would find the store still
 * empty.
 */
const slowAnswer = (list: Account[]) => () =>
  new Promise<Account[]>((resolve) => setTimeout(() => resolve(list), 5));

describe('action', () => {
  test('a handler has filled its store before the awaiting caller resumes', async () => {
    const actions = new AccountActions(slowAnswer([{ id: 'a', name: 'Anna' }]));
    const store = new AccountsStore();
    // Fills the store 5 ms after the answer came. If dispatch did not await its handlers, `getAll`
    // would resolve first and `isInitialized` would still be false.
    Dispatcher.onfunction(actions.getAll, async (list: Account[]) => {
      // An asynchronous handler is awaited too.
      await new Promise((r) => setTimeout(r, 5));
      store.setAll(list);
    });

    const result = await actions.getAll();

    expect(store.isInitialized()).toBe(true);
    expect(store.get('a')?.name).toBe('Anna');
    expect(result).toEqual([{ id: 'a', name: 'Anna' }]);
  });

  test('works called unbound, keeping its instance', async () => {
    const actions = new AccountActions(slowAnswer([{ id: 'b', name: 'Bruno' }]));
    const store = new AccountsStore();
    Dispatcher.onfunction(actions.getAll, (list: Account[]) => store.setAll(list));

    // Reading the method defines a bound copy on the instance. That is why the call without a
    // receiver still counts on `actions`, and why the later read gives the same function.
    const getAll = actions.getAll;
    await getAll();

    expect(actions.calls).toBe(1);
    expect(store.get('b')?.name).toBe('Bruno');
    expect(actions.getAll).toBe(getAll);
  });

  test('handlers registered on the prototype method also fire for instance calls', async () => {
    const actions = new AccountActions(slowAnswer([]));
    const seen: string[] = [];
    // Read from the prototype, the method is the unbound wrapper. The instance's bound copy
    // carries that wrapper as its key, so both lead to the same handler list.
    Dispatcher.onfunction(AccountActions.prototype.getAll, () => {
      seen.push('proto');
    });
    await actions.getAll();
    expect(seen).toEqual(['proto']);
  });

  test('every handler runs, in registration order, before the caller; registrations chain', async () => {
    const actions = new AccountActions(slowAnswer([]));
    const order: string[] = [];
    // The first handler takes 10 ms and the second none: started together, they would record
    // 'second' before 'first'.
    Dispatcher.onfunction(actions.getAll, async () => {
      await new Promise((r) => setTimeout(r, 10));
      order.push('first');
    }).onfunction(actions.getAll, () => {
      order.push('second');
    });

    await actions.getAll();
    order.push('caller');

    expect(order).toEqual(['first', 'second', 'caller']);
  });

  test('on failure no handler runs and the caller rejects', async () => {
    // An object error is rethrown as it is, so the caller gets this same instance; the throw
    // leaves the wrapper before it dispatches.
    const failure = new Error('boom');
    const actions = new AccountActions(() => Promise.reject(failure));
    const handler = jest.fn();
    Dispatcher.onfunction(actions.getAll, handler);

    await expect(actions.getAll()).rejects.toBe(failure);
    expect(handler).not.toHaveBeenCalled();
  });

  test('a failing handler does not stop the others and the caller learns of it', async () => {
    const actions = new AccountActions(slowAnswer([]));
    const later = jest.fn();
    // The body of `getAll` succeeds here. Dispatch keeps the first handler error, runs `later`,
    // and only then rethrows, so the action rejects although its answer arrived.
    Dispatcher.onfunction(actions.getAll, () => {
      throw new Error('handler broke');
    }).onfunction(actions.getAll, later);

    await expect(actions.getAll()).rejects.toThrow('handler broke');
    expect(later).toHaveBeenCalledTimes(1);
  });

  test('handlers are matched by method, not by name', async () => {
    // Has the same method name on purpose: handlers are looked up by the wrapper function, and
    // each decorated method has its own.
    class Other {
      @action
      getAll() {
        return Promise.resolve('other');
      }
    }
    const mine = new AccountActions(slowAnswer([]));
    const handler = jest.fn();
    Dispatcher.onfunction(mine.getAll, handler);
    await new Other().getAll();
    expect(handler).not.toHaveBeenCalled();
  });

  test('asAction and action(fn) dispatch a plain function and keep its arguments', async () => {
    // `double` returns a promise and `triple` a plain number, yet both wrappers return promises
    // and dispatch the settled value: 4 gives 8 and 12.
    const double = asAction((n: number) => Promise.resolve(n * 2));
    const triple = action((n: number) => n * 3);
    const seen: number[] = [];
    Dispatcher.onfunction(double, (r: number) => {
      seen.push(r);
    }).onfunction(triple, (r: number) => {
      seen.push(r);
    });

    await expect(double(4)).resolves.toBe(8);
    await expect(triple(4)).resolves.toBe(12);
    expect(seen).toEqual([8, 12]);
  });

  test('listeners get every dispatch; offfunction and unregister stop delivery', async () => {
    const actions = new AccountActions(slowAnswer([]));
    const payloads: DispatchPayload[] = [];
    const listener = (p: DispatchPayload) => payloads.push(p);
    const handler = jest.fn();
    Dispatcher.register(listener).onfunction(actions.getAll, handler);

    await actions.getAll();
    // Both are matched by identity, so the same function objects must be passed as at
    // registration. The second call then leaves the counts at 1.
    Dispatcher.offfunction(actions.getAll, handler).unregister(listener);
    await actions.getAll();

    expect(payloads).toHaveLength(1);
    expect(payloads[0]).toMatchObject({ response: [] });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('failures through the request layer', () => {
  // The request stub is static and would otherwise stay in place for later tests.
  afterEach(() => {
    WebApi.fetchImpl = (url, init) => globalThis.fetch(url, init);
  });

  test('a failed request of an action reaches the listeners once, with its status', async () => {
    // Answers with a refusal rather than a network error, so the message and the status have to
    // come out of the response.
    WebApi.fetchImpl = async () =>
      new Response(JSON.stringify({ message: 'Sessione scaduta' }), { status: 401 });
    class LoginLike {
      @action
      getAccountInfo() {
        return webApi.get('https://example.test/auth');
      }
    }
    const login = new LoginLike();
    const payloads: DispatchPayload[] = [];
    const listener = (p: DispatchPayload) => payloads.push(p);
    const handler = jest.fn();
    Dispatcher.register(listener).onfunction(login.getAccountInfo, handler);

    await expect(login.getAccountInfo()).rejects.toMatchObject({
      message: 'Sessione scaduta',
      statusCode: 401,
    });
    Dispatcher.unregister(listener);

    // The request layer reports the failure and the action then rejects with it; a second entry
    // here would mean that the action reported it again.
    expect(payloads).toEqual([{ actionType: -1, statusCode: 401, message: 'Sessione scaduta' }]);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('failures reach the listeners once', () => {
  // Sets its stub when called, so a case in the table below touches `fetchImpl` only when its own
  // body runs.
  const failedRequest = () => {
    WebApi.fetchImpl = async () =>
      new Response(JSON.stringify({ message: 'Posti esauriti', type: 'NoSeats' }), {
        status: 409,
      });
    return webApi.get('https://example.test/reservations');
  };

  afterEach(() => {
    WebApi.fetchImpl = (url, init) => globalThis.fetch(url, init);
  });

  test.each([
    [
      'a failed request',
      failedRequest,
      { actionType: -1, statusCode: 409, message: 'Posti esauriti', type: 'NoSeats' },
    ],
    [
      'a failed request awaited by an inner action',
      () => asAction(failedRequest)(),
      { actionType: -1, statusCode: 409, message: 'Posti esauriti', type: 'NoSeats' },
    ],
    [
      'an error that never went through a request',
      () => Promise.reject(new TypeError('reservation is undefined')),
      { actionType: -1, statusCode: 0, message: 'reservation is undefined' },
    ],
    [
      'an error of an inner action, passed on by the outer one',
      () => asAction(() => Promise.reject(new RangeError('bad day')))(),
      { actionType: -1, statusCode: 0, message: 'bad day' },
    ],
    [
      'a thrown error record with a status',
      () => {
        // A plain record, not an Error. It has no `statusCode`, so the report falls back to
        // `status`, 503.
        throw { status: 503, message: 'Servizio non disponibile' };
      },
      { actionType: -1, statusCode: 503, message: 'Servizio non disponibile' },
    ],
    [
      'a rejection without a message',
      () => Promise.reject('nope'),
      { actionType: -1, statusCode: 0, message: 'nope' },
    ],
    [
      'a text rejection of an inner action, passed on by the outer one',
      () => asAction(() => Promise.reject('nope'))(),
      { actionType: -1, statusCode: 0, message: 'nope' },
    ],
    [
      'a number thrown by an inner action, passed on through two outer ones',
      () =>
        asAction(() =>
          asAction(() => {
            // The innermost wrapper turns 42 into an ActionFailure and reports it. The outer
            // wrappers receive that object, already remembered, and pass it on silently. A number
            // gives no text, hence the general message.
            throw 42;
          })(),
        )(),
      { actionType: -1, statusCode: 0, message: 'Errore imprevisto' },
    ],
    [
      'an inner action rejecting with undefined',
      () => asAction(() => Promise.reject(undefined))(),
      { actionType: -1, statusCode: 0, message: 'Errore imprevisto' },
    ],
    [
      'an inner action rejecting with null',
      () => asAction(() => Promise.reject(null))(),
      { actionType: -1, statusCode: 0, message: 'Errore imprevisto' },
    ],
  ])('%s', async (_case, body, expected) => {
    // Every body is wrapped once more here, so the cases with an inner action have at least two
    // levels that could each report the failure.
    const failing = asAction(body);
    const handler = jest.fn();
    const payloads: DispatchPayload[] = [];
    const listener = (p: DispatchPayload) => payloads.push(p);
    Dispatcher.register(listener).onfunction(failing, handler);

    // Holds even for the cases that reject with undefined or null, because the wrapper replaces
    // such values with an error object.
    await expect(failing()).rejects.toBeDefined();
    Dispatcher.unregister(listener);

    // Compares the whole list, so a repeated report fails the test as surely as a missing one.
    expect(payloads).toEqual([expected]);
    expect(handler).not.toHaveBeenCalled();
  });
});

test.each([
  ['nope', 'nope'],
  [42, 'Errore imprevisto'],
  [undefined, 'Errore imprevisto'],
])(
  'a rejection with %p reaches the caller as an error with a message, keeping the value',
  async (value, message) => {
    // The inner action makes the error and the outer one passes it on, so `cause` is the bare
    // value and not another wrapped error.
    const inner = asAction(() => Promise.reject(value));
    const outer = asAction(() => inner());
    // Turns the rejection into a plain value, so that its class and its fields can be checked
    // separately.
    const error = await outer().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message, statusCode: 0, cause: value });
  },
);

test('an object rejection reaches the caller as it is', async () => {
  // Already an object, so it can be remembered as reported without a wrapper: both levels rethrow
  // it, and `toBe` would fail on a copy.
  const failure = { status: 503, message: 'Servizio non disponibile' };
  await expect(asAction(() => asAction(() => Promise.reject(failure))())()).rejects.toBe(failure);
});
