import { BaseStore } from '@/core';
import type { Carrier, LoginStatus, LoginUser } from '@/model/wire';

/** The session: the login status, its user, roles and carriers. */
export class LoginStatusStoreClass extends BaseStore {
  private status: LoginStatus | undefined;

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

  set(status: LoginStatus): void {
    this.status = status;
    this.emitChanged();
  }
}

export const LoginStatusStore = new LoginStatusStoreClass();
