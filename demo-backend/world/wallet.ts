/**
 * The accounts' prepaid wallets: the credit, every movement that made it, the receipts of the
 * recharges, the recharge amounts on offer and the recharges paid on the demo gateway.
 */
import { addDays, addHours } from 'date-fns';

import { HttpError } from '../errors';
import type { DemoState } from '../state';
import type {
  InvoiceDataRecord,
  PaymentMethodInfo,
  WalletCharge,
  WalletInfo,
  WalletOperation,
  WalletOperationType,
} from '@/model/wire';
import { newId } from './ids';
import { round2 } from './money';
import { createOrUpdate } from './reservations';

export interface AccountWallet {
  credit: number;
  /** Newest first. */
  operations: WalletOperation[];
}

/** The amounts the operator offers: one at face value, two with a bonus credit. */
export const WALLET_CHARGES: readonly WalletCharge[] = [
  { id: 'wc-10', creditAmount: 10, payedAmount: 10 },
  { id: 'wc-25', creditAmount: 27.5, payedAmount: 25 },
  { id: 'wc-50', creditAmount: 55, payedAmount: 50 },
];

/** The methods of a recharge: a card on the gateway, or PayPal there. */
export const WALLET_CHARGE_METHODS: readonly PaymentMethodInfo[] = [
  { type: 3, supportsPaymentData: false, data: [], metadata: null },
  {
    type: 4,
    supportsPaymentData: false,
    data: [],
    metadata: {
      type: 'paypal',
      clientIntegration: false,
      clientId: '',
      advancedIntegration: false,
    },
  },
];

type Kind = keyof WalletOperationType;

const KINDS: readonly Kind[] = [
  'ricarica',
  'ricaricamanuale',
  'rimborso',
  'storno',
  'conversionecoupon',
  'pagamento',
];

const typeOf = (kind: Kind): WalletOperationType =>
  Object.fromEntries(KINDS.map((k) => [k, k === kind])) as unknown as WalletOperationType;

export class Wallets {
  private readonly byUser = new Map<string, AccountWallet>();
  /** Seeds run when the wallet is first used, so that making the state reads no clock. */
  private readonly seeds = new Map<string, () => void>();

  seedOnFirstUse(userId: string, seed: () => void): void {
    this.seeds.set(userId, seed);
  }

  of(userId: string): AccountWallet {
    const seed = this.seeds.get(userId);
    if (seed) {
      this.seeds.delete(userId);
      seed();
    }
    let wallet = this.byUser.get(userId);
    if (!wallet) {
      wallet = { credit: 0, operations: [] };
      this.byUser.set(userId, wallet);
    }
    return wallet;
  }

  forget(userId: string): void {
    this.seeds.delete(userId);
    this.byUser.delete(userId);
  }

  /** A movement; the credit follows its amount. */
  record(
    userId: string,
    kind: Kind,
    amount: number,
    date: Date,
    extra: Partial<Omit<WalletOperation, 'id' | 'amount' | 'date' | 'operationType'>> = {},
  ): WalletOperation {
    const wallet = this.of(userId);
    const operation: WalletOperation = {
      id: newId('wop'),
      amount: round2(amount),
      date,
      operationType: typeOf(kind),
      notes: null,
      couponCode: null,
      transactionCode: null,
      groupId: null,
      ...extra,
    };
    wallet.credit = round2(wallet.credit + operation.amount);
    wallet.operations = [operation, ...wallet.operations].sort(
      (a, b) => b.date.getTime() - a.date.getTime(),
    );
    return operation;
  }

  /** Payments recorded without their tickets (the latest ones) name the group. */
  nameGroup(userId: string, groupId: string): void {
    for (const operation of this.byUser.get(userId)?.operations ?? []) {
      if (!operation.operationType.pagamento || operation.groupId) break;
      operation.groupId = groupId;
    }
  }

  find(userId: string, operationId: string): WalletOperation {
    const found = this.byUser.get(userId)?.operations.find((o) => o.id === operationId);
    if (!found) throw new HttpError(404, 'Movimento non trovato');
    return found;
  }

  /** Any owner's movement, for its receipt page. */
  findAnywhere(operationId: string): { userId: string; operation: WalletOperation } | undefined {
    for (const userId of [...this.seeds.keys()]) this.of(userId);
    for (const [userId, wallet] of this.byUser) {
      const operation = wallet.operations.find((o) => o.id === operationId);
      if (operation) return { userId, operation };
    }
    return undefined;
  }
}

export function walletInfoOf(state: DemoState, userId: string): WalletInfo {
  const account = state.accounts.get(userId);
  return {
    credit: state.wallets.of(userId).credit,
    operatorId: account?.user.operatorid ?? null,
    agencyId: null,
  };
}

/** The caller's movements; another owner's are refused. */
export function operationsOf(
  state: DemoState,
  userId: string,
  operatorId: string,
  agencyId: string,
): { operations: WalletOperation[] } {
  const own = state.accounts.get(userId)?.user.operatorid ?? '';
  if ((operatorId !== '' && operatorId !== own) || agencyId !== '') {
    throw new HttpError(403, 'Non è il tuo borsellino');
  }
  return { operations: [...state.wallets.of(userId).operations] };
}

