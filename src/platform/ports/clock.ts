/** The current time; a port so tests can pin it. */
export function now(): Date {
  return new Date();
}
