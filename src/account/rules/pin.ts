/** The SMS PIN is six digits. */
export const PIN_LENGTH = 6;

/**
 * Whether the typed PIN can be sent: exactly six digits, a leading 0 included (read as a
 * number, "012345" would fall below six digits and be refused).
 */
export function canConfirmPin(typed: string): boolean {
  return /^\d{6}$/.test(typed);
}
