import React from 'react';

import { IntlProvider, type MessageRecord } from '../core/intl';
import { getDeviceLocale } from '../shell/ports/deviceLocale';
import { chooseLanguage } from './language';
import { appMessages } from './messages';

export interface LanguageProviderProps {
  /** Device locale such as "de-CH"; read from the device on every render when absent. */
  locale?: string;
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
  const language = chooseLanguage(locale ?? getDeviceLocale());
  return (
    <IntlProvider locale={language} messages={messages[language]}>
      {children}
    </IntlProvider>
  );
}
