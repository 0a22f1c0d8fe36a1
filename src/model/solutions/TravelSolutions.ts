/*
 * Turns search arguments into URLs of the back end's search endpoints and sends them through
 * `webApi`. Flags and dates are first normalised by `flag` and `day`, then the `path` tag encodes
 * them into the URL, which is appended to `serverUrl`. The searches that post a body pass the
 * answer through `expectList`, while the GET calls hand it back as `unknown`, leaving its shape to
 * the caller. Failures on either route go through `asServerError`.
 */
import { BaseService, path, toDateValue, webApi, type DateInput } from '@/core';
import type {
  SearchPassengerRequest,
  TripInfoRequestRow,
  TripInfoRow,
  TripsByDateDto,
} from '@/model/wire';
import { expectList } from './answers';

type Flag = boolean | null | undefined;
type Text = string | null | undefined;

/**
 * Only a literal true counts, so null and undefined are sent as an explicit "false" rather than
 * left out of the query.
 */
const flag = (value: Flag): boolean => value === true;
/**
 * Missing dates, the empty text included, stop here and never reach `toDateValue`; the undefined
 * returned becomes an empty value in the URL.
 */
const day = (value: DateInput | null | undefined): Date | undefined =>
  value === null || value === undefined || value === '' ? undefined : toDateValue(value);

/** The query shared by the searches from or to a trip. */
const tripQuery = (skipValidator: Flag, excludeNotPurchasable: Flag, allowPartial: Flag): string =>
  path`?skipValidator=${flag(skipValidator)}&excludeNotPurchasable=${flag(excludeNotPurchasable)}&allowPartial=${flag(allowPartial)}`;
/**
 * Starts with "&", so it must come after `tripQuery`, which supplies the "?". It is separate
 * because only the searches by two path segments send this flag.
 */
const blockedQuery = (allowBlocked: Flag): string => path`&allowBlocked=${flag(allowBlocked)}`;

/**
 * Client of the back end's "search/" family. Every path and query value is percent-encoded
 * (a locality text may hold "/", "?" or blanks); a missing value is the empty text and a
 * missing flag reads "false".
 */
export class TravelSolutions extends BaseService {
  /**
   * Arguments are positional, and the tail differs from `postNoPrice`: here `locale` then
   * `coupon`, there `subscriptionTypeId` then `locale`. All are optional texts, so the type
   * checker does not notice a swap.
   */
  post(
    departure: string,
    arrival: string,
    dateFrom: DateInput,
    dateTo: DateInput,
    channel: number,
    passengers: readonly SearchPassengerRequest[] | null | undefined,
    reservationId?: Text,
    inStaging?: Flag,
    isReturn?: Flag,
    excludeExternals?: Flag,
    partial?: Flag,
    caller?: Text,
    changeDate?: Flag,
    locale?: Text,
    coupon?: Text,
  ): Promise<TripsByDateDto[]> {
    // Places and dates are path segments here, so an empty one would leave "//" in the address and
    // shift the route. That is why they are required, whereas `postNoPrice` sends them in the
    // query and accepts missing ones.
    const url = path`search/s/${departure}/${arrival}/${day(dateFrom)}/${day(dateTo)}?channel=${channel}&reservationId=${reservationId}&inStaging=${flag(inStaging)}&isReturn=${flag(isReturn)}&excludeExternals=${flag(excludeExternals)}&partial=${flag(partial)}&caller=${caller}&changeDate=${flag(changeDate)}&locale=${locale}&coupon=${coupon}`;
    // The body is a list even without passengers. `expectList` runs before the catch, so an answer
    // it rejects also goes through `asServerError`.
    return webApi
      .post(this.serverUrl + url, passengers ?? [])
      .then((answer) => expectList<TripsByDateDto>(answer))
      .catch(this.asServerError);
  }

