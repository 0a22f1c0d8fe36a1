/**
 * What the payment step reads and keeps beside the reservation: the methods offered, each
 * account's saved cards, wallet credit and card-holder addresses, and the PayPal orders that
 * the booking site's page pre-authorised.
 */
import { HttpError } from '../errors';
import type { BillingAddress, PaymentData, PaymentMethodInfo } from '@/model/wire';
import { round2 } from './money';
import { newId } from './ids';
import { PAYPAL, PAYPAL_METADATA, WALLET, WALLET_ROLE } from './payments';
import type { Wallets } from './wallet';

/** What the checkout needs of the wallets: each account's credit and its movements. */
type WalletLedger = Pick<Wallets, 'of' | 'record'>;

export const CARD = 3;

/** A PayPal order the page pre-authorised, for one reservation. */
export interface PayPalOrder {
  id: string;
  reservationId: string | null;
  used: boolean;
}

/** A demo account starts with two saved cards, a little credit and no address. */
export function seedSavedCards(suffix = ''): PaymentData[] {
  return [
    {
      id: `card-visa-4242${suffix}`,
      pan: '************4242',
      cardExpiryMonth: 12,
      cardExpiryYear: 2030,
      cardHolder: 'Giulia Rossi',
      product: 'visa',
    },
    {
      id: `card-mc-5454${suffix}`,
      pan: '************5454',
      cardExpiryMonth: 6,
      cardExpiryYear: 2029,
      cardHolder: 'Giulia Rossi',
      product: 'mastercard',
    },
  ];
}

export const SEED_CREDIT = 5;

export class CheckoutWorld {
  private readonly cards = new Map<string, PaymentData[]>();
  private readonly credits = new Map<string, number>();
  private readonly addresses = new Map<string, BillingAddress[]>();
  private readonly orders = new Map<string, PayPalOrder>();
  private addressCount = 0;

  /**
   * With a wallet ledger, the credit is the ledger's and each spending or refund a movement
   * of it; the seeds' credits are then the ledger's own.
   */
  constructor(
    seed: { userId: string; cards: PaymentData[]; credit: number }[] = [],
    private readonly ledger?: WalletLedger,
  ) {
    for (const s of seed) {
      this.cards.set(s.userId, s.cards);
      if (!ledger) this.credits.set(s.userId, s.credit);
    }
  }

  /** The methods of a reservation: codes with and without a tile, the wallet for its role. */
  methodsFor(userId: string | null, roles: readonly string[]): PaymentMethodInfo[] {
    const cards = userId ? (this.cards.get(userId) ?? []) : [];
    const list: PaymentMethodInfo[] = [
      { type: CARD, supportsPaymentData: userId !== null, data: cards.map((c) => ({ ...c })) },
      {
        type: PAYPAL,
        supportsPaymentData: false,
        data: [],
        metadata: { ...PAYPAL_METADATA },
      },
      { type: 14, supportsPaymentData: false, data: [] },
      { type: 2, supportsPaymentData: false, data: [] },
      { type: 7, supportsPaymentData: false, data: [] },
      // Offered by the back end, drawn by no tile of the app.
      { type: 13, supportsPaymentData: false, data: [] },
      { type: 15, supportsPaymentData: false, data: [] },
    ];
    if (userId && roles.includes(WALLET_ROLE)) {
      list.unshift({ type: WALLET, supportsPaymentData: false, data: [] });
    }
    return list;
  }

  deleteCard(userId: string, cardId: string): void {
    const cards = this.cards.get(userId) ?? [];
    if (!cards.some((c) => c.id === cardId)) throw new HttpError(404, 'Carta non trovata');
    this.cards.set(
      userId,
      cards.filter((c) => c.id !== cardId),
    );
  }

  /** A new card saved after a paid purchase. */
  saveCard(userId: string, holder: string): void {
    const cards = this.cards.get(userId) ?? [];
    const last = String(1000 + ((cards.length * 37) % 9000));
    cards.push({
      id: newId('card'),
      pan: `************${last}`,
      cardExpiryMonth: 1,
      cardExpiryYear: 2031,
      cardHolder: holder,
      product: 'visa',
    });
    this.cards.set(userId, cards);
  }

  hasCard(userId: string, cardId: string): boolean {
    return (this.cards.get(userId) ?? []).some((c) => c.id === cardId);
  }

  credit(userId: string): number {
    if (this.ledger) return this.ledger.of(userId).credit;
    return this.credits.get(userId) ?? 0;
  }

  /** Takes up to `amount` from the wallet; answers what it took. */
  spend(userId: string, amount: number, all = false): number {
    const credit = this.credit(userId);
    if (all && credit < amount) throw new HttpError(400, 'Credito del borsellino insufficiente');
    const taken = round2(Math.min(credit, Math.max(0, amount)));
    if (this.ledger) {
      if (taken > 0) this.ledger.record(userId, 'pagamento', -taken, new Date());
    } else {
      this.credits.set(userId, round2(credit - taken));
    }
    return taken;
  }

  refund(userId: string, amount: number): void {
    if (this.ledger) {
      if (amount > 0) this.ledger.record(userId, 'rimborso', amount, new Date());
      return;
    }
    this.credits.set(userId, round2(this.credit(userId) + amount));
  }

  addressesOf(userId: string): BillingAddress[] {
    return (this.addresses.get(userId) ?? []).map((a) => ({ ...a }));
  }

  /** Replaces the address with the body's id, or adds it with a new id. */
  saveAddress(userId: string, body: BillingAddress): BillingAddress {
    const list = this.addresses.get(userId) ?? [];
    const { id, ...fields } = body;
    if (id !== null && id !== undefined) {
      const i = list.findIndex((a) => String(a.id) === String(id));
      if (i < 0) throw new HttpError(404, 'Indirizzo non trovato');
      list[i] = { ...fields, id: list[i].id };
      this.addresses.set(userId, list);
      return { ...list[i] };
    }
    this.addressCount += 1;
    const saved = { ...fields, id: this.addressCount };
    list.push(saved);
    this.addresses.set(userId, list);
    return { ...saved };
  }

  deleteAddress(userId: string, id: string): number | string {
    const list = this.addresses.get(userId) ?? [];
    const found = list.find((a) => String(a.id) === id);
    if (!found) throw new HttpError(404, 'Indirizzo non trovato');
    this.addresses.set(
      userId,
      list.filter((a) => a !== found),
    );
    return found.id as number | string;
  }

  /** An order the PayPal page pre-authorises for the reservation its request names. */
  openOrder(reservationId: string | null): PayPalOrder {
    const order = { id: newId('PAYID'), reservationId, used: false };
    this.orders.set(order.id, order);
    return order;
  }

  /** The order an issue names: known, for that reservation, not used before. */
  takeOrder(orderId: string, reservationId: string): void {
    const order = this.orders.get(orderId);
    if (
      !order ||
      order.used ||
      (order.reservationId !== null && order.reservationId !== reservationId)
    ) {
      throw new HttpError(400, 'Ordine PayPal non valido');
    }
    order.used = true;
  }
}

/** The reservation id a PayPal request names, if it names one. */
export function reservationOfRequest(json: string): string | null {
  try {
    const parsed = JSON.parse(json) as {
      issue?: { reservationId?: unknown };
      changeDate?: { reservationId?: unknown };
    };
    const id = parsed?.issue?.reservationId ?? parsed?.changeDate?.reservationId;
    return typeof id === 'string' && id ? id : null;
  } catch {
    return null;
  }
}
