/*
 * Renders PersonsScreen inside a real navigation stack and checks what the user sees and which
 * requests go out. backEnd replaces the fetch function of WebApi with a table of answers keyed by
 * method and path, and returns the growing list of requests. mount stores a login status with the
 * given roles, renders the screen and waits for its first load, so each test has to call backEnd
 * before mount. Alerts land in the fake dialogs module, where a test presses their buttons or
 * reads them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RuntimeConfiguration, WebApi } from '@/core';
import type { FareCategory, LoginStatus, Person } from '@/model/wire';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { PersonsStore } from '../actions/PersonsStoreActions';
import PersonsScreen from '../screens/PersonsScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself: a
// variable of this file would not be set yet. The require below then gives the same module
// instance that the screen uses.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
const dialogs =
  require('@/platform/ports/dialogs.fake') as typeof import('@/platform/ports/dialogs.fake');

/**
 * ISO time n days from now, negative for the past: days(-1) is now minus 86,400,000 ms.
 */
const days = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();
const card = (id: string, over: Partial<Person> = {}) => ({
  id,
  code: `CODE-${id}`,
  name: 'Anna',
  surname: id,
  status: 1,
  validity: { from: days(-300), to: days(200) },
  ...over,
});
/**
 * Card a has 200 days left and card b ended yesterday. Just one of them may offer "Richiedi
 * rinnovo", since getByRole throws when two buttons match.
 */
const CARDS = [card('a'), card('b', { validity: { from: days(-300), to: days(-1) } as never })];
const category = (id: string, over: Partial<FareCategory> = {}) =>
  ({
    id,
    description: id,
    type: 0,
    enabled: true,
    validForPersons: true,
    order: 0,
    subtitle: '',
    ...over,
  }) as FareCategory;

/**
 * The answers are functions because the body of a Response can be read only once, and "GET
 * cards/byuser" is asked twice in the renewal test.
 */
function backEnd(answers: Record<string, () => Response>) {
  const sent: string[] = [];
  RuntimeConfiguration.serverUrl = 'https://api.test/';
  WebApi.fetchImpl = async (url, init) => {
    const key = `${init.method ?? 'GET'} ${url.slice('https://api.test/'.length)}`;
    sent.push(key);
    return (answers[key] ?? (() => new Response('{"message":"no"}', { status: 404 })))();
  };
  return sent;
}
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status });

const Stack = createNativeStackNavigator();
async function mount(roles: string[]) {
  const status: LoginStatus = {
    user: {
      id: 'u',
      name: 'G',
      surname: 'R',
      email: 'g@x.it',
      callingCode: '+39',
      phoneNumber: '3',
      operatorid: 'o',
    },
    roles,
    carriers: [],
  };
  LoginStatusStore.set(status);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="MyPersons" component={PersonsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}
const settle = async () => {
  // One round of act does not carry a load from request through parsing and storing to the new
  // render, so several are run.
  for (let i = 0; i < 6; i++) await act(async () => {});
};

it('without cards or the write right: "Nessuna tessera presente" and the pass purchase', async () => {
  backEnd({ 'GET cards/byuser': json([]) });
  await mount(['CanIssueSubscriptions']);
  expect(screen.getByText('Nessuna tessera presente')).toBeTruthy();
  expect(screen.getByText('ACQUISTA ABBONAMENTI')).toBeTruthy();
  expect(screen.queryByText('Richiedi una nuova tessera:')).toBeNull();
});

it.each([
  [['Persons.Write'], ['pub']],
  [
    ['Persons.Write', 'CanIssuePrivateCards'],
    ['pub', 'priv'],
  ],
])('with roles %p the new-card tiles are %p', async (roles, tiles) => {
  backEnd({
    'GET cards/byuser': json([]),
    'GET cards/farecategories': json([
      category('pub'),
      category('priv', { privateForPersons: true, order: 1 }),
    ]),
  });
  await mount(roles);
  expect(screen.getByText('Richiedi una nuova tessera:')).toBeTruthy();
  // Both ids are tested in each row, so the first row also proves that the "priv" tile is absent.
  for (const id of ['pub', 'priv']) {
    expect(!!screen.queryByRole('button', { name: `Richiedi una tessera ${id}` })).toBe(
      tiles.includes(id),
    );
  }
});

it('"SI" sends the renewal, then the list request, and shows the whole list again', async () => {
  const sent = backEnd({
    'GET cards/byuser': json(CARDS),
    'POST cards/requestRenew': json(true),
    'POST cards/many': json([card('b', { status: 3 })]),
  });
  await mount([]);
  fireEvent.press(screen.getByRole('button', { name: 'Richiedi rinnovo' }));
  await settle();
  dialogs.pressAlertButton('SI');
  await settle();
  // toEqual checks order and number, so one request too many fails the test.
  expect(sent).toEqual([
    'GET cards/byuser',
    'POST cards/requestRenew',
    'POST cards/many',
    'GET cards/byuser',
  ]);
  // "cards/many" answered with card b alone; card a must still be on screen beside it.
  expect(screen.getByText('Tessera: CODE-a')).toBeTruthy();
  expect(screen.getByText('Tessera: CODE-b')).toBeTruthy();
});

it('a failed refresh keeps the stored list and says so; a failed renewal ends with a message', async () => {
  // Stored before mounting: as the list request answers 500, the cards on screen can come only
  // from here.
  await PersonsStore.set(CARDS as never);
  backEnd({
    'GET cards/byuser': json({ message: 'down' }, 500),
    'POST cards/requestRenew': json({ message: 'renew refused' }, 409),
  });
  await mount([]);
  expect(screen.getByText(/Impossibile aggiornare le tessere/)).toBeTruthy();
  expect(screen.getByText('Tessera: CODE-a')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Richiedi rinnovo' }));
  await settle();
  dialogs.pressAlertButton('SI');
  await settle();
  // toMatchObject leaves the other fields of the alert, such as its buttons, unchecked.
  expect(dialogs.shownAlerts.at(-1)).toMatchObject({
    title: 'ATTENZIONE',
    message: 'Rinnovo non richiesto: renew refused',
  });
  expect(screen.getByText('Tessera: CODE-b')).toBeTruthy();
});
