/**
 * A lighter variant of a six-digit colour: the amount is added to each channel, which stops
 * at 255 (and at 0 for a negative amount). Keeps the "#" exactly when the colour had one.
 */
export function lighten(color: string, amount: number): string {
  const hash = color.startsWith('#');
  const hex = hash ? color.slice(1) : color;
  const value = parseInt(hex, 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) + amount;
    return Math.min(255, Math.max(0, c)).toString(16).padStart(2, '0');
  };
  return `${hash ? '#' : ''}${channel(16)}${channel(8)}${channel(0)}`;
}
