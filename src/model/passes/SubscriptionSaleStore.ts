import { BaseStore, registerReset } from '@/core';
import { sameContent } from '@/model/reservation/sameContent';
import type { InvoiceData, Subscription, SubscriptionType } from '@/model/wire';
import { DeviceStorage } from '@/shell/storage/DeviceStorage';
import type { PersonRef } from './SubscriptionsActions';

export const SUBSCRIPTION_SALE_KEYS = {
  departure: 'SubscriptionSaleStore.Departure',
  arrival: 'SubscriptionSaleStore.Arrival',
  arrivalId: 'SubscriptionSaleStore.ArrivalId',
  departureId: 'SubscriptionSaleStore.DepartureId',
} as const;

type Place = 'departure' | 'departureid' | 'arrival' | 'arrivalid';

const KEY_OF: Record<Place, string> = {
  departure: SUBSCRIPTION_SALE_KEYS.departure,
  departureid: SUBSCRIPTION_SALE_KEYS.departureId,
  arrival: SUBSCRIPTION_SALE_KEYS.arrival,
  arrivalid: SUBSCRIPTION_SALE_KEYS.arrivalId,
};

// The order in which the places are opened and read back at creation.
const RESTORE_ORDER: readonly Place[] = ['departure', 'arrival', 'arrivalid', 'departureid'];

const absentIfEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const noPlaces = (): Record<Place, string | undefined> => ({
  departure: undefined,
  departureid: undefined,
  arrival: undefined,
  arrivalid: undefined,
});

const untouched = (): Record<Place, boolean> => ({
  departure: false,
  departureid: false,
  arrival: false,
  arrivalid: false,
});

/**
 * The pass sale in progress. Its places (departure, arrival and their ids) survive a restart
 * on the device; everything else lives in memory.
 */
export class SubscriptionSaleStoreClass extends BaseStore {
  private places = noPlaces();
  /**
   * Places set (or reset) since creation. The device answers some time after the store is
   * made; its value must not undo a choice made in the meantime.
   */
  private touched = untouched();
  /** Places whose stored value has come back from the device. */
  private read = untouched();
  private storages = this.openStorages();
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
    this.restored = this.restore();
    registerReset(() => {
      this.places = noPlaces();
      // A read still under way belongs to the previous test.
      this.touched = { departure: true, departureid: true, arrival: true, arrivalid: true };
      this.read = { departure: true, departureid: true, arrival: true, arrivalid: true };
      this.storages = this.openStorages();
      this.personValue = null;
      this.dateValue = new Date();
      this.subscriptionTypeValue = null;
      this.positionValue = null;
      this.invoiceDataValue = null;
      this.subscriptionValue = null;
    });
  }

  get departure(): string | undefined {
    return this.places.departure;
  }
  set departure(value: string | null | undefined) {
    this.choosePlace('departure', value);
  }
  get departureid(): string | undefined {
    return this.places.departureid;
  }
  set departureid(value: string | null | undefined) {
    this.choosePlace('departureid', value);
  }
  get arrival(): string | undefined {
    return this.places.arrival;
  }
  set arrival(value: string | null | undefined) {
    this.choosePlace('arrival', value);
  }
  get arrivalid(): string | undefined {
    return this.places.arrivalid;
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
    this.places.departure = undefined;
    this.places.departureid = undefined;
    this.touched.departure = true;
    this.touched.departureid = true;
    for (const place of ['arrival', 'arrivalid'] as const) {
      const unread = !this.read[place];
      this.choosePlace(place, undefined);
      // Not read back yet: the device still holds what the reset means to clear.
      if (unread) this.storages[place].set(undefined).catch(() => undefined);
    }
    this.subscriptionTypeValue = null;
    this.invoiceDataValue = null;
    this.emitChanged();
  }

  private choosePlace(place: Place, value: string | null | undefined): void {
    this.touched[place] = true;
    this.setPlace(place, value);
  }

  private setPlace(place: Place, value: string | null | undefined): void {
    const next = value ?? undefined;
    if (next === this.places[place]) return;
    this.places[place] = next;
    // Not awaited: a failed write keeps the value in memory as set.
    this.storages[place].set(next).catch(() => undefined);
    this.emitChanged();
  }

  private openStorages(): Record<Place, DeviceStorage<string>> {
    const storages = {} as Record<Place, DeviceStorage<string>>;
    for (const place of RESTORE_ORDER) storages[place] = new DeviceStorage<string>(KEY_OF[place]);
    return storages;
  }

  private async restore(): Promise<void> {
    await Promise.all(
      RESTORE_ORDER.map((place) => {
        const storage = this.storages[place];
        return storage.getAsync().then(
          (value) => {
            // A reset of the tests opened new storages, or the user chose meanwhile.
            if (this.storages[place] !== storage) return;
            this.read[place] = true;
            if (!this.touched[place]) this.setPlace(place, absentIfEmpty(value));
          },
          // A failed read leaves the place as it is.
          () => undefined,
        );
      }),
    );
  }
}

export const SubscriptionSaleStore = new SubscriptionSaleStoreClass();
