/** The app's own URL scheme: the prefix of its return links. */
export const APP_SCHEME = 'zudezovirezizezoz';

const OWN_PREFIX = `${APP_SCHEME}://`;
const WEB_URL = /^https?:\/\/[^/?#\\]+/i;
// An e-mail address (with the usual ?subject=… when given) or a phone number.
const MAIL_URL = /^mailto:[^/\\?#]/i;
const PHONE_URL = /^tel:\+?[\d().%-]*\d[\d().%-]*$/i;
// Nothing legitimate we open carries raw spaces or control characters; browsers strip
// some of them, which could turn a harmless-looking text into another address.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;

/**
 * What an address may be opened as: a web page (http/https with a host), a mail or phone
 * address for the device's mail or phone app (mailto:, tel:), one of the app's own return
 * links, or nothing (javascript:, file:, intent:, sms:, "#", relative paths…).
 */
export function externalUrlKind(url: unknown): 'web' | 'contact' | 'app' | undefined {
  if (typeof url !== 'string' || UNSAFE_CHARS.test(url)) return undefined;
  if (WEB_URL.test(url)) return 'web';
  if (MAIL_URL.test(url) || PHONE_URL.test(url)) return 'contact';
  if (url.toLowerCase().startsWith(OWN_PREFIX) && url.length > OWN_PREFIX.length) return 'app';
  return undefined;
}

/** The path of a return link, without the scheme and leading slashes. */
export function ownLinkPath(url: string): string {
  return url.slice(OWN_PREFIX.length).replace(/^[/\\]+/, '');
}
