/**
 * Italian number display, whatever the UI language: "." between thousands, "," before two
 * decimals. No currency sign; callers place the "€".
 */

const usable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Digits of a whole, non-negative number grouped by three with ".". */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Digits of a whole number's magnitude; BigInt keeps 1e21 and above out of exponent form. */
const wholeDigits = (whole: number): string => BigInt(Math.abs(whole)).toString();

/** The value floored (12.9 → "12", -1.5 → "-2") with thousands dots; "0" when absent. */
export function toIntegerString(value?: number | null): string {
  if (!usable(value)) return '0';
  const floored = Math.floor(value);
  if (floored === 0) return '0';
  return `${floored < 0 ? '-' : ''}${groupThousands(wholeDigits(floored))}`;
}

/**
 * The amount rounded to cents by its stored double value (ties away from zero: 0.125 → 0,13,
 * while 2.675 → 2,67), with thousands dots and two decimals; "0,00" when absent.
 */
export function toDecimalString(value?: number | null): string {
  if (!usable(value)) return '0,00';
  const magnitude = Math.abs(value);
  let whole: string;
  let cents: string;
  if (magnitude >= 1e21) {
    // Doubles this large are whole numbers; toFixed would switch to exponent form.
    whole = wholeDigits(magnitude);
    cents = '00';
  } else {
    // toFixed rounds the exact stored value, picking the larger magnitude at a tie.
    [whole, cents] = magnitude.toFixed(2).split('.');
  }
  const zero = /^0+$/.test(whole) && cents === '00';
  return `${value < 0 && !zero ? '-' : ''}${groupThousands(whole)},${cents}`;
}