  postNoPrice(
    departure: Text,
    arrival: Text,
    dateFrom: DateInput | null | undefined,
    dateTo: DateInput | null | undefined,
    channel: number,
    passengers: readonly SearchPassengerRequest[] | null | undefined,
    reservationId?: Text,
    inStaging?: Flag,
    isReturn?: Flag,
    excludeExternals?: Flag,
    partial?: Flag,
    caller?: Text,
    changeDate?: Flag,
    subscriptionTypeId?: Text,
    locale?: Text,
  ): Promise<TripsByDateDto[]> {
    const url = path`search/no-price?departure=${departure}&arrival=${arrival}&dateFrom=${day(dateFrom)}&dateTo=${day(dateTo)}&channel=${channel}&reservationId=${reservationId}&inStaging=${flag(inStaging)}&isReturn=${flag(isReturn)}&excludeExternals=${flag(excludeExternals)}&partial=${flag(partial)}&caller=${caller}&changeDate=${flag(changeDate)}&subscriptionTypeId=${subscriptionTypeId}&locale=${locale}`;
    return webApi
      .post(this.serverUrl + url, passengers ?? [])
      .then((answer) => expectList<TripsByDateDto>(answer))
      .catch(this.asServerError);
  }

  /** The stops of each trip between the traveller's stops. */
  tripInfo(trips: readonly TripInfoRequestRow[]): Promise<TripInfoRow[]> {
    // The address holds no values, so it needs no encoding; the rows travel in the body as given.
    return webApi
      .post(this.serverUrl + 'search/tripInfo/', trips)
      .then((answer) => expectList<TripInfoRow>(answer))
      .catch(this.asServerError);
  }

  /**
   * A null or undefined query is still sent, as `query=`.
   */
  autocomplete(query: Text): Promise<unknown> {
    return webApi
      .get(this.serverUrl + path`search/autocomplete?query=${query}`)
      .catch(this.asServerError);
  }

  getNearDepartureLocalities(lat: number, lon: number): Promise<unknown> {
    return webApi
      .get(this.serverUrl + path`search/nearDepartureLocalities?lat=${lat}&lon=${lon}`)
      .catch(this.asServerError);
  }

  weeklySearch(departure: Text, arrival: Text, excludeExternals?: Flag): Promise<unknown> {
    return webApi
      .get(
        this.serverUrl +
          path`search/weekly?departure=${departure}&arrival=${arrival}&excludeExternals=${flag(excludeExternals)}`,
      )
      .catch(this.asServerError);
  }

  byTrip(
    first: string,
    second: string,
    skipValidator?: Flag,
    excludeNotPurchasable?: Flag,
    allowPartial?: Flag,
    allowBlocked?: Flag,
  ): Promise<unknown> {
    // The parts are joined outside `path` because each is already encoded; passing them through it
    // again would escape their "?" and "&". For example, 'a/b' and 'c' with only `skipValidator`
    // true give
    // `search/trip/a%2Fb/c?skipValidator=true&excludeNotPurchasable=false&allowPartial=false&allowBlocked=false`.
    return this.getTrips(
      path`search/trip/${first}/${second}` +
        tripQuery(skipValidator, excludeNotPurchasable, allowPartial) +
        blockedQuery(allowBlocked),
    );
  }

  byTripMov(
    key: string,
    skipValidator?: Flag,
    excludeNotPurchasable?: Flag,
    allowPartial?: Flag,
  ): Promise<unknown> {
    // A single key makes up the path, and `allowBlocked` is not part of this query.
    return this.getTrips(
      path`search/tripmov/${key}` + tripQuery(skipValidator, excludeNotPurchasable, allowPartial),
    );
  }

  /**
   * Takes the same arguments in the same order as `byTrip`; only the route differs, so a mix-up
   * between the two compiles unnoticed.
   */
  arrivingToTrip(
    first: string,
    second: string,
    skipValidator?: Flag,
    excludeNotPurchasable?: Flag,
    allowPartial?: Flag,
    allowBlocked?: Flag,
  ): Promise<unknown> {
    return this.getTrips(
      path`search/toTrip/${first}/${second}` +
        tripQuery(skipValidator, excludeNotPurchasable, allowPartial) +
        blockedQuery(allowBlocked),
    );
  }

  arrivingToTripMov(
    key: string,
    skipValidator?: Flag,
    excludeNotPurchasable?: Flag,
    allowPartial?: Flag,
  ): Promise<unknown> {
    return this.getTrips(
      path`search/toTripMov/${key}` + tripQuery(skipValidator, excludeNotPurchasable, allowPartial),
    );
  }

  /**
   * Expects an address relative to `serverUrl` with its values already encoded, since nothing is
   * escaped here.
   */
  private getTrips(url: string): Promise<unknown> {
    return webApi.get(this.serverUrl + url).catch(this.asServerError);
  }
}
