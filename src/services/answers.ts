import { z, type ZodType } from 'zod';

import { Dispatcher, ServerError } from '@/core';

/** A 200 whose body is not what the resource answers (a proxy's page, a truncated text). */
export const MALFORMED_ANSWER = 'Risposta non valida dal server';

/** The failure of a bad answer, reported like every failed request so the app shows it once. */
export function malformedAnswer(): ServerError {
  const error = new ServerError(MALFORMED_ANSWER, 200);
  Dispatcher.reportFailure(error);
  return error;
}

/**
 * The answer itself when it has the shape (fields beyond the schema's are kept as they
 * came); anything else fails as a bad answer would, before a caller can store it.
 */
function expectShape<T>(schema: ZodType, answer: unknown): T {
  if (!schema.safeParse(answer).success) throw malformedAnswer();
  return answer as T;
}

/** `expectShape` for `.then(…)`. */
export const shaped =
  <T>(schema: ZodType) =>
  (answer: unknown): T =>
    expectShape<T>(schema, answer);

/** Date-times arrive as dates; one the reviver could not read stays a text. */
export const dateTime = z.union([z.date(), z.string()]);

/** Where a payment goes on: a hosted page, or the GestPay light box. */
export const paymentRedirect = z.looseObject({ type: z.string() });
