const GUID = /^\{?[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\}?$/i;

// Practical rather than RFC-complete: one "@", no blanks, a dotted domain with a 2+ letter end.
const EMAIL =
  /^[^\s@"(),:;<>[\\\]]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.[a-z]{2,}$/i;

// The recipient code of Italian e-invoicing: 7 letters or digits ("0000000" included);
// "000000" is the 6-character form the back end also accepts.
const SDI = /^(?:[a-z0-9]{7}|000000)$/i;

type Text = string | null | undefined;

const fold = (text: Text): string => removeDiacritics(text ?? '').toLocaleLowerCase('it');

function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/**
 * Rounds to cents, halves away from zero, on the number as written (so 1.005 gives 1.01
 * although its binary value lies just below).
 */
function roundCents(value: number): number {
  const abs = Math.abs(value);
  const cents = Math.round(Number(`${abs}e2`));
  const rounded = Number.isFinite(cents) ? cents : Math.round(abs * 100);
  return value < 0 ? -rounded : rounded;
}

export class StringsHelper {
  static removeDiacritics(text: Text): string {
    return removeDiacritics(text ?? '');
  }

  static isNullOrWhiteSpace(text: Text): boolean {
    return text === null || text === undefined || String(text).trim().length === 0;
  }

  static isValidEmail(text: Text): boolean {
    return !!text && EMAIL.test(text.trim());
  }

  static isGuid(text: Text): boolean {
    return !!text && GUID.test(text.trim());
  }

  static isValidSdiCode(text: Text): boolean {
    return !!text && SDI.test(text.trim());
  }

  /** The first letter upper case, the rest as it is. */
  static capitalize(text: Text): string {
    if (!text) return '';
    return text.charAt(0).toLocaleUpperCase('it') + text.slice(1);
  }

  /** Whether `text` holds `search`, ignoring case and accents. An empty search is always found. */
  static contains(text: Text, search: Text): boolean {
    return fold(text).includes(fold(search));
  }

  /** Equal ignoring case, accents and surrounding blanks; a missing text equals the empty one. */
  static invariantEquals(a: Text, b: Text): boolean {
    return fold(a).trim() === fold(b).trim();
  }

  /** "+2", "-1", "0". */
  static toSignedString(value: number | null | undefined): string {
    const n = value ?? 0;
    return n > 0 ? `+${n}` : String(n);
  }

  /**
   * Money in the Italian form: two decimals after ",", "." between thousands
   * (1234.5 → "1.234,50"); 0 or no number → "0,00"; a negative amount keeps its minus.
   */
  static toDecimalString(value: number | string | null | undefined): string {
    const n = typeof value === 'string' ? Number(value) : value;
    if (n === null || n === undefined || !Number.isFinite(n)) return '0,00';
    const cents = roundCents(n);
    if (cents === 0) return '0,00';
    const abs = Math.abs(cents);
    const units = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    const decimals = String(abs % 100).padStart(2, '0');
    return `${cents < 0 ? '-' : ''}${units},${decimals}`;
  }

  /**
   * The items whose filter texts hold every word of the typed text, ignoring case and
   * accents, in the items' order. An empty text, or no filter functions, keeps every item.
   */
  static filter<T>(
    items: readonly T[] | null | undefined,
    text: Text,
    filterables?: ((item: T) => Text)[],
  ): T[] {
    const list = [...(items ?? [])];
    const words = fold(text).split(/\s+/).filter(Boolean);
    if (!words.length || !filterables?.length) return list;
    return list.filter((item) => {
      const haystack = filterables.map((f) => fold(f(item))).join('\u0001');
      return words.every((w) => haystack.includes(w));
    });
  }
}
