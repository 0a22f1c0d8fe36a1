/** The bodies of the "reservations/" family and of the tickets service's issue. */
import { z } from 'zod';

import type {
  ChangeDateRequest,
  IssueRequest,
  PassengerLuggages,
  PassengerSeats,
  PassengerUpdate,
  RequestPassenger,
  RequestSegment,
  RequestTicket,
  ReservationPassenger,
  ReservationRequest,
  SelectedLuggageUnit,
  TripSeatSelection,
} from '@/model/wire';
import { isSelectable } from '../world/payments';
import { dateTime, idList, optionalText, text, wholeNumber, wire } from './common';

/** Extra-parameter values by key: texts, or nothing. */
const extraData = z.record(z.string(), z.string().nullish(), {
  error: 'extraData must be a record of texts',
});

/**
 * An empty record is a valid passenger. Null is accepted too, except for nominal and
 * hasDisabilities, which must be a flag or absent.
 */
const passenger = wire<ReservationPassenger>()({
  surname: optionalText,
  name: optionalText,
  notes: optionalText,
  fareCategoryId: optionalText,
  nominal: z.boolean().optional(),
  excludedCategoriesIds: idList.nullish(),
  hasDisabilities: z.boolean().optional(),
  specialAssistanceIds: idList.nullish(),
  personId: optionalText,
  extraData: extraData.nullish(),
});

/**
 * The message is for a value that is no list; an element such as 1.5 is refused under its own
 * path. Zero, negative and repeated numbers pass.
 */
const seatNumbers = z.array(wholeNumber, { error: 'seatNumbers must be whole numbers' });

/**
 * The times arrive as ISO texts or milliseconds and leave as Date objects; null and absent stay as
 * they are.
 */
const segment = wire<RequestSegment>()({
  tripId: text,
  departureId: text,
  arrivalId: text,
  departureTime: dateTime.nullish(),
  arrivalTime: dateTime.nullish(),
  seatNumbers: seatNumbers.nullish(),
  seatChosen: z.boolean().nullish(),
});

/**
 * One ticket may span several segments, but an empty list is refused.
 */
const ticket = wire<RequestTicket>()({
  segments: z.array(segment).min(1, { error: 'ticket needs segments' }),
  ticketId: optionalText,
});

/** One unit of luggage, in a reservation request or in a luggage selection. */
const luggage = wire<SelectedLuggageUnit>()({
  id: optionalText,
  extraData: extraData.nullish(),
  cardId: optionalText,
});

/**
 * Each passenger carries their own one or two tickets; a third refuses the whole body.
 */
const requestPassenger = wire<RequestPassenger>()({
  passenger,
  tickets: z
    .array(ticket)
    .min(1, { error: 'tickets must be a list of at least one ticket' })
    .max(2, { error: 'At most an outbound and a return ticket' }),
  luggages: z.array(luggage).nullish(),
});

/**
 * The passenger list has no upper bound here. The sales channel must be a number, while the
 * reservation id and the changeDate flag may be missing or null.
 */
export const reservationRequest = wire<ReservationRequest>()({
  reservationId: optionalText,
  passengers: z.array(requestPassenger).min(1, { error: 'passengers must be a non-empty list' }),
  salesChannel: z.number(),
  changeDate: z.boolean().nullish(),
});
/**
 * The body types are taken from the schemas' output, so they follow a change of schema and hold
 * Date where the wire has text.
 */
export type ReservationRequestBody = z.output<typeof reservationRequest>;
export type RequestPassengerBody = z.output<typeof requestPassenger>;
export type LuggageBody = z.output<typeof luggage>;
export type PassengerBody = z.output<typeof passenger>;

/**
 * Entries carry no index, unlike the luggage selection below, so their place in the list is all
 * that ties them to a passenger.
 */
export const passengerUpdates = z
  .array(
    wire<PassengerUpdate>()({
      passenger,
      luggages: z.array(luggage).nullish(),
    }),
  )
  .min(1, { error: 'The body must be a non-empty list of passengers' });
export type PassengerUpdatesBody = z.output<typeof passengerUpdates>;

/**
 * An empty list passes, and so does an index that is negative, repeated or past the last
 * passenger: whoever reads the body has to match it against the reservation.
 */
export const luggageSelection = z.array(
  wire<PassengerLuggages>()({
    passengerIndex: wholeNumber,
    selectedLuggages: z.array(luggage).nullish(),
  }),
  { error: 'The body must be a list, one entry per passenger' },
);
export type LuggageSelectionBody = z.output<typeof luggageSelection>;

const passengerSeats = wire<PassengerSeats>()({
  passengerIndex: wholeNumber,
  ticketIndex: wholeNumber,
  seats: z.array(wholeNumber, { error: 'seats must be whole numbers' }).nullish(),
});

/** The seat choice of every trip, for a reservation or a pass reservation. */
export const seatSelection = z.array(
  wire<TripSeatSelection>()({ tripId: text, passengers: z.array(passengerSeats) }),
  { error: 'The body must be a list of trip seat selections' },
);
export type SeatSelectionBody = z.output<typeof seatSelection>;

/** A `PaymentMethodsDto` code a reservation may take. */
export const paymentMethodCode = z
  .number({ error: 'Unknown payment method' })
  .refine(isSelectable, { error: 'Unknown payment method' });

/**
 * The whole body is one JSON text; null or no body means no coupon.
 */
export const coupon = z.string({ error: 'The coupon is a JSON text' }).nullish();
/**
 * Just the outer shape is checked: a list or null is refused, while the values stay unknown and
 * need narrowing before use.
 */
export const invoiceData = z.record(z.string(), z.unknown(), { error: 'Invoice data is a record' });
/**
 * 0 passes and -0.01 is refused. A text such as "10" is not converted.
 */
export const forcedPrice = z.number({ error: 'The price is a number' }).min(0, {
  error: 'The price is a number',
});
/**
 * The same price rule for a body that wraps the number, as in { price: 10 }.
 */
export const forcedPriceDetail = z.object(
  { price: forcedPrice },
  { error: 'The detail needs a price' },
);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BAD_EMAIL = "Indirizzo e-mail dell'acquirente non valido";

/** The issue of a user's reservation; the return links are checked once it is found. */
export const issueRequest = wire<IssueRequest>()({
  reservationId: z.string({ error: 'reservationId is required' }),
  okUrl: optionalText,
  koUrl: optionalText,
  clientIntegrationPaymentId: optionalText,
  useWallet: z.boolean({ error: 'useWallet must be a flag' }).nullish(),
});

/** The issue of a buyer without a user, who gets the tickets by e-mail. */
export const anonymousIssueRequest = issueRequest.extend({
  email: z.string({ error: BAD_EMAIL }).trim().regex(EMAIL, { error: BAD_EMAIL }),
});

/**
 * Both fields share one message, so it names the two whichever is missing. An empty ticketIds list
 * passes.
 */
export const changeDateRequest = wire<ChangeDateRequest>()({
  reservationId: z.string({ error: 'reservationId and ticketIds are required' }),
  ticketIds: z.array(z.string(), { error: 'reservationId and ticketIds are required' }),
  okUrl: optionalText,
  koUrl: optionalText,
  clientIntegrationPaymentId: optionalText,
});
