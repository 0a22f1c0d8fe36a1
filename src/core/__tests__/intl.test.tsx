/*
 * Checks three separate parts of the core: message lookup by UI language through a provider and an
 * injected component, delivery of events to their handlers, and the runtime configuration record.
 * The message tests fill one record per language and render against the table of the chosen one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Event, TEvent } from '../Event';
import { inject, IntlProvider, setMessages, type InjectedProps, type MessageRecord } from '../intl';
import { DefaultConfiguration, RuntimeConfiguration } from '../RuntimeConfiguration';

class LoginResourcesIt {
  /**
   * Both language classes carry the same id, which ties the Italian class used for a lookup to the
   * English table; their class names differ.
   */
  static readonly id = 'LoginResources';
  SignIn = 'Accedi';
  ReturnInSameDays = (n: number) => `con A/R entro ${n} giorni`;
}
class LoginResourcesEn {
  static readonly id = 'LoginResources';
  SignIn = 'Sign in';
  ReturnInSameDays = (n: number) => `with return within ${n} days`;
}

function SignIn({ i18n, hl, days }: InjectedProps & { days: number }) {
  const t = i18n.get(LoginResourcesIt);
  return (
    <Text>{`${hl}|${t.formatMessage((m) => m.SignIn)}|${t.formatMessage((m) => m.ReturnInSameDays(days))}`}</Text>
  );
}
const Injected = inject(SignIn);

describe('messages', () => {
  const record: MessageRecord = {};
  // Tables are stored by language, the same key by which record[lang] picks one for the provider.
  setMessages(record, 'it', LoginResourcesIt);
  setMessages(record, 'en', LoginResourcesEn);

  test.each([
    ['it', 'it|Accedi|con A/R entro 3 giorni'],
    ['en', 'en|Sign in|with return within 3 days'],
  ])('a lookup by the Italian class reads the table of the UI language (%s)', (lang, text) => {
    render(
      <IntlProvider locale={lang} messages={record[lang]}>
        <Injected days={3} />
      </IntlProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

test('Event and TEvent deliver to each handler once, and a handler may unregister itself', () => {
  const event = new Event();
  const calls: string[] = [];
  const once = () => {
    calls.push('once');
    // Removing itself during delivery must not make the event skip the handler after it, so
    // 'always' still follows 'once' in the first round.
    event.unregister(once);
  };
  const always = () => calls.push('always');
  event.register(once);
  event.register(always);
  // Registering the same function again adds nothing: two emits give two 'always' entries, not
  // four.
  event.register(always);
  event.emit();
  event.emit();
  expect(calls).toEqual(['once', 'always', 'always']);

  const valued = new TEvent<number>();
  const seen: number[] = [];
  valued.register((v) => seen.push(v));
  valued.emit(5);
  expect(seen).toEqual([5]);
});

test('RuntimeConfiguration and DefaultConfiguration are one record', () => {
  // Two names for one object, so a setting changed through either is seen through both.
  expect(RuntimeConfiguration).toBe(DefaultConfiguration);
  expect(DefaultConfiguration.maxEndUserPassengers).toBe(0);
});
