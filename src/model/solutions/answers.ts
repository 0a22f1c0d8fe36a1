import { Dispatcher, ServerError } from '@/core';

/** A 200 whose body is not what the resource answers (a proxy's page, a truncated text). */
export const MALFORMED_ANSWER = 'Risposta non valida dal server';

function malformed(): ServerError {
  const error = new ServerError(MALFORMED_ANSWER, 200);
  // Reported like every failed request, so the app-wide listener shows it once.
  Dispatcher.reportFailure(error);
  return error;
}

/** The answer when it is a list; anything else fails as a bad answer would. */
export function expectList<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw malformed();
  return answer as T[];
}

/** The answer when it is a JSON object (not a list, not a text); else a failure. */
export function expectRecord<T extends object>(answer: unknown): T {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw malformed();
  return answer as T;
}
