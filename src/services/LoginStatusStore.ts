import { BaseStore, registerReset } from '@/core';
import type { Carrier, LoginResult, LoginStatus, LoginUser } from '@/model/wire';

const ANONYMOUS: LoginStatus = Object.freeze({ user: null, roles: [], carriers: [] });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isUser(value: unknown): value is LoginUser {
  return isRecord(value) && typeof value.id === 'string' && value.id !== '';
}

/**
 * A login status as the store keeps it. An answer whose `error` holds a value (a refused
 * login, an account still to confirm), or one that is no status at all, holds nobody. An
 * `error` written as null is no error: back ends that write every member send it so.
 */
function toStatus(result: unknown): LoginStatus {
  const refused = isRecord(result) && result.error !== undefined && result.error !== null;
  if (!isRecord(result) || refused || !isUser(result.user)) return ANONYMOUS;
  return {
    user: result.user,
    roles: Array.isArray(result.roles)
      ? result.roles.filter((r): r is string => typeof r === 'string')
      : [],
    carriers: Array.isArray(result.carriers) ? (result.carriers as Carrier[]) : [],
  };
}

function statusCodeOf(error: unknown): number | undefined {
  const code = isRecord(error) ? error.statusCode : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** The session: the login status, its user, roles and carriers. */
class LoginStatusStoreClass extends BaseStore {
  private status: LoginStatus | undefined;
  /** Bumped by every login and log-off: an account answer asked for before one is stale. */
  private generation = 0;
  /** The status stands in for an account request that failed (an offline start). */
  private assumed = false;

  constructor() {
    super();
    registerReset(() => {
      this.status = undefined;
      this.generation = 0;
      this.assumed = false;
    });
  }

  isInitialized(): boolean {
    return this.status !== undefined;
  }

  get(): LoginStatus | undefined {
    return this.status;
  }

  getUser(): LoginUser | null {
    return this.status?.user ?? null;
  }

  getRoles(): string[] {
    return this.status?.roles ?? [];
  }

  getCarries(): Carrier[] {
    return this.status?.carriers ?? [];
  }

  /** A successful login: its status replaces whatever an earlier account request brings. */
  set(result: LoginResult): void {
    this.generation += 1;
    this.replace(toStatus(result), false);
  }

  /** Log-off: nobody is logged in any more. */
  clearUser(): void {
    this.generation += 1;
    this.replace(ANONYMOUS, false);
  }

  /** A log-off has started: account answers asked for before it no longer count. */
  invalidateAccountRequests(): void {
    this.generation += 1;
  }

  /**
   * Whether a guard mounting now asks for the account: the status is not known, or it was
   * only assumed after a failed request.
   */
  needsAccountInfo(): boolean {
    return this.status === undefined || this.assumed;
  }

  /** The mark of an account request about to be sent; hand it back with the answer. */
  accountRequestIssued(): number {
    return this.generation;
  }

  /**
   * The answer of GET "auth". Dropped when a login or log-off came after the request was
   * issued, so that a late answer cannot bring back a user who logged off, or replace the
   * one who just logged in.
   */
  applyAccountInfo(result: unknown, issued: number): void {
    if (issued !== this.generation) return;
    this.replace(toStatus(result), false);
  }

  /**
   * GET "auth" failed. A 401 means no session; any other failure (offline, server down)
   * leaves a known status as it is, and otherwise assumes nobody, so that guarded screens
   * draw, while the next guard to mount asks again.
   */
  applyAccountFailure(error: unknown, issued: number): void {
    if (issued !== this.generation) return;
    if (statusCodeOf(error) === 401) {
      this.replace(ANONYMOUS, false);
    } else if (this.status === undefined) {
      this.replace(ANONYMOUS, true);
    }
  }

  private replace(status: LoginStatus, assumed: boolean): void {
    this.status = status;
    this.assumed = assumed;
    this.emitChanged();
  }
}

export const LoginStatusStore = new LoginStatusStoreClass();
