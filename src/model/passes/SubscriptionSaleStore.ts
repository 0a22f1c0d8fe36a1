import { BaseStore, registerReset } from '@/core';
import { sameContent } from '@/model/reservation/sameContent';
import type { InvoiceData, Subscription, SubscriptionType } from '@/model/wire';
import { PersistedFields } from '@/platform/storage/PersistedFields';
import type { PersonRef } from './SubscriptionsActions';

export const SUBSCRIPTION_SALE_KEYS = {
  departure: 'SubscriptionSaleStore.Departure',
  arrival: 'SubscriptionSaleStore.Arrival',
  arrivalId: 'SubscriptionSaleStore.ArrivalId',
  departureId: 'SubscriptionSaleStore.DepartureId',
} as const;

type Place = 'departure' | 'departureid' | 'arrival' | 'arrivalid';

// Listed in the order in which the places are opened and read back at creation.
const KEY_OF: Record<Place, string> = {
  departure: SUBSCRIPTION_SALE_KEYS.departure,
  arrival: SUBSCRIPTION_SALE_KEYS.arrival,
  arrivalid: SUBSCRIPTION_SALE_KEYS.arrivalId,
  departureid: SUBSCRIPTION_SALE_KEYS.departureId,
};

/**
 * The pass sale in progress. Its places (departure, arrival and their ids) survive a restart
 * on the device; everything else lives in memory.
 */
export class SubscriptionSaleStoreClass extends BaseStore {
  private places = new PersistedFields<Place>(KEY_OF);
  private personValue: PersonRef | null = null;
  private dateValue = new Date();
  private subscriptionTypeValue: SubscriptionType | null = null;
  private positionValue: unknown = null;
  private invoiceDataValue: InvoiceData | null = null;
  private subscriptionValue: Subscription | null = null;
  /** Settles once the four places have been read back from the device. */
  readonly restored: Promise<void>;

  constructor() {
    super();
    this.restored = this.places.restore(() => this.emitChanged());
    registerReset(() => {
      // A read still under way belongs to the previous test.
      this.places.reset();
      this.personValue = null;
      this.dateValue = new Date();
      this.subscriptionTypeValue = null;
      this.positionValue = null;
      this.invoiceDataValue = null;
      this.subscriptionValue = null;
    });
  }

  get departure(): string | undefined {
    return this.places.get('departure');
  }
  set departure(value: string | null | undefined) {
    this.choosePlace('departure', value);
  }
  get departureid(): string | undefined {
    return this.places.get('departureid');
  }
  set departureid(value: string | null | undefined) {
    this.choosePlace('departureid', value);
  }
  get arrival(): string | undefined {
    return this.places.get('arrival');
  }
  set arrival(value: string | null | undefined) {
    this.choosePlace('arrival', value);
  }
  get arrivalid(): string | undefined {
    return this.places.get('arrivalid');
  }
  set arrivalid(value: string | null | undefined) {
    this.choosePlace('arrivalid', value);
  }

  /** The chosen travel card. */
  get person(): PersonRef | null {
    return this.personValue;
  }
  set person(value: PersonRef | null | undefined) {
    const next = value ?? null;
    if (next === this.personValue) return;
    this.personValue = next;
    this.emitChanged();
  }

  /** Start of validity; never empty. */
  get date(): Date {
    return this.dateValue;
  }
  set date(value: Date) {
    if (value.getTime() === this.dateValue.getTime()) return;
    this.dateValue = value;
    this.emitChanged();
  }

  get subscriptionType(): SubscriptionType | null {
    return this.subscriptionTypeValue;
  }
  set subscriptionType(value: SubscriptionType | null | undefined) {
    const next = value ?? null;
    if (next === this.subscriptionTypeValue) return;
    this.subscriptionTypeValue = next;
    this.emitChanged();
  }

  /** The device position. */
  get position(): unknown {
    return this.positionValue;
  }
  set position(value: unknown) {
    const next = value ?? null;
    if (next === this.positionValue) return;
    this.positionValue = next;
    this.emitChanged();
  }

  /** Compared field by field: the same data in a new record is no change. */
  get invoiceData(): InvoiceData | null {
    return this.invoiceDataValue;
  }
  set invoiceData(value: InvoiceData | null | undefined) {
    const next = value ?? null;
    if (sameContent(next, this.invoiceDataValue)) return;
    this.invoiceDataValue = next;
    this.emitChanged();
  }

  /** The pass refreshed after a free booking of trips. */
  get subscription(): Subscription | null {
    return this.subscriptionValue;
  }
  set subscription(value: Subscription | null | undefined) {
    const next = value ?? null;
    if (next === this.subscriptionValue) return;
    this.subscriptionValue = next;
    this.emitChanged();
  }

  /**
   * Forgets the pass sale in progress, and with the flag its travel card. The departure is
   * dropped in memory only, so the next start offers it again; the arrival is cleared on the
   * device too. The position and the refreshed pass stay.
   */
  reset(clearPerson: boolean): void {
    if (clearPerson) this.personValue = null;
    this.dateValue = new Date();
    this.places.forget('departure');
    this.places.forget('departureid');
    for (const place of ['arrival', 'arrivalid'] as const) {
      if (this.places.clear(place)) this.emitChanged();
    }
    this.subscriptionTypeValue = null;
    this.invoiceDataValue = null;
    this.emitChanged();
  }

  private choosePlace(place: Place, value: string | null | undefined): void {
    if (this.places.choose(place, value)) this.emitChanged();
  }
}

export const SubscriptionSaleStore = new SubscriptionSaleStoreClass();
