/*
 * Turns season-pass operations into HTTP calls: a relative path from the table is appended to
 * `serverUrl`, sent through `webApi`, and the answer comes back as a promise. Apart from three
 * direct calls to `webApi`, requests run through two private helpers, one for GET and one for
 * POST, which also hold the answer check and the error mapping. Methods with a concrete result
 * type pass a schema from `shapes`; those typed `Promise<unknown>` pass none, so their callers
 * must narrow the result themselves. No method relies on an earlier call.
 */
import type { ZodType } from 'zod';

import { BaseService, path, webApi, type Period } from '@/core';
import type {
  Subscription,
  SubscriptionActivateBody,
  SubscriptionIssueMultipleBody,
  SubscriptionIssueResponse,
  SubscriptionIssueSingleBody,
  SubscriptionLocality,
  SubscriptionPriceBody,
  SubscriptionPricePreview,
  SubscriptionQuote,
  SubscriptionType,
} from '@/model/wire';
import { shaped } from '@/services/answers';
import * as Shape from './shapes';

/** The filter of the passes due for a massive renewal. */
export interface MassiveRenewFilter {
  subscriptionTypes: string[];
  expirationPeriod: Period;
}

/**
 * Back-end paths of the season-pass resource, relative to the server's base URL. Every value
 * is percent-encoded, so an id can never change the query it is pasted into.
 */
const SubscriptionsPaths = {
  departures: 'subscriptions/subscriptionsDepartures',
  // The departure may be null or undefined; nothing here guards against it, so the `path` tag
  // alone decides how such a value is written.
  arrivals: (departureLocalityId: string | null | undefined) =>
    path`subscriptions/subscriptionsArrivals?departureLocalityId=${departureLocalityId}`,
  paths: (id: string) => path`subscriptions/paths/${id}`,
  types: (departure: string | null | undefined, arrival: string | null | undefined) =>
    path`subscriptions/types?departure=${departure}&arrival=${arrival}`,
  // The channel's query key is `salesChannelDto` here but `salesChannel` in `previews`; keep the
  // two spellings apart when editing either.
  previewsForSearch: (
    departure: string | null | undefined,
    arrival: string | null | undefined,
    salesChannel: number | null | undefined,
  ) =>
    path`subscriptions/previews/search?departure=${departure}&arrival=${arrival}&salesChannelDto=${salesChannel}`,
  // `subscriptionTypes` is one string and is encoded as one value, so a caller with several types
  // has to join them first.
  previews: (
    departure: string | null | undefined,
    arrival: string | null | undefined,
    subscriptionTypes: string,
    salesChannel: number | null | undefined,
    personId: string | null | undefined,
  ) =>
    path`subscriptions/previews?departure=${departure}&arrival=${arrival}&subscriptionTypes=${subscriptionTypes}&salesChannel=${salesChannel}&personId=${personId}`,
  price: 'subscriptions/price',
  issue: 'subscriptions/',
  issueAnonymous: 'subscriptions/anonymous',
  issueMultiple: 'subscriptions/issueMultiple',
  issueMultipleAnonymous: 'subscriptions/issueMultipleAnonymous',
  activate: 'subscriptions/activate',
  massiveFilter: 'subscriptions/massivefilter',
  change: 'subscriptions/change',
  active: 'subscriptions/active',
  enabled: 'subscriptions/enabled',
  // Shares its prefix with the fixed routes: `one('enabled')` gives the same path as `enabled`.
  one: (id: string) => path`subscriptions/${id}`,
  detailed: (id: string) => path`subscriptions/detailed/${id}`,
  forPerson: (personId: string) => path`subscriptions/forPerson/${personId}`,
  group: (groupId: string) => path`subscriptions/group/${groupId}`,
  cancelPreview: (id: string) => path`subscriptions/cancelPreview/${id}`,
  cancelGroupPreview: (id: string) => path`subscriptions/cancelGroupPreview/${id}`,
  cancel: 'subscriptions/cancel',
  sendMessages: 'subscriptions/sendMessages',
  // Four booleans in a row, so the compiler can't notice two swapped ones. For example
  // `replay('7', true, false, false, true)` gives
  // `subscriptions/replay/7?skipFinancialMovements=true&skipCommissionsData=false&force=false&skipStat=true`.
  replay: (
    id: string,
    skipFinancialMovements: boolean,
    skipCommissionsData: boolean,
    force: boolean,
    skipStat: boolean,
  ) =>
    path`subscriptions/replay/${id}?skipFinancialMovements=${skipFinancialMovements}&skipCommissionsData=${skipCommissionsData}&force=${force}&skipStat=${skipStat}`,
  wholeEventsUpdate: (id: string) => path`subscriptions/wholeeventsupdate/${id}`,
  compensation: (id: string) => path`subscriptions/compensation/${id}`,
  changePaymentMethod: 'subscriptions/changepaymentmethod',
  addInvoiceData: 'subscriptions/addinvoicedata',
  removeInvoiceData: 'subscriptions/removeinvoicedata',
  cancelMultiple: 'subscriptions/cancelmultiple',
  payToBePayed: 'subscriptions/payToBePayed',
  payPaymentLink: 'subscriptions/payPaymentLink',
  searchLight: (text: string) => path`subscriptions/lotconsole/search/${text}`,
  payForLotConsole: 'subscriptions/lotconsole/pay',
  // A plain template, not `path`: the argument is a finished query string, and encoding it again
  // would escape its `&` and `=` separators.
  searchForMassiveRenew: (query: string) => `subscriptions/searchformassiverenew?${query}`,
} as const;

