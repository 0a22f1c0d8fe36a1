// The Nesquin edition's new-card form asks for the terms, and sends the request only once
// they are accepted.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RuntimeConfiguration, WebApi } from '@/core';
import type { FareCategory, LoginStatus } from '@/model/wire';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import NewPersonScreen from '../screens/NewPersonScreen';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { tenant: 'nesquin', final: false } } },
}));
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
// The form's own checks are another test's: here every request is well-formed.
jest.mock('../rules/PersonsValidator', () => ({
  validate: () => ({
    isValid: true,
    errors: new (jest.requireActual('../rules/Person').PersonErrors)(),
  }),
}));
const dialogs =
  require('@/platform/ports/dialogs.fake') as typeof import('@/platform/ports/dialogs.fake');

const USER: LoginStatus = {
  user: {
    id: 'u-1',
    name: 'Giulia',
    surname: 'Rossi',
    email: 'g@x.it',
    callingCode: '+39',
    phoneNumber: '333',
    operatorid: 'op',
  },
  roles: ['Persons.Write'],
  carriers: [],
};
const ADULT = {
  id: 'fc-a',
  description: 'Adulto',
  type: 0,
  enabled: true,
  validForPersons: true,
  order: 0,
  extraParams: [],
} as unknown as FareCategory;

function backEnd() {
  const sent: string[] = [];
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
  const answers: Record<string, () => Response> = {
    'GET cards/farecategories': () => json([ADULT]),
    'GET farecategories': () => json([ADULT]),
    'GET extradata/definitions': () => json([]),
    'GET auth/detail': () => json({ birthDate: { day: 1, month: 8, year: 1985 } }),
    'GET bookingConfig/app': () =>
      json({ privacyUrlIt: 'https://op.test/privacy', termsUrlIt: 'https://op.test/terms' }),
    'POST cards/save': () => json('new-1'),
    'POST cards/many': () => json([{ id: 'new-1', name: 'Giulia' }]),
  };
  RuntimeConfiguration.serverUrl = 'https://api.test/';
  WebApi.fetchImpl = async (url, init) => {
    const key = `${init.method ?? 'GET'} ${url.slice('https://api.test/'.length).split('?')[0]}`;
    sent.push(key);
    return (answers[key] ?? (() => json(null)))();
  };
  return sent;
}

const Stack = createNativeStackNavigator();
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

it('shows the terms switch off, refuses to send while it is off, and sends once it is on', async () => {
  LoginStatusStore.set(USER);
  const sent = backEnd();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="NewPerson"
          component={NewPersonScreen}
          initialParams={{ categoryId: 'fc-a' }}
        />
        <Stack.Screen name="MyPersons" component={() => <Text>my cards</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  const terms = screen.getByRole('switch', { name: 'TERMINI E CONDIZIONI' });
  expect(terms).not.toBeChecked();
  expect(screen.getByRole('link', { name: 'VEDI PRIVACY' })).toBeEnabled();

  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await settle();
  expect(dialogs.shownAlerts.map((a) => a.message)).toEqual([
    'Devi accettare termini e condizioni',
  ]);
  expect(sent).not.toContain('POST cards/save');

  fireEvent(terms, 'valueChange', true);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await settle();
  expect(sent).toContain('POST cards/save');
  expect(screen.getByText('my cards')).toBeTruthy();
});
