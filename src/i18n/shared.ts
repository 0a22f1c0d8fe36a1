/** Helpers shared by the tables of different languages. */

export type Bound = number | null | undefined;

const present = (bound: Bound): bound is number =>
  typeof bound === 'number' && !Number.isNaN(bound);

/**
 * Wording of a range check whose bounds may be missing: a missing bound does not limit, so
 * the text names only the bounds there are.
 */
export function boundedText(
  lower: Bound,
  upper: Bound,
  words: { greater: string; and: string; smaller: string; end?: string; none: string },
): string {
  const end = words.end ?? '';
  if (present(lower) && present(upper)) {
    return `${words.greater}${lower}${words.and}${upper}${end}`;
  }
  if (present(lower)) return `${words.greater}${lower}${end}`;
  if (present(upper)) return `${words.smaller}${upper}${end}`;
  return words.none;
}

/** A days value above 1 names the days; anything else (none, 0, 1, empty) means same day. */
export const manyDays = (days: unknown): boolean => Number(days) > 1;
