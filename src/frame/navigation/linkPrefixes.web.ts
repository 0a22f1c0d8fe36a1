/** On the web build the page's origin; the page path itself is the link path. */
export function linkPrefixes(): string[] {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? [origin] : [];
}
