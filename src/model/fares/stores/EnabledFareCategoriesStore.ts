import { Dispatcher, type DateInput } from '@/core';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { LoginActions } from '@/platform/session';
import type { FareCategory } from '../FareCategory';
import {
  filterForSearch,
  filterForSubscriptions,
  filterForTickets,
  type PassTypeCategories,
  type SearchArrival,
} from '../filters';
import { fromWireList } from '../fromWire';
import { ResettableStore } from './ResettableStore';
import { useLoaded } from './useLoaded';

type DateArg = DateInput | null | undefined;

/** The fare categories enabled for the current user; emptied at every log-off. */
export class EnabledFareCategoriesStoreClass extends ResettableStore<FareCategory, string> {
  constructor() {
    super((category) => category.id as string);
    Dispatcher.onfunction(FareCategoriesActions.GetEnabledFareCategories, (answer) => {
      const categories = fromWireList(answer);
      if (categories) this.setAll(categories);
    });
    // Every log-off: the session ends on the device even when its request fails, and the
    // next person must not be offered the previous user's categories.
    Dispatcher.onfunction(LoginActions.logOff, () => this.clear());
  }

  /** For screens: the stored categories, null until loaded (then they load). */
  useAll(): FareCategory[] | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called from screens; stores are not components
    return useLoaded(this, FareCategoriesActions.GetEnabledFareCategories, () => this.getall());
  }

  /** For the search form: every type the search offers for the arrival and the dates. */
  useForSearchWithLuggages(
    arrival: SearchArrival | null | undefined,
    outboundDate: DateArg,
    returnDate: DateArg,
  ): FareCategory[] | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called from screens; stores are not components
    return useLoaded(this, FareCategoriesActions.GetEnabledFareCategories, () =>
      filterForSearch(this.getall(), arrival, outboundDate, returnDate),
    );
  }

  /** For the search form: the passenger categories of `useForSearchWithLuggages`. */
  useForSearch(
    arrival: SearchArrival | null | undefined,
    outboundDate: DateArg,
    returnDate: DateArg,
  ): FareCategory[] | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called from screens; stores are not components
    return useLoaded(this, FareCategoriesActions.GetEnabledFareCategories, () =>
      filterForSearch(this.getall(), arrival, outboundDate, returnDate).filter(
        (category) => category.type === 0,
      ),
    );
  }

  filterForSearch(
    categories: readonly FareCategory[],
    arrival: SearchArrival | null | undefined,
    outboundDate: DateArg,
    returnDate: DateArg,
  ): FareCategory[] {
    return filterForSearch(categories, arrival, outboundDate, returnDate);
  }

  /** The passenger categories a ticket of the reservation (its lines, its dates) may take. */
  getTicketsFareCategories(
    lineIds: readonly string[] | null | undefined,
    departureDate: DateArg,
    returnDate: DateArg,
  ): FareCategory[] {
    return filterForTickets(this.getall(), lineIds, departureDate, returnDate);
  }

  /** The passenger categories of a pass type from its start date, default category included. */
  getSubscriptionsFareCategories(
    passType: PassTypeCategories | null | undefined,
    startDate: DateArg,
  ): FareCategory[] {
    return filterForSubscriptions(this.getall(), passType, startDate);
  }
}

export const EnabledFareCategoriesStore = new EnabledFareCategoriesStoreClass();
