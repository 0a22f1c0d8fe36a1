/*
 * Turns the parameters of a search into the request object, converting the party into its request
 * form once, in the constructor. The store then files answers under `departure` and `arrival` as
 * given, and takes the days to file from `searchPeriod`.
 */
import type { DateInput } from '@/core';
import { SelectedFareCategory, type SelectedFareCategoryRequest } from '@/model/fares';

/** What a search is built from. */
export interface TravelSolutionsRequestParams {
  departure: string;
  arrival: string;
  channel: number;
  isReturn: boolean;
  changeDate: boolean;
  /** The party; each item goes out in its request form. */
  passengers?: readonly SelectedFareCategory[] | null;
  dateFrom: DateInput;
  dateTo: DateInput;
  subscriptionTypeId?: string;
  locale?: string;
  coupon?: string;
}

export interface SearchPeriod {
  from: DateInput;
  to: DateInput;
}

/** One search of travel solutions over a period, between two localities given as texts. */
export class TravelSolutionsRequest {
  departure = '';
  arrival = '';
  passengers: SelectedFareCategoryRequest[] | undefined = [];
  isReturn = false;
  changeDate = false;
  searchPeriod: SearchPeriod;
  channel: number;
  reservationId: string | undefined;
  subscriptionTypeId: string | undefined;
  locale: string | undefined;
  coupon: string | undefined;

  constructor(params: TravelSolutionsRequestParams, reservationId?: string | null) {
    this.departure = params.departure;
    this.arrival = params.arrival;
    // A null or missing party replaces the field's initial empty list with undefined, while an
    // empty party stays an empty list, so the two remain distinguishable.
    this.passengers = params.passengers
      ? params.passengers.map((item) => SelectedFareCategory.ToRequest(item))
      : undefined;
    this.isReturn = params.isReturn;
    this.changeDate = params.changeDate;
    this.searchPeriod = { from: params.dateFrom, to: params.dateTo };
    this.channel = params.channel;
    // Folds null into undefined, leaving one form of absence to test for.
    this.reservationId = reservationId ?? undefined;
    this.subscriptionTypeId = params.subscriptionTypeId;
    this.locale = params.locale;
    this.coupon = params.coupon;
  }
}
