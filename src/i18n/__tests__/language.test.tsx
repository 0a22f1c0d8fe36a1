/*
 * Follows a device locale through to the text on screen. The shown helper renders an element
 * inside LanguageProvider, which chooses the language and hands that language's tables to
 * IntlProvider. Lookup then reads one entry through useIntl and prints it after a bar, as in
 * 'fr|Renvoyer PIN par SMS', so a single string shows both the chosen language and the table used.
 * The last test takes the same path through inject instead of the hook.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { inject, useIntl, type InjectedProps, type ResourceClass } from '@/core';
import { chooseLanguage } from '../language';
import { LanguageProvider } from '../LanguageProvider';
import {
  BillingAddressResource,
  LoginResources,
  MerovinSubscriptions,
  MerovinTravelSolutions,
  PaymentReasons,
} from '../messages';

// The mocked device speaks French, so code that read the device itself would give 'fr' where an
// undefined locale is expected to give 'en'.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-FR' }]) }));

// The region does not matter, as 'de-CH' gives 'de'. A language without tables, an empty text and
// an undefined locale all end at English.
test.each([
  ['it-IT', 'it'],
  ['de-CH', 'de'],
  ['fr-BE', 'fr'],
  ['en-GB', 'en'],
  ['es-ES', 'en'],
  ['pt-BR', 'en'],
  ['', 'en'],
  [undefined, 'en'],
])('chooseLanguage(%p) = %p', (locale, language) => {
  expect(chooseLanguage(locale)).toBe(language);
});

/**
 * The type parameter ties pick to the table's class, so asking for a key the table lacks fails the
 * type check.
 */
function Lookup<T extends object>({
  table,
  pick,
}: {
  table: ResourceClass<T>;
  pick: (messages: T) => string;
}) {
  const { hl, i18n } = useIntl();
  return <Text>{`${hl}|${i18n.get(table).formatMessage(pick)}`}</Text>;
}

/**
 * The element must render exactly one text containing a bar, because getByText throws when it
 * finds none or several.
 */
const shown = (locale: string | undefined, element: React.ReactElement) => {
  render(<LanguageProvider locale={locale}>{element}</LanguageProvider>);
  // The children are one string only because the rendered texts are built as a single template
  // literal. Text mixed with expressions in JSX would arrive here as an array.
  return screen.getByText(/\|/).props.children as string;
};

test.each([
  ['fr-FR', 'fr|Renvoyer PIN par SMS'],
  ['de-DE', 'de|PIN per SMS erneut versenden'],
  ['es-ES', 'en|Re-send SMS pin'],
  ['it-IT', 'it|Reinvia Pin'],
])('the SMS-PIN resend button in %s', (locale, text) => {
  expect(shown(locale, <Lookup table={LoginResources} pick={(m) => m.ReSendSmsPin} />)).toBe(text);
});

test.each(['fr-FR', 'de-AT', 'en-US'])(
  '%s: PaymentReasons and passes come in English',
  (locale) => {
    // The pattern runs from the bar to the end, so it fixes the whole message while leaving the
    // language code open.
    expect(shown(locale, <Lookup table={PaymentReasons} pick={(m) => m[4000001]} />)).toMatch(
      /\|DeclinedByAcquirer$/,
    );
  },
);

test('Italian payment reasons are sentences', () => {
  expect(shown('it-IT', <Lookup table={PaymentReasons} pick={(m) => m[4000001]} />)).not.toMatch(
    /DeclinedByAcquirer/,
  );
});

test.each([
  ['de-DE', 'Adresse hinzufügen'],
  ['fr-FR', 'Ajouter une adresse'],
  ['it-IT', 'Aggiungi indirizzo'],
])('BillingAddressResource is found by its class in %s', (locale, text) => {
  // The bar needs its escape. Unescaped it would mean "or" with nothing on its left, and that
  // empty choice matches any string, so the test could not fail.
  expect(
    shown(locale, <Lookup table={BillingAddressResource} pick={(m) => m.AddAddress} />),
  ).toMatch(new RegExp(`\\|${text}$`));
});

// Both strings start with the same language code, so a difference can only come from the entries.
test('the same key in two tables gives each its own entry', () => {
  const trips = shown('it-IT', <Lookup table={MerovinTravelSolutions} pick={(m) => m.Arrival} />);
  screen.unmount();
  const passes = shown('it-IT', <Lookup table={MerovinSubscriptions} pick={(m) => m.Arrival} />);
  expect(trips).not.toBe(passes);
});

// The expected strings are exact, so translating one of these entries also means changing this
// test.
test("tables that carry another language's text show it unchanged", () => {
  expect(
    shown('fr-FR', <Lookup table={LoginResources} pick={(m) => m.SurnameLenghtErrors} />),
  ).toBe('fr|Il cognome deve essere di almeno 3 caratteri');
  screen.unmount();
  expect(shown('de-DE', <Lookup table={LoginResources} pick={(m) => m.PostalCodeRequired} />)).toBe(
    'de|Postal code required',
  );
  screen.unmount();
  expect(
    shown('de-DE', <Lookup table={LoginResources} pick={(m) => m.PasswordRequiresDigit} />),
  ).toBe('de|Das Password muss mindestens über sechs Zeichen verfügen');
});

test('an unknown device locale reads English', () => {
  expect(shown(undefined, <Lookup table={LoginResources} pick={(m) => m.SignIn} />)).toMatch(
    /^en\|/,
  );
});

test('inject hands hl and i18n to a screen', () => {
  function Screen({ hl, i18n }: InjectedProps) {
    return (
      <Text>{`${hl}|${i18n.get(MerovinTravelSolutions).formatMessage((m) => m.ReturnInSameDays(3))}`}</Text>
    );
  }
  // Screen requires its props, yet the wrapped component is rendered without any, so the wrapper
  // has to supply them.
  const Injected = inject(Screen);
  expect(shown('it-IT', <Injected />)).toBe('it|con A/R entro 3 giorni');
});