const P = SubscriptionsPaths;

/**
 * Client of the season-pass resource. Holds no state: every operation makes one request.
 * Failures reject with the core's server error, except the three "raw" operations, which
 * pass the failure on as the request layer gives it. An answer the app reads must have its
 * shape, or it fails too.
 */
export class Subscriptions extends BaseService {
  /**
   * Without a shape, `T` is only the caller's claim about the answer and nothing verifies it at
   * run time.
   */
  private getJson<T>(relative: string, shape?: ZodType): Promise<T> {
    const answer = webApi.get<T>(this.serverUrl + relative);
    // The check sits before the `catch`, so a body of the wrong shape is mapped by `asServerError`
    // just like a failed request. With the two swapped, a shape failure would escape unmapped.
    return (shape ? answer.then(shaped<T>(shape)) : answer).catch(this.asServerError);
  }

  /**
   * Same order of check and mapping as `getJson`. An omitted `body` reaches `webApi.post` as
   * undefined.
   */
  private postJson<T>(relative: string, body?: unknown, shape?: ZodType): Promise<T> {
    const answer = webApi.post<T>(this.serverUrl + relative, body);
    return (shape ? answer.then(shaped<T>(shape)) : answer).catch(this.asServerError);
  }

  /**
   * An empty list passes the shape; a single entry without a text `id` or `description` rejects
   * the whole answer.
   */
  getSubscriptionsDepartures(): Promise<SubscriptionLocality[]> {
    return this.getJson(P.departures, Shape.passLocalities);
  }

  getSubscriptionsArrivals(
    departureLocalityId: string | null | undefined,
  ): Promise<SubscriptionLocality[]> {
    return this.getJson(P.arrivals(departureLocalityId), Shape.passLocalities);
  }

  getSubscriptionsPaths(id: string): Promise<unknown> {
    return this.getJson(P.paths(id));
  }

  /**
   * Only `id` is sure to be present on an entry. The trip counts and `enabledDaysOfWeek` may be
   * null or missing, but a weekday record that is there must carry all seven days.
   */
  getSubscriptionTypes(
    departure: string | null | undefined,
    arrival: string | null | undefined,
  ): Promise<SubscriptionType[]> {
    return this.getJson(P.types(departure, arrival), Shape.passTypes);
  }

  /**
   * Each preview must have a `typeId` and a `prices` list, which may be empty, so check its length
   * before reading the first price.
   */
  getSubscriptionPreviewWithChoicesForSearch(
    departure: string | null | undefined,
    arrival: string | null | undefined,
    salesChannel: number | null | undefined,
  ): Promise<SubscriptionPricePreview[]> {
    return this.getJson(P.previewsForSearch(departure, arrival, salesChannel), Shape.pricePreviews);
  }

  getSubscriptionPreviewsWithChoicesAsync(
    departure: string | null | undefined,
    arrival: string | null | undefined,
    subscriptionTypes: string,
    salesChannel: number | null | undefined,
    personId: string | null | undefined,
  ): Promise<SubscriptionPricePreview[]> {
    return this.getJson(
      P.previews(departure, arrival, subscriptionTypes, salesChannel, personId),
      Shape.pricePreviews,
    );
  }

  /**
   * A numeric `price` is required, and 0 passes. `validityOk` may be null or missing, so a falsy
   * test can't tell "not valid" from "not stated".
   */
  calculateInfos(quote: SubscriptionPriceBody): Promise<SubscriptionQuote> {
    return this.postJson(P.price, quote, Shape.quote);
  }

  /**
   * A resolved promise doesn't prove there is a pass id: `redirect` and `result` may both be null
   * or missing, and even `{}` passes the shape. Nothing here holds back a repeated call, which
   * posts again.
   */
  issue(request: SubscriptionIssueSingleBody): Promise<SubscriptionIssueResponse> {
    return this.postJson(P.issue, request, Shape.issueAnswer);
  }

