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

type DateArg = DateInput | null | undefined;

/** The fare categories enabled for the current user; emptied at every log-off. */
class EnabledFareCategoriesStoreClass extends ResettableStore<FareCategory, string> {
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

  /** For the search form: the passenger categories the search offers for the arrival and dates. */
  getForSearch(
    arrival: SearchArrival | null | undefined,
    outboundDate: DateArg,
    returnDate: DateArg,
  ): FareCategory[] {
    return filterForSearch(this.getall(), arrival, outboundDate, returnDate).filter(
      (category) => category.type === 0,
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
