import { TOKEN_OFFSET, TOKEN_SEPARATOR } from './settings';

/**
 * The per-day token: version, separator and day of the month (1-31, no leading zero), each
 * character moved by a fixed offset. Built at run time only, so it never stands whole in the
 * bundle. Never log it.
 */
export function buildDayToken(
  version: string,
  dayOfMonth: number,
  separator: string = TOKEN_SEPARATOR,
  offset: number = TOKEN_OFFSET,
): string {
  if (typeof version !== 'string' || version === '') throw new Error('no version');
  if (!Number.isInteger(dayOfMonth) || dayOfMonth < 1 || dayOfMonth > 31) {
    throw new Error('bad day of month');
  }
  const joined = `${version}${separator}${dayOfMonth}`;
  let token = '';
  for (let i = 0; i < joined.length; i++) {
    token += String.fromCharCode(joined.charCodeAt(i) + offset);
  }
  return token;
}
