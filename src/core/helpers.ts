/** A validator's outcome: valid until a check fails; `errors` holds one message per field. */
export class ValidationResult<E extends object> {
  isValid = true;
  readonly errors: E;

  constructor(errorsClass: new () => E) {
    this.errors = new errorsClass();
  }
}

/** Runs promise factories one after the other; resolves with their results, in order. */
export async function sequence<T>(factories: readonly (() => Promise<T> | T)[]): Promise<T[]> {
  const results: T[] = [];
  for (const factory of factories) results.push(await factory());
  return results;
}
