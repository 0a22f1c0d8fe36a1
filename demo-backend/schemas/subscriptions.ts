/** The bodies of the "subscriptions/" family and of the pass reservations. */
import { z } from 'zod';

import type {
  SubscriptionIssueItem,
  SubscriptionIssueMultipleBody,
  SubscriptionIssueSingleBody,
  SubscriptionPriceBody,
  SubscriptionReservationIssueRequest,
  SubscriptionReservationRequest,
  SubscriptionReservationSolution,
  SubscriptionReservationTrip,
} from '@/model/wire';
import { dateTime, filledText, wholeNumber, wire } from './common';

/** The most holders (carnets) one issue may name. */
export const MAX_ISSUE_ITEMS = 20;
const MAX_SOLUTIONS = 20;
/**
 * Together with the limit above, one pass reservation holds at most 20 x 4 = 80 trips.
 */
const MAX_TRIPS_PER_SOLUTION = 4;

/** A text the form may leave empty: empty, null and absent are all nothing. */
const maybeText = z
  .string()
  .nullish()
  .transform((v) => (v === null || v === undefined || v === '' ? undefined : v));

/** A date the form may leave empty. */
const maybeDate = z.preprocess(
  (v) => (v === '' || v === null ? undefined : v),
  dateTime.optional(),
);

/**
 * The three filled texts must hold more than blanks, but they are not trimmed. In the optional
 * texts "" becomes undefined, while a text of blanks stays as it is.
 */
export const priceRequest = wire<SubscriptionPriceBody>()({
  departurePool: filledText,
  arrivalPool: filledText,
  subscriptionTypeId: filledText,
  startValidity: maybeDate,
  qty: z.number().nullish(),
  couponCode: maybeText,
  bonusTrasportiCode: maybeText,
  fiscalCode: maybeText,
});
/**
 * Readers can test the optional texts and the date for undefined alone; qty may still be null.
 */
export type PriceBody = z.output<typeof priceRequest>;

/**
 * A plain record of field schemas and not a schema itself, so that both issue requests can spread
 * it; a change here reaches both. The bonusTrasportiData record may be left out, but once given it
 * needs both of its texts.
 */
const issueCommon = {
  departureStopOrPool: filledText,
  arrivalPool: filledText,
  subscriptionTypeId: filledText,
  startValidity: maybeDate,
  paymentMethod: z.number().nullish(),
  useWallet: z.boolean().nullish(),
  couponCode: maybeText,
  bonusTrasportiData: z
    .object({ code: filledText, fiscalCode: filledText }, { error: 'Malformed bonusTrasportiData' })
    .nullish(),
  clientIntegrationPaymentId: maybeText,
  fiscalCode: maybeText,
  okUrl: maybeText,
  koUrl: maybeText,
};

/**
 * One holder, named at the top level of the body where the multiple issue has its items.
 */
export const singleIssueRequest = wire<SubscriptionIssueSingleBody>()({
  ...issueCommon,
  personId: maybeText,
  name: filledText,
  surname: filledText,
});

const item = wire<SubscriptionIssueItem>()({ name: filledText, surname: filledText });

/**
 * A missing and an empty list give the same message, and a 21st item refuses the whole body. A
 * blank surname in the first item is reported as "items[0].surname is required".
 */
export const multipleIssueRequest = wire<SubscriptionIssueMultipleBody>()({
  ...issueCommon,
  items: z
    .array(item, { error: 'items is required' })
    .min(1, { error: 'items is required' })
    .max(MAX_ISSUE_ITEMS, { error: `At most ${MAX_ISSUE_ITEMS} items` }),
});

/** The issue as the world reads it: the holders one by one. */
export type IssueBody = z.output<typeof singleIssueRequest> | z.output<typeof multipleIssueRequest>;

/**
 * Both times are required here, unlike those of a reservation segment. They are not compared, so
 * an arrival before the departure passes.
 */
const trip = wire<SubscriptionReservationTrip>()({
  id: filledText,
  departureStopId: filledText,
  arrivalStopId: filledText,
  carrierId: filledText,
  departureTime: dateTime,
  arrivalTime: dateTime,
  seatNumbers: z.array(wholeNumber, { error: 'seatNumbers must be whole numbers' }).nullish(),
});

/**
 * A missing list, an empty one and one of five trips are all refused with the same message.
 */
const solution = wire<SubscriptionReservationSolution>()({
  trips: z
    .array(trip, { error: 'Each solution needs its trips' })
    .min(1, { error: 'Each solution needs its trips' })
    .max(MAX_TRIPS_PER_SOLUTION, { error: 'Each solution needs its trips' }),
});

/**
 * An empty or null reservationId reads as undefined, the same as none given.
 */
export const passReservationRequest = wire<SubscriptionReservationRequest>()({
  subscriptionId: filledText,
  reservationId: maybeText,
  solutions: z
    .array(solution, { error: 'solutions is required' })
    .min(1, { error: 'solutions is required' })
    .max(MAX_SOLUTIONS, { error: `At most ${MAX_SOLUTIONS} solutions` }),
});
export type PassReservationBody = z.output<typeof passReservationRequest>;

/**
 * The subscription must be named, while the reservation may be left out.
 */
export const passIssueRequest = wire<SubscriptionReservationIssueRequest>()({
  reservationId: maybeText,
  subscriptionId: filledText,
  useWallet: z.boolean().nullish(),
  clientIntegrationPaymentId: maybeText,
  okUrl: maybeText,
  koUrl: maybeText,
});
export type PassIssueBody = z.output<typeof passIssueRequest>;
