import { getLocales } from 'expo-localization';

const FALLBACK_LOCALE = 'en';

/** The device's preferred language tag, e.g. "it-IT"; "en" when the device names none. */
export function getDeviceLocale(): string {
  return getLocales()[0]?.languageTag || FALLBACK_LOCALE;
}
