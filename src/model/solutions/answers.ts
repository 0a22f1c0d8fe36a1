import { malformedAnswer } from '@/services/answers';

export { MALFORMED_ANSWER } from '@/services/answers';

/** The answer when it is a list; anything else fails as a bad answer would. */
export function expectList<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw malformedAnswer();
  return answer as T[];
}

/** The answer when it is a JSON object (not a list, not a text); else a failure. */
export function expectRecord<T extends object>(answer: unknown): T {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
    throw malformedAnswer();
  return answer as T;
}
