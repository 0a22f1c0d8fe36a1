import React from 'react';

import { IntlProvider, type MessageRecord } from '@/core';
import { chooseLanguage } from './language';
import { appMessages } from './messages';

export interface LanguageProviderProps {
  /** Device locale such as "de-CH"; the app reads it from the device and passes it in. */
  locale: string | undefined;
  /** The message record; the app's own one when absent. */
  messages?: MessageRecord;
  children?: React.ReactNode;
}

/** Offers the tables of the UI language to everything below it. */
export function LanguageProvider({
  locale,
  messages = appMessages,
  children,
}: LanguageProviderProps) {
  const language = chooseLanguage(locale);
  return (
    <IntlProvider locale={language} messages={messages[language]}>
      {children}
    </IntlProvider>
  );
}
