/**
 * The demo world's state: everything of the demo back end that changes lives here, one state
 * per server, seeded relative to the operator's day on which it starts. The rules over it are
 * in `world/`.
 */
import { startOfDay } from 'date-fns';
import { TZDate } from '@date-fns/tz';

import { seedCards } from './fixtures/cards';
import { seedFareCategories } from './fixtures/fareCategories';
import { seedTickets } from './fixtures/tickets';
import { seedNotifications, type StoredNotification } from './fixtures/notifications';
import { accountSeeds, type AccountProfile } from './fixtures/users';
import { hashPassword, type PasswordHash } from './passwords';
import type { Carrier, FareCategory, InvoiceDataRecord, LoginUser } from '@/model/wire';
import type { DemoSettings } from './settings';
import { CardsWorld } from './world/cards';
import { createPassesWorld, type PassesWorld } from './world/passes';
import { CheckoutWorld, SEED_CREDIT, seedSavedCards } from './world/checkout';
import { Gateway } from './world/payments';
import { Rentals } from './world/rentals';
import { seedInvoiceData, seedWallets, Wallets } from './world/wallet';
import { Sales } from './world/sales';
import { OPERATOR_TIME_ZONE, Timetable } from './world/timetable';

/** The PIN every demo SMS carries. */
export function smsPinOf(settings: Pick<DemoSettings, 'demoSmsPin'>): string {
  return settings.demoSmsPin ?? '123456';
}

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
  /** The PIN of the last SMS; the number waiting for it takes only this one. */
  smsPin?: string;
  /** An agency account the operator has not activated yet: no login. */
  agencyPending?: boolean;
  /** The token of the last confirmation e-mail's link. */
  emailToken?: string;
  /** The token of the last password-reset e-mail's link, with its end. */
  resetToken?: { token: string; expiresAt: Date };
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
  /** Logins with the right password that wait for a confirmation, by their cookie's secret. */
  pendingLogins: Map<string, Session>;
  fareCategories: FareCategory[];
  notifications: StoredNotification[];
  /** Lines, stops and trips over the next 180 days. */
  timetable: Timetable;
  /** Reservations, tickets and ticket groups. */
  sales: Sales;
  /** Pass types, the accounts' passes and the pass reservations. */
  subscriptions: PassesWorld;
  /** The demo gateway's open payments. */
  gateway: Gateway;
  /** The carriers service's companies and rentals. */
  rentals: Rentals;
  /** The accounts' wallets and their movements. */
  wallets: Wallets;
  /** Earlier invoice data by user id. */
  invoiceData: Map<string, InvoiceDataRecord[]>;
  /** Saved cards, wallet credit, card-holder addresses and PayPal orders. */
  checkout: CheckoutWorld;
  /** The accounts' travel cards. */
  cards: CardsWorld;
}

export function createState(
  settings: Pick<DemoSettings, 'demoUserEmail' | 'demoUserPassword' | 'demoSmsPin'>,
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
    // The SMS of a number waiting for its PIN went out before the demo started.
    smsPin: seed.phoneConfirmed ? undefined : smsPinOf(settings),
    agencyPending: seed.agencyPending,
    pushTokens: [],
  }));
  const startedAt = now();
  const today = startOfDay(new TZDate(startedAt, OPERATOR_TIME_ZONE));
  const timetable = new Timetable(today);
  const [main, other] = accounts.map((a) => a.user.id);
  // One ledger of credit and movements for the wallet page and the payments.
  const wallets = new Wallets();
  const state: DemoState = {
    now,
    today,
    accounts: new Map(accounts.map((a) => [a.user.id, a])),
    sessions: new Map(),
    pendingLogins: new Map(),
    fareCategories: seedFareCategories(today),
    notifications: seedNotifications(today, main, other),
    timetable,
    sales: new Sales(timetable, () => state.fareCategories, now),
    subscriptions: createPassesWorld(today, main, other),
    gateway: new Gateway(),
    rentals: new Rentals(),
    wallets: wallets,
    invoiceData: new Map([[main, seedInvoiceData()]]),
    checkout: new CheckoutWorld(
      [
        { userId: main, cards: seedSavedCards(), credit: SEED_CREDIT },
        { userId: other, cards: seedSavedCards('-b'), credit: SEED_CREDIT },
      ],
      wallets,
    ),
    cards: new CardsWorld(seedCards(today, main, other), () => state.fareCategories, now),
  };
  seedWallets(state, main, other, SEED_CREDIT);
  seedTickets(state.sales, state.gateway, today, startedAt, main);
  return state;
}
