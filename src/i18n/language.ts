import type { Language } from '@/core';

const LANGUAGES: readonly string[] = ['it', 'en', 'fr', 'de'];

/** UI language from a device locale such as "it-IT": its first two characters when served. */
export function chooseLanguage(locale: string | null | undefined): Language {
  const code = (locale ?? '').slice(0, 2);
  return (LANGUAGES.includes(code) ? code : 'en') as Language;
}
