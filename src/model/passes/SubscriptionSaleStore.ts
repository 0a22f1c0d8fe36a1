import { BaseStore, registerReset, type BoundField } from '@/core';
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

// Written as absent or null alike, kept as null.
const orNull = <T>(value: T): T => (value ?? null) as T;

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
  /** Settles once the four places have been read back from the device. */
  readonly restored: Promise<void>;

  departure!: string | undefined;
  departureid!: string | undefined;
  arrival!: string | undefined;
  arrivalid!: string | undefined;
  /** The chosen travel card. */
  person!: PersonRef | null;
  /** Start of validity; never empty. */
  date!: Date;
  subscriptionType!: SubscriptionType | null;
  /** The device position. */
  position!: unknown;
  /** Compared field by field: the same data in a new record is no change. */
  invoiceData!: InvoiceData | null;
  /** The pass refreshed after a free booking of trips. */
  subscription!: Subscription | null;

  constructor() {
    super();
    this.defineFields<SubscriptionSaleStoreClass>({
      departure: this.place('departure'),
      departureid: this.place('departureid'),
      arrival: this.place('arrival'),
      arrivalid: this.place('arrivalid'),
      person: { initial: null, normalize: orNull },
      date: { initial: () => new Date(), equals: (a, b) => a.getTime() === b.getTime() },
      subscriptionType: { initial: null, normalize: orNull },
      position: { initial: null, normalize: orNull },
      invoiceData: { initial: null, normalize: orNull, equals: sameContent },
      subscription: { initial: null, normalize: orNull },
    });
    this.restored = this.places.restore(() => this.emitChanged());
    registerReset(() => {
      // A read still under way belongs to the previous test.
      this.places.reset();
      this.resetFields();
    });
  }

  private place(place: Place): BoundField<string | undefined> {
    return { get: () => this.places.get(place), set: (value) => this.places.choose(place, value) };
  }

  /**
   * Forgets the pass sale in progress, and with the flag its travel card. The departure is
   * dropped in memory only, so the next start offers it again; the arrival is cleared on the
   * device too. The position and the refreshed pass stay.
   */
  reset(clearPerson: boolean): void {
    if (clearPerson) this.resetFields('person');
    this.resetFields('date');
    this.places.forget('departure');
    this.places.forget('departureid');
    for (const place of ['arrival', 'arrivalid'] as const) {
      if (this.places.clear(place)) this.emitChanged();
    }
    this.resetFields('subscriptionType', 'invoiceData');
    this.emitChanged();
  }
}

export const SubscriptionSaleStore = new SubscriptionSaleStoreClass();
