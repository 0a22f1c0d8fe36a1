/**
 * The shapes of the pass answers, as far as the app reads them: a 200 whose body is not one
 * of these (a text, an empty body, a list for a record) is a failed request, so that nothing
 * stores it.
 */
import { z } from 'zod';

import { dateTime, paymentRedirect } from '@/services/answers';

const count = z.number().nullish();

export const passLocalities = z.array(
  z.looseObject({ id: z.string(), description: z.string(), isZoneType: z.boolean().nullish() }),
);

const weekdays = z.looseObject({
  monday: z.boolean(),
  tuesday: z.boolean(),
  wednesday: z.boolean(),
  thursday: z.boolean(),
  friday: z.boolean(),
  saturday: z.boolean(),
  sunday: z.boolean(),
});

const passType = z.looseObject({
  id: z.string(),
  type: z.number().nullish(),
  description: z.string().nullish(),
  tripsNumber: count,
  tripsNumberOutboundPerDay: count,
  tripsNumberInboundPerDay: count,
  enabledDaysOfWeek: weekdays.nullish(),
});

export const passTypes = z.array(passType);

export const pricePreviews = z.array(
  z.looseObject({ typeId: z.string(), prices: z.array(z.looseObject({ price: z.number() })) }),
);

export const quote = z.looseObject({ price: z.number(), validityOk: z.boolean().nullish() });

export const issueAnswer = z.looseObject({
  redirect: paymentRedirect.nullish(),
  result: z.looseObject({ id: z.string() }).nullish(),
});

const booking = z.looseObject({
  id: z.string(),
  isCanceled: z.boolean(),
  isExpired: z.boolean(),
  departureDate: dateTime,
});

export const pass = z.looseObject({
  id: z.string(),
  validity: z.looseObject({ from: dateTime.nullish(), to: dateTime.nullish() }).nullish(),
  tripsNumber: count,
  tripsUsed: count,
  tripsNumberOutboundPerDay: count,
  tripsNumberInboundPerDay: count,
  reservations: z.array(booking).nullish(),
});

export const passes = z.array(pass);

export const cardPassTypes = z.array(
  z.looseObject({ personId: z.string().nullish(), subscriptionTypes: z.array(z.string()) }),
);

/** The id a saved type got: the text itself, or a record holding it. */
export const savedPassType = z.union([z.string(), z.looseObject({ id: z.string() })]);
