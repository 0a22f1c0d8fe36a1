import { randomBytes } from 'node:crypto';
import { startOfDay } from 'date-fns';
import { TZDate } from '@date-fns/tz';

import { seedFareCategories } from './fixtures/fareCategories';
import { seedNotifications, type StoredNotification } from './fixtures/notifications';
import { createSubscriptionsWorld, type SubscriptionsWorld } from './fixtures/subscriptions';
import { accountSeeds, type AccountProfile } from './fixtures/users';
import { hashPassword, type PasswordHash } from './passwords';
import type { Carrier, FareCategory, LoginStatus, LoginUser } from '@/model/wire';
import type { DemoSettings } from './settings';
import { Sales } from './world/sales';
import { Timetable } from './world/timetable';

/** The operator's days run on Italian time, whatever the host's zone. */
export const OPERATOR_TIME_ZONE = 'Europe/Rome';

export interface Account {
  user: LoginUser;
  roles: string[];
  carriers: Carrier[];
  password: PasswordHash;
  /** Special fare categories this account may buy. */
  enabledSpecialCategoryIds: string[];
  /** The rest of the account detail. */
  profile: AccountProfile;
  emailConfirmed: boolean;
  phoneConfirmed: boolean;
  /** A number waiting for its SMS PIN: the first one, or a new one after a change. */
  pendingPhone?: { callingCode: string; phoneNumber: string };
  /** When the last SMS PIN went out; one SMS every 30 minutes. */
  lastSmsAt?: Date;
  /** Push tokens of the account's devices. */
  pushTokens: string[];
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
  notifications: StoredNotification[];
  /** Lines, stops and trips over the next 180 days. */
  timetable: Timetable;
  /** Reservations, tickets and ticket groups. */
  sales: Sales;
  /** Pass types, the accounts' passes and the pass reservations. */
  subscriptions: SubscriptionsWorld;
}

export function createState(
  settings: Pick<DemoSettings, 'demoUserEmail' | 'demoUserPassword'>,
  now: () => Date = () => new Date(),
): DemoState {
  const password = hashPassword(settings.demoUserPassword);
  const accounts: Account[] = accountSeeds(settings.demoUserEmail).map((seed) => ({
    user: { ...seed.user },
    roles: [...seed.roles],
    carriers: seed.carriers.map((c) => ({ ...c })),
    password,
    enabledSpecialCategoryIds: [...seed.enabledSpecialCategoryIds],
    profile: { ...seed.profile },
    emailConfirmed: seed.emailConfirmed,
    phoneConfirmed: seed.phoneConfirmed,
    pendingPhone: seed.phoneConfirmed
      ? undefined
      : { callingCode: seed.user.callingCode, phoneNumber: seed.user.phoneNumber },
    pushTokens: [],
  }));
  const today = startOfDay(new TZDate(now(), OPERATOR_TIME_ZONE));
  const timetable = new Timetable(today);
  const state: DemoState = {
    now,
    today,
    accounts: new Map(accounts.map((a) => [a.user.id, a])),
    sessions: new Map(),
    fareCategories: seedFareCategories(today),
    notifications: seedNotifications(today, accounts[0].user.id, accounts[1].user.id),
    timetable,
    sales: new Sales(timetable, () => state.fareCategories, now),
    subscriptions: createSubscriptionsWorld(today, accounts[0].user.id, accounts[1].user.id),
  };
  return state;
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
