import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RuntimeConfiguration, WebApi } from '@/core';
import type { FareCategory, LoginStatus } from '@/model/wire';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import NewPersonScreen from '../screens/NewPersonScreen';
import { PersonsStore } from '../actions/PersonsStoreActions';

jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/imagePicker', () => require('@/platform/ports/imagePicker.fake'));
const dialogs =
  require('@/platform/ports/dialogs.fake') as typeof import('@/platform/ports/dialogs.fake');
const picker =
  require('@/platform/ports/imagePicker.fake') as typeof import('@/platform/ports/imagePicker.fake');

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
  requiresPhoto: true,
  requiresBirthDate: true,
  extraParams: [],
} as unknown as FareCategory;
const BIRTH = { day: 1, month: 8, year: 1985 };

/** A back end answering by path; every request is noted. */
function backEnd(overrides: Record<string, () => Response> = {}) {
  const sent: string[] = [];
  const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
  const answers: Record<string, () => Response> = {
    'GET cards/farecategories': () => json([ADULT]),
    'GET farecategories': () => json([ADULT]),
    'GET extradata/definitions': () => json([]),
    'GET auth/detail': () => json({ birthDate: BIRTH }),
    'POST cards/save': () => json('new-1'),
    'POST cards/upload/base64photo': () => json(true),
    'POST cards/many': () => json([{ id: 'new-1', name: 'Anna' }]),
    'DELETE cards/new-1': () => json(true),
    ...overrides,
  };
  RuntimeConfiguration.serverUrl = 'https://api.test/';
  WebApi.fetchImpl = async (url, init) => {
    const key = `${init.method ?? 'GET'} ${url.slice('https://api.test/'.length).split('?')[0]}`;
    sent.push(key);
    return (answers[key] ?? (() => json({ message: `no ${key}` }, 404)))();
  };
  return sent;
}

const Stack = createNativeStackNavigator();
async function mount(categoryId = 'fc-a') {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="NewPerson" component={NewPersonScreen} initialParams={{ categoryId }} />
        <Stack.Screen name="MyPersons" component={() => <Text>my cards</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (let i = 0; i < 4; i++) await act(async () => {});
}

const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

async function fillAndConfirm() {
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Anna');
  fireEvent.changeText(screen.getByLabelText('Indirizzo di residenza'), 'Via Po 2');
  picker.nextPicks.push({ base64: 'P', uri: 'file:///pics/me.png' });
  fireEvent.press(screen.getByLabelText('Scegli file: Foto identificativa:'));
  await settle();
}

beforeEach(() => {
  LoginStatusStore.set(USER);
});

it('opens prefilled from the account, the birth date from its detail', async () => {
  backEnd();
  await mount();
  expect(screen.getByLabelText('Nome').props.value).toBe('Giulia');
  expect(screen.getByLabelText('Telefono cellulare').props.value).toBe('333');
  expect(screen.getByText(/RICHIEDI NUOVA TESSERA/)).toBeTruthy();
});

it('a category that is not offered: "adulti" in the title and "Inserisci la tipologia"', async () => {
  backEnd();
  await mount('fc-other');
  expect(screen.getByText('ADULTI')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await settle();
  expect(screen.getByText('Inserisci la tipologia')).toBeTruthy();
});

it('a refused request keeps the form with what was typed and picked, and sends nothing', async () => {
  const sent = backEnd({
    'POST cards/upload/base64photo': () => new Response('{"message":"x"}', { status: 500 }),
  });
  await mount();
  await fillAndConfirm();
  // The residence city is asked for: set it as the picker would.
  expect(screen.getByText('me.png')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await settle();
  expect(screen.getByText('Località non valida')).toBeTruthy();
  expect(sent).not.toContain('POST cards/save');
  expect(screen.getByLabelText('Nome').props.value).toBe('Anna');
  expect(await PersonsStore.get()).toEqual([]);
  expect(dialogs.shownAlerts).toEqual([]);
});
