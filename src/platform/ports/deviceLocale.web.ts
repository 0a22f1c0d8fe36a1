import type * as Port from './deviceLocale';

export const FALLBACK_LOCALE = 'en';

/** The browser's preferred language tag, e.g. "it-IT"; "en" when it names none. */
export const getDeviceLocale: typeof Port.getDeviceLocale = () =>
  (typeof navigator !== 'undefined' && navigator.language) || FALLBACK_LOCALE;
