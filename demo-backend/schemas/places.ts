/** The bodies and queries of search, places, stops and companies. */
import { z } from 'zod';

import type { Company, SearchPassengerRequest, TripInfoRequestRow } from '@/model/wire';
import { nameOf, text, wire } from './common';

const limitedText = (max: number) => {
  const message = (issue: { path?: PropertyKey[] }) =>
    `${nameOf(issue.path)} must be a text of 1 to ${max} characters`;
  return z
    .string({ error: message })
    .max(max, { error: message })
    .trim()
    .min(1, { error: message });
};

export const rentalCompany = wire<Company>()({
  id: limitedText(64),
  description: limitedText(200),
});

/** The travelling party of a search; none is one passenger of the default category. */
export const searchParty = z
  .array(wire<SearchPassengerRequest>()({ fId: z.string().nullish() }), {
    error: 'The body must be a list of passengers',
  })
  .nullish();

export const tripInfoRows = z.array(
  wire<TripInfoRequestRow>()({ tripid: text, departure: text, arrival: text }),
  { error: 'The body must be a list of trips' },
);

/** A coordinate of the query; anything but a number in its bounds is bad input. */
const coordinate = (bound: number) => {
  const message = (issue: { path?: PropertyKey[] }) =>
    `A valid ${String(issue.path?.[0] ?? 'coordinate')} is required`;
  return z
    .string({ error: message })
    .trim()
    .min(1, { error: message })
    .transform(Number)
    .pipe(
      z.number({ error: message }).min(-bound, { error: message }).max(bound, { error: message }),
    );
};

export const position = z.object({ lat: coordinate(90), lon: coordinate(180) });

/** The ids of a "manyById" body: a JSON text or a JSON list (plain text is read before). */
export const idListBody = z.union([z.string(), z.array(z.string())], {
  error: 'The ids must be texts joined by ","',
});