/** The receipt of a paid recharge. */
export function receiptUrlOf(
  state: DemoState,
  userId: string,
  operationId: string,
  origin: string,
): string {
  const operation = state.wallets.find(userId, operationId);
  if (!operation.operationType.ricarica || !operation.transactionCode) {
    throw new HttpError(404, 'Nessuna ricevuta per questo movimento');
  }
  return `${origin}/booking/wallet/receipt/${encodeURIComponent(operation.id)}`;
}

export function chargeOf(chargeId: string): WalletCharge {
  const charge = WALLET_CHARGES.find((c) => c.id === chargeId);
  if (!charge) throw new HttpError(400, 'Taglio di ricarica non disponibile');
  return charge;
}

/** A recharge paid on the gateway: the credit of its amount, with the transaction's code. */
export function creditRecharge(state: DemoState, userId: string, chargeId: string): void {
  const charge = chargeOf(chargeId);
  state.wallets.record(userId, 'ricarica', charge.creditAmount, state.now(), {
    transactionCode: newId('trx'),
    notes: charge.creditAmount !== charge.payedAmount ? `Pagati ${charge.payedAmount} €` : null,
  });
}

/** The main account's earlier invoice data: a company's and a private person's. */
export function seedInvoiceData(): InvoiceDataRecord[] {
  const common = {
    countryIsoCode: 'IT',
    localityDescription: 'Roma',
    prov: 'RM',
    postalCode: '00100',
    localityId: 'city-roma',
    pec: '',
    sdi: '',
    email: '',
  };
  return [
    {
      ...common,
      isCompany: true,
      companyName: 'Rossi Viaggi srl',
      vatNumber: '12345678903',
      fiscalCode: '12345678903',
      address: 'Via Nazionale 10',
      pec: 'rossiviaggi@pec.it',
      name: '',
      surname: '',
    },
    {
      ...common,
      isCompany: false,
      companyName: '',
      vatNumber: '',
      name: 'Giulia',
      surname: 'Rossi',
      email: 'giulia.rossi@example.it',
      fiscalCode: 'RSSGLI85M41H501Z',
      address: 'Via Roma 1',
    },
  ];
}

/** The user's earlier invoice data: the seeded ones, then those of reservations issued since. */
export function myInvoiceData(state: DemoState, userId: string): InvoiceDataRecord[] {
  const issued = [...state.sales.reservations.values()]
    .filter((r) => r.ownerId === userId && r.state === 'issued' && r.invoiceData)
    .map((r) => r.invoiceData as unknown as InvoiceDataRecord);
  const all = [...(state.invoiceData.get(userId) ?? []), ...issued];
  const key = (d: InvoiceDataRecord) =>
    [d.fiscalCode, d.vatNumber, d.companyName, d.name, d.surname].join('_');
  return all.filter((d, i) => all.findIndex((o) => key(o) === key(d)) === i);
}

/**
 * The main account's wallet: a movement of every kind over the last weeks, one paying for a
 * ticket bought three days ago and one refunding it, so that each shows its detail.
 */
export function seedWallets(
  state: DemoState,
  mainUserId: string,
  otherUserId: string,
  otherCredit: number,
): void {
  state.wallets.seedOnFirstUse(mainUserId, () => seedMainWallet(state, mainUserId));
  state.wallets.seedOnFirstUse(otherUserId, () =>
    state.wallets.record(otherUserId, 'ricaricamanuale', otherCredit, addDays(state.today, -10), {
      notes: 'Bonus di benvenuto',
    }),
  );
}

function seedMainWallet(state: DemoState, mainUserId: string): void {
  const { today, wallets } = state;
  const at = (days: number, hours: number) => addHours(addDays(today, days), hours);
  wallets.record(mainUserId, 'ricaricamanuale', 20, at(-40, 10), { notes: 'Bonus di benvenuto' });
  wallets.record(mainUserId, 'ricarica', 10, at(-30, 9), { transactionCode: 'TRX-DEMO-0001' });
  wallets.record(mainUserId, 'conversionecoupon', -10, at(-20, 16), { couponCode: 'CPN-DEMO-10' });
  const groupId = seedTicketGroup(state, mainUserId);
  wallets.record(mainUserId, 'pagamento', -12.5, at(-3, 11), { groupId });
  wallets.record(mainUserId, 'rimborso', 6, at(-2, 15), { groupId });
  wallets.record(mainUserId, 'storno', -8.5, at(-1, 12), {
    notes: 'Storno di una ricarica doppia',
  });
}

/** A ticket on the first trip of a coming day, issued and paid, for the payment movement. */
function seedTicketGroup(state: DemoState, userId: string): string | null {
  const trip = state.timetable.tripsOfDay(2).find((t) => !t.blocked && !t.canceled && !t.full);
  const account = state.accounts.get(userId);
  if (!trip || !account) return null;
  const first = trip.stops[0];
  const last = trip.stops[trip.stops.length - 1];
  const answer = createOrUpdate(state, { userId, roles: account.roles }, {
    salesChannel: 4,
    passengers: [
      {
        passenger: { name: account.user.name, surname: account.user.surname },
        tickets: [
          {
            segments: [
              {
                tripId: trip.id,
                departureId: first.stopId,
                arrivalId: last.stopId,
                departureTime: first.departure,
                arrivalTime: last.arrival,
              },
            ],
          },
        ],
      },
    ],
  } as never);
  const reservation = answer.data
    ? state.sales.reservations.get(answer.data.reservationId)
    : undefined;
  if (!reservation) return null;
  return state.sales.issue(reservation, userId, account.user.email, true).id;
}
