/*
 * Checks two small ports against their libraries: that a toast reaches the mounted host with its
 * text and time, and that the device and browser locale readers fall back to "en" when no language
 * is named.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import React from 'react';
import Toast from 'react-native-toast-message';

import { getDeviceLocale } from '../deviceLocale';
import { getDeviceLocale as getBrowserLocale } from '../deviceLocale.web';
import { showToast, ToastHost } from '../toasts';

// Replaces the whole module, so no native code is needed; getLocales returns undefined until a
// test gives it a list.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

test('a toast shows its text on the host for the given time', () => {
  const show = jest.spyOn(Toast, 'show');
  render(<ToastHost />);
  act(() => showToast('Server Error: Timeout', 1000));

  expect(screen.getByText('Server Error: Timeout')).toBeTruthy();
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Server Error: Timeout', visibilityTime: 1000 }),
  );
  show.mockRestore();
});

describe('device locale', () => {
  const getLocales = Localization.getLocales as jest.Mock;

  // The first language wins. An empty tag counts as none, just like an empty list, so both end in
  // "en".
  test.each([
    [[{ languageTag: 'it-IT' }, { languageTag: 'en-GB' }], 'it-IT'],
    [[{ languageTag: 'de-CH' }], 'de-CH'],
    [[{ languageTag: '' }], 'en'],
    [[], 'en'],
  ])('from the device languages %j the locale is %s', (locales, expected) => {
    getLocales.mockReturnValue(locales);
    expect(getDeviceLocale()).toBe(expected);
  });

  test.each([
    [{ language: 'fr-FR' }, 'fr-FR'],
    [{ language: '' }, 'en'],
    [undefined, 'en'],
  ])('from the browser %j the locale is %s', (navigator, expected) => {
    // Keeps the property's descriptor and not just its value, because the environment may define
    // navigator through a getter. Without an own property to restore, the finally block deletes
    // the one set here.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    try {
      expect(getBrowserLocale()).toBe(expected);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
