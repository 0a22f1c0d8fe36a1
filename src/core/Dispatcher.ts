import { reportFault } from './report';

/** The identity under which an action's handlers are registered. */
type ActionType = Function;

/** What listeners receive for a successful action. */
interface ActionPayload {
  actionType: ActionType;
  response: unknown;
}

/** What listeners receive for a failed back-end request. */
interface FailurePayload {
  actionType: -1;
  statusCode: number;
  message: string;
  type?: string;
}

export type DispatchPayload = ActionPayload | FailurePayload;

const UNEXPECTED = 'Errore imprevisto';

/**
 * What an action rejects with when its body failed with a value that is not an object (a
 * text, a number, undefined): unlike the bare value, it can be remembered as reported, so an
 * outer action that passes it on does not report it again. `cause` keeps the value.
 */
class ActionFailure extends Error {
  readonly statusCode = 0;
  readonly cause: unknown;

  constructor(value: unknown) {
    super(typeof value === 'string' && value ? value : UNEXPECTED);
    this.name = 'ActionFailure';
    this.cause = value;
  }
}

type DispatchListener = (payload: DispatchPayload) => void;
type ActionHandler<R = any> = (response: R) => unknown;

const ACTION_KEY = Symbol('ClientCore.action');

type Keyed = Function & { [ACTION_KEY]?: Function };

/** Every wrapper made for one action method (bound or not) shares one key. */
const keyOf = (fn: Function): Function => (fn as Keyed)[ACTION_KEY] ?? fn;

class ActionDispatcher {
  private listeners: DispatchListener[] = [];
  private handlers = new Map<Function, ActionHandler[]>();
  private reported = new WeakSet<object>();

  /** Registers a handler for one action; returns the dispatcher so registrations chain. */
  onfunction<R>(
    method: (...args: any[]) => Promise<R> | R,
    handler: ActionHandler<Awaited<R>>,
  ): this {
    const key = keyOf(method);
    const list = this.handlers.get(key) ?? [];
    list.push(handler as ActionHandler);
    this.handlers.set(key, list);
    return this;
  }

  /** Removes a handler registered with `onfunction`. */
  offfunction(method: Function, handler: Function): this {
    const key = keyOf(method);
    const list = this.handlers.get(key);
    if (list) {
      const rest = list.filter((h) => h !== handler);
      if (rest.length) this.handlers.set(key, rest);
      else this.handlers.delete(key);
    }
    return this;
  }

  /** A listener sees every dispatch, failed requests included (as actionType -1). */
  register(listener: DispatchListener): this {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
    return this;
  }

  unregister(listener: DispatchListener): this {
    this.listeners = this.listeners.filter((l) => l !== listener);
    return this;
  }

  /**
   * Hands an action's result to the listeners, then to every handler of the action in
   * registration order, each awaited. All handlers run even when one fails; the first
   * failure is then rethrown so the caller does not take a broken store for a success.
   */
  async dispatch(actionType: Function, response: unknown): Promise<void> {
    this.notify({ actionType: keyOf(actionType), response });
    const handlers = [...(this.handlers.get(keyOf(actionType)) ?? [])];
    let failure: { error: unknown } | undefined;
    for (const handler of handlers) {
      try {
        await handler(response);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  /** Tells the listeners that a request failed. The request layer calls this once per failure. */
  reportFailure(failure: { statusCode: number; message: string; type?: string }): void {
    // Remembered by identity, so the action that rejects with it does not report it again.
    this.reported.add(failure);
    const payload: FailurePayload = {
      actionType: -1,
      statusCode: failure.statusCode,
      message: failure.message,
    };
    if (failure.type !== undefined) payload.type = failure.type;
    this.notify(payload);
  }

  /**
   * Reports the failure of an action unless it was reported already (a failed request is,
   * by the request layer), so that a failure that never went through a request still
   * reaches the listeners, and every failure reaches them once.
   */
  reportActionFailure(error: unknown): void {
    if (typeof error === 'object' && error !== null) {
      if (this.reported.has(error)) return;
      const { statusCode, status, message, type } = error as Record<string, unknown>;
      const failure = {
        statusCode:
          typeof statusCode === 'number' ? statusCode : typeof status === 'number' ? status : 0,
        message: typeof message === 'string' && message ? message : UNEXPECTED,
        ...(typeof type === 'string' ? { type } : {}),
      };
      this.reportFailure(failure);
      this.reported.add(error);
      return;
    }
    this.reportActionFailure(new ActionFailure(error));
  }

  /** True when `fn` is an action, or a bound copy of one. */
  isAction(fn: unknown): boolean {
    return typeof fn === 'function' && (fn as Keyed)[ACTION_KEY] !== undefined;
  }

  private notify(payload: DispatchPayload): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(payload);
      } catch (error) {
        // A broken listener must not turn a finished request into a failure.
        reportFault('Dispatcher listener failed', error);
      }
    }
  }
}

