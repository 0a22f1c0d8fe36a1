import { randomBytes } from 'node:crypto';
import { startOfDay } from 'date-fns';
import { TZDate } from '@date-fns/tz';

import { seedFareCategories } from './fixtures/fareCategories';
import {
  DEMO_CARRIERS,
  DEMO_USER_ENABLED_SPECIAL_CATEGORIES,
  DEMO_USER_ROLES,
  demoUser,
} from './fixtures/users';
import { hashPassword, type PasswordHash } from './passwords';
import type { Carrier, FareCategory, LoginStatus, LoginUser } from '@/model/wire';
import type { DemoSettings } from './settings';

/** The operator's days run on Italian time, whatever the host's zone. */
export const OPERATOR_TIME_ZONE = 'Europe/Rome';

export interface Account {
  user: LoginUser;
  roles: string[];
  carriers: Carrier[];
  password: PasswordHash;
  /** Special fare categories this account may buy. */
  enabledSpecialCategoryIds: string[];
}

export interface Session {
  id: string;
  userId: string;
  createdAt: Date;
}

export interface DemoState {
  now: () => Date;
  /** Start of the operator's day on which the state was seeded; seeds are relative to it. */
  today: Date;
  /** Accounts by user id. */
  accounts: Map<string, Account>;
  sessions: Map<string, Session>;
  fareCategories: FareCategory[];
}

export function createState(settings: DemoSettings, now: () => Date = () => new Date()): DemoState {
  const user = demoUser(settings.demoUserEmail);
  const account: Account = {
    user,
    roles: [...DEMO_USER_ROLES],
    carriers: DEMO_CARRIERS.map((c) => ({ ...c })),
    password: hashPassword(settings.demoUserPassword),
    enabledSpecialCategoryIds: [...DEMO_USER_ENABLED_SPECIAL_CATEGORIES],
  };
  return {
    now,
    today: startOfDay(new TZDate(now(), OPERATOR_TIME_ZONE)),
    accounts: new Map([[user.id, account]]),
    sessions: new Map(),
    fareCategories: seedFareCategories(),
  };
}

/** E-mail addresses match whatever their case and surrounding blanks. */
export function findAccountByEmail(state: DemoState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.user.email.trim().toLowerCase() === wanted) return account;
  }
  return undefined;
}

export function createSession(state: DemoState, userId: string): Session {
  const session: Session = {
    id: randomBytes(32).toString('base64url'),
    userId,
    createdAt: state.now(),
  };
  state.sessions.set(session.id, session);
  return session;
}

export function loginStatusOf(account: Account | undefined): LoginStatus {
  if (!account) return { user: null, roles: [], carriers: [] };
  return {
    user: { ...account.user },
    roles: [...account.roles],
    carriers: account.carriers.map((c) => ({ ...c })),
  };
}
