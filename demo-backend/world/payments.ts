/**
 * How the demo settles a purchase: one table of the payment methods (the `PaymentMethodsDto`
 * codes) for tickets, changes of date, passes and pass bookings, and the demo gateway's
 * pending payments, paid or cancelled on its page under /booking/payment/.
 */
import { HttpError } from '../errors';
import { newId } from './ids';

/** When a purchase by this method is paid, as the app sells. */
export type Settlement =
  /** At once, inside the app. */
  | 'now'
  /** Issued unpaid: paid later (Mooney, on board). */
  | 'later'
  /** On the gateway's page outside the app. */
  | 'gateway'
  /** Not offered by the app: the issue is refused. */
  | 'refused';

export interface PaymentMethod {
  code: number;
  /** The name the app shows for the code. */
  name: string;
  settlement: Settlement;
  /** A reservation may take the code as its method. */
  selectable: boolean;
}

const method = (code: number, name: string, settlement: Settlement, selectable = true) => ({
  code,
  name,
  settlement,
  selectable,
});

/** The codes 0 to 15; 0 is none chosen. */
const PAYMENT_METHODS: readonly PaymentMethod[] = [
  method(0, 'NESSUNO', 'refused'),
  method(1, 'Contanti', 'refused'),
  method(2, 'Mooney', 'later'),
  method(3, 'Carta di credito', 'gateway'),
  // Paid at once when the app pre-authorised the order, otherwise on the gateway.
  method(4, 'Paypal', 'gateway'),
  method(5, '---OBSOLETE---', 'refused', false),
  // The wallet pays at once, for accounts allowed to use it.
  method(6, 'Borsellino', 'now'),
  method(7, 'A bordo', 'later'),
  method(8, 'Esterno', 'refused'),
  method(9, 'Pos', 'refused'),
  method(10, 'Paga dopo', 'later'),
  method(11, 'Pos agenzia', 'refused'),
  method(12, 'PagoPa', 'gateway'),
  method(13, 'Scalapay', 'gateway'),
  method(14, 'Satispay', 'gateway'),
  method(15, 'Bonifico', 'gateway'),
];

const NO_METHOD = 0;
export const PAYPAL = 4;
export const WALLET = 6;
export const WALLET_ROLE = 'CanUseWallet';

/** PayPal is pre-authorised in the app, on the booking site's page, with this client. */
export const PAYPAL_METADATA = {
  type: 'paypal',
  clientIntegration: true,
  clientId: 'demo-paypal',
  advancedIntegration: false,
} as const;

const paymentMethod = (code: number): PaymentMethod | undefined =>
  PAYMENT_METHODS.find((m) => m.code === code);

export const isSelectable = (code: number): boolean => paymentMethod(code)?.selectable === true;

export interface Purchase {
  /** What is left to pay, euro. */
  amount: number;
  method: number | undefined;
  /** The account's roles; none for a buyer without a user. */
  roles: readonly string[];
  /** The order the app's PayPal pre-authorisation returned. */
  clientIntegrationPaymentId?: string | null;
  /** The wallet covers the purchase (the pass sale's flag). */
  walletCovers?: boolean;
}

/** How the purchase is paid; a method the app cannot pay with is a 400 (the wallet needs its role). */
export function settle(purchase: Purchase): Exclude<Settlement, 'refused'> {
  if (purchase.amount <= 0 || purchase.walletCovers) return 'now';
  const code = purchase.method ?? NO_METHOD;
  if (code === NO_METHOD) throw new HttpError(400, 'Nessun metodo di pagamento selezionato');
  if (code === PAYPAL && purchase.clientIntegrationPaymentId) return 'now';
  if (code === WALLET && !purchase.roles.includes(WALLET_ROLE)) {
    throw new HttpError(403, `Missing role ${WALLET_ROLE}`);
  }
  const settlement = paymentMethod(code)?.settlement ?? 'refused';
  if (settlement === 'refused') {
    throw new HttpError(400, "Metodo di pagamento non disponibile nell'app");
  }
  return settlement;
}

/** What a payment on the gateway completes. */
export type PaymentFor =
  | {
      kind: 'tickets';
      groupId: string;
      /** Taken from the buyer's wallet once the rest is paid. */
      wallet?: { userId: string; amount: number };
      /** The card used is saved for the buyer once paid. */
      saveCardFor?: { userId: string; holder: string };
    }
  | { kind: 'passes'; groupId: string }
  /** A change of date whose difference is paid there: the tickets move once paid. */
  | { kind: 'changeDate'; reservationId: string }
  | { kind: 'passBooking'; reservationId: string; subscriptionId: string }
  | { kind: 'walletRecharge'; userId: string; chargeId: string };

export interface PendingPayment {
  id: string;
  for: PaymentFor;
  /** The app's return links, checked when the payment was opened. */
  okUrl: string;
  koUrl: string;
  /** The Gestpay token of a light-box payment: its page needs it. */
  token?: string;
}

/** Return links never run code in the browser. */
const UNSAFE_SCHEME = /^\s*(javascript|data|vbscript|file):/i;

/** A return link of an issue, or a 400 naming the field. */
export function returnLink(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '' || UNSAFE_SCHEME.test(value)) {
    throw new HttpError(400, `${name} must be a return link`);
  }
  return value.trim();
}

/** The gateway's open payments, by id. */
export class Gateway {
  private readonly pending = new Map<string, PendingPayment>();

  open(what: PaymentFor, okUrl: unknown, koUrl: unknown, lightBox = false): PendingPayment {
    const payment: PendingPayment = {
      id: newId('pay'),
      for: what,
      okUrl: returnLink(okUrl, 'okUrl'),
      koUrl: returnLink(koUrl, 'koUrl'),
      ...(lightBox ? { token: newId('tok') } : {}),
    };
    this.pending.set(payment.id, payment);
    return payment;
  }

  /** A payment the world starts with. */
  seed(payment: PendingPayment): void {
    this.pending.set(payment.id, payment);
  }

  find(id: string): PendingPayment {
    const payment = this.pending.get(id);
    if (!payment) throw new HttpError(404, 'Pagamento non trovato');
    return payment;
  }

  close(payment: PendingPayment): void {
    this.pending.delete(payment.id);
  }

  /** The gateway's page for the payment, on this server. */
  static pageUrl(origin: string, payment: PendingPayment): string {
    return `${origin}/booking/payment/${encodeURIComponent(payment.id)}`;
  }
}

/** Where the gateway sends the buyer after paying: the app's link and the purchase's id. */
export function paidLink(okUrl: string, purchaseId: string): string {
  return `${okUrl.replace(/\/+$/, '')}/${encodeURIComponent(purchaseId)}`;
}