export const Dispatcher = new ActionDispatcher();

type AnyFn = (...args: any[]) => any;
type Promised<F extends AnyFn> = (...args: Parameters<F>) => Promise<Awaited<ReturnType<F>>>;

function makeAction(fn: AnyFn, key?: Function, boundTo?: { self: unknown }): AnyFn {
  const wrapper = async function (this: unknown, ...args: unknown[]) {
    const self = boundTo ? boundTo.self : this;
    // A failure skips the handlers and goes to the caller, and to the listeners once (a
    // failed request was reported by the request layer already).
    let response: unknown;
    try {
      response = await fn.apply(self, args);
    } catch (error) {
      const failure =
        typeof error === 'object' && error !== null ? error : new ActionFailure(error);
      Dispatcher.reportActionFailure(failure);
      throw failure;
    }
    await Dispatcher.dispatch(wrapper, response);
    return response;
  };
  Object.defineProperty(wrapper, ACTION_KEY, { value: key ?? wrapper });
  Object.defineProperty(wrapper, 'name', { value: fn.name, configurable: true });
  return wrapper;
}

/** Makes a plain function an action: its result reaches every handler before the caller. */
export function asAction<F extends AnyFn>(fn: F): Promised<F> {
  return makeAction(fn) as Promised<F>;
}

/**
 * Marks a method of an action class as an action (legacy decorator), or wraps a function
 * like `asAction`. Reading the method from an instance gives a copy bound to that instance,
 * made once, so `const f = actions.get; f()` works and handlers can be registered with
 * `Dispatcher.onfunction(actions.get, ...)`.
 */
export function action<F extends AnyFn>(fn: F): Promised<F>;
export function action(
  target: object,
  propertyKey: string | symbol,
  descriptor: PropertyDescriptor,
): PropertyDescriptor;
export function action(
  target: object | AnyFn,
  propertyKey?: string | symbol,
  descriptor?: PropertyDescriptor,
): unknown {
  if (propertyKey === undefined || descriptor === undefined) {
    return asAction(target as AnyFn);
  }
  const original = descriptor.value as unknown;
  if (typeof original !== 'function') {
    throw new TypeError(`@action can only mark methods (${String(propertyKey)})`);
  }
  const unbound = makeAction(original as AnyFn);
  const isStatic = typeof target === 'function';
  return {
    configurable: true,
    enumerable: descriptor.enumerable,
    get(this: object) {
      // Read from the prototype itself (not an instance): give the shared unbound copy.
      if (
        !isStatic &&
        (this === target || Object.prototype.hasOwnProperty.call(this, 'constructor'))
      ) {
        return unbound;
      }
      const bound = makeAction(original as AnyFn, unbound, { self: this });
      Object.defineProperty(this, propertyKey, {
        value: bound,
        configurable: true,
        writable: true,
        enumerable: false,
      });
      return bound;
    },
    set(this: object, value: unknown) {
      // Lets tests and subclasses replace the method on one instance.
      Object.defineProperty(this, propertyKey, {
        value,
        configurable: true,
        writable: true,
        enumerable: false,
      });
    },
  };
}
