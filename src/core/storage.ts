/**
 * Key-value persistence the core stores values in. The device storage is one such
 * backend; tests use the in-memory one.
 */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Lifetimes are counted in minutes: the default of 43200 keeps an entry for 30 days. */
const LIFETIME_UNIT_MS = 60_000;
export const DEFAULT_LIFETIME = 43200;

interface Envelope<T> {
  v: T;
  /** Expiry as epoch milliseconds. */
  e: number;
}

const isEnvelope = (x: unknown): x is Envelope<unknown> =>
  typeof x === 'object' &&
  x !== null &&
  'v' in x &&
  'e' in x &&
  typeof (x as { e: unknown }).e === 'number';

/** One value for the life of the process. */
export class InMemoryStorage<T> {
  private value: T | undefined;

  get(): T | undefined {
    return this.value;
  }

  set(value: T | undefined): void {
    this.value = value;
  }
}

/**
 * A value persisted under one key with a lifetime. The last value set is kept in memory
 * too, so a read right after `set` sees it while the write is still under way.
 * Anything unreadable (corrupt text, wrong shape, expired) reads as absent.
 */
export class InStorageAsync<T> {
  private cache: { value: T | undefined } | undefined;

  constructor(
    private readonly backend: StorageBackend,
    readonly key: string,
    readonly lifetime: number = DEFAULT_LIFETIME,
    private readonly now: () => number = Date.now,
  ) {}

  /** The value known in memory, without touching the backend. */
  get(): T | undefined {
    return this.cache?.value;
  }

  async getAsync(): Promise<T | undefined> {
    if (this.cache) return this.cache.value;
    let value: T | undefined;
    try {
      value = this.decode(await this.backend.getItem(this.key));
    } catch {
      value = undefined;
    }
    // A set() that happened while we were reading wins.
    if (!this.cache) this.cache = { value };
    return this.cache.value;
  }

  set(value: T | undefined | null): Promise<void> {
    const stored = value === null ? undefined : value;
    this.cache = { value: stored };
    if (stored === undefined) return this.backend.removeItem(this.key);
    const envelope: Envelope<T> = {
      v: stored,
      e: this.now() + this.lifetime * LIFETIME_UNIT_MS,
    };
    return this.backend.setItem(this.key, JSON.stringify(envelope));
  }

  private decode(text: string | null): T | undefined {
    if (text == null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!isEnvelope(parsed) || parsed.e <= this.now()) return undefined;
    return parsed.v as T;
  }
}
