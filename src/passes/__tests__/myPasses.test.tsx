/*
 * Checks that the list of passes tells a failed load from an empty list, and that the retry
 * recovers. The scripted back end first answers 500, then the same route is given one pass before
 * "Riprova" is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SubscriptionsStore } from '@/model/passes';
import { pass } from '@/model/passes/__fixtures__/passes';
import { giulia } from '@/testing/loginStatus';
import { json, scriptedBackEnd } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import MySubscriptionsScreen from '../screens/MySubscriptionsScreen';

const PASSES_LOAD_FAILED = 'Non è stato possibile caricare gli abbonamenti.';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const settle = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {});
};

test('a failed load of my passes offers a retry instead of saying there are none', async () => {
  LoginStatusStore.set(giulia());
  // Emptying the shared store keeps passes held from elsewhere from hiding the failure.
  await SubscriptionsStore.set([]);
  const backEnd = scriptedBackEnd();
  backEnd.on('GET', /^subscriptions\/active/, json({ message: 'giù' }, 500));
  const navigation = { navigate: jest.fn() };
  render(<MySubscriptionsScreen navigation={navigation as never} />);
  await settle();
  expect(screen.getByText(PASSES_LOAD_FAILED)).toBeTruthy();
  // The empty-list text would wrongly tell the user that no pass exists.
  expect(screen.queryByText('Nessun abbonamento presente')).toBeNull();

  backEnd.on('GET', /^subscriptions\/active/, json([pass()]));
  fireEvent.press(screen.getByText('Riprova'));
  await settle();
  expect(screen.queryByText(PASSES_LOAD_FAILED)).toBeNull();
  expect(screen.getByText('Passeggero')).toBeTruthy();
});