  issueAnonymous(request: SubscriptionIssueSingleBody): Promise<SubscriptionIssueResponse> {
    return this.postJson(P.issueAnonymous, request, Shape.issueAnswer);
  }

  /**
   * Checked with the same shape as a single issue, so `result` is one record with an `id`, not a
   * list.
   */
  issueMultiple(request: SubscriptionIssueMultipleBody): Promise<SubscriptionIssueResponse> {
    return this.postJson(P.issueMultiple, request, Shape.issueAnswer);
  }

  issueMultipleAnonymous(
    request: SubscriptionIssueMultipleBody,
  ): Promise<SubscriptionIssueResponse> {
    return this.postJson(P.issueMultipleAnonymous, request, Shape.issueAnswer);
  }

  activate(request: SubscriptionActivateBody): Promise<unknown> {
    return this.postJson(P.activate, request);
  }

  massiveFilter(filter: unknown): Promise<unknown> {
    return this.postJson(P.massiveFilter, filter);
  }

  changeSubscriptionData(data: unknown): Promise<unknown> {
    return this.postJson(P.change, data);
  }

  /**
   * One malformed pass rejects the whole list, and so does one malformed booking in a pass's
   * `reservations`.
   */
  active(): Promise<Subscription[]> {
    return this.getJson(P.active, Shape.passes);
  }

  enabled(): Promise<unknown> {
    return this.getJson(P.enabled);
  }

  /** GET on "subscriptions/{id}"; the issue posts to "subscriptions/" itself. */
  get(id: string): Promise<Subscription> {
    return this.getJson(P.one(id), Shape.pass);
  }

  /**
   * Uses the same shape as `get`, so any further detail in the answer passes through unchecked.
   */
  getDetailed(id: string): Promise<Subscription> {
    return this.getJson(P.detailed(id), Shape.pass);
  }

  /**
   * Unlike `getByGroupId`, the answer isn't checked to be a list of passes.
   */
  getByPersonId(personId: string): Promise<unknown> {
    return this.getJson(P.forPerson(personId));
  }

  getByGroupId(groupId: string): Promise<Subscription[]> {
    return this.getJson(P.group(groupId), Shape.passes);
  }

  cancelPreview(id: string): Promise<unknown> {
    return this.getJson(P.cancelPreview(id));
  }

  cancelGroupPreview(id: string): Promise<unknown> {
    return this.getJson(P.cancelGroupPreview(id));
  }

  cancel(request: unknown): Promise<unknown> {
    return this.postJson(P.cancel, request);
  }

  sendMessages(request: unknown): Promise<unknown> {
    return this.postJson(P.sendMessages, request);
  }

  replay(
    id: string,
    skipFinancialMovements: boolean,
    skipCommissionsData: boolean,
    force: boolean,
    skipStat: boolean,
  ): Promise<unknown> {
    return this.getJson(P.replay(id, skipFinancialMovements, skipCommissionsData, force, skipStat));
  }

  /** Raw: the failure is passed on as it comes. */
  wholeEventsUpdate(id: string): Promise<unknown> {
    // Calls `webApi` directly because `getJson` would map the failure and change what callers
    // catch.
    return webApi.get(this.serverUrl + P.wholeEventsUpdate(id));
  }

  /** Raw: the failure is passed on as it comes. */
  compensation(id: string): Promise<unknown> {
    return webApi.get(this.serverUrl + P.compensation(id));
  }

  /** Raw: the failure is passed on as it comes. */
  changePaymentMethod(request: unknown): Promise<unknown> {
    return webApi.post(this.serverUrl + P.changePaymentMethod, request);
  }

  addInvoiceData(request: unknown): Promise<unknown> {
    return this.postJson(P.addInvoiceData, request);
  }

  removeInvoiceData(request: unknown): Promise<unknown> {
    return this.postJson(P.removeInvoiceData, request);
  }

  cancelMultiple(request: unknown): Promise<unknown> {
    return this.postJson(P.cancelMultiple, request);
  }

  payToBePayed(request: unknown): Promise<unknown> {
    return this.postJson(P.payToBePayed, request);
  }

  payPaymentLink(request: unknown): Promise<unknown> {
    return this.postJson(P.payPaymentLink, request);
  }

  /** POST without a body. */
  searchLight(text: string): Promise<unknown> {
    return this.postJson(P.searchLight(text));
  }

  payForLotConsole(request: unknown): Promise<unknown> {
    return this.postJson(P.payForLotConsole, request);
  }

  /**
   * The filter goes whole to the inherited `jsonToQueryString`, which decides how the type list
   * and the period are laid out in the query.
   */
  searchForMassiveRenew(filter: MassiveRenewFilter): Promise<unknown> {
    return this.getJson(P.searchForMassiveRenew(this.jsonToQueryString(filter)));
  }
}
