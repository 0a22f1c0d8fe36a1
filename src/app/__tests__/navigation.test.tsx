/*
 * Runs the real root stack with the real area screens and checks which routes are open after tab
 * presses, links, a tapped notification and header buttons. The back end, the link source and the
 * edition are replaced, and each test sets the login state before it starts the app. Actions then
 * go through `step`, which waits for lazily fetched screens, and the outcome is read from the
 * navigation state as well as from the drawn text. The stores and the navigation ref are shared by
 * the whole module, so a test must not count on what another one left.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Passenger } from '@/model/fares/Passenger';
import { SubscriptionsReservationsStore } from '@/model/passes/SubscriptionsReservationsStore';
import { SaleStore } from '@/model/sale/SaleStore';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { GIULIA } from '@/testing/loginStatus';
import { FrameScreensProvider, navigationRef, RootStack } from '@/frame/navigation';
import { handleTappedNotification } from '@/frame/push';
import { LanguageProvider } from '@/i18n';
import { areaScreens } from '../screens';

/**
 * Must stay equal to the prefix in the mock below, or the links the tests build would not match
 * the ones the app recognises.
 */
const PREFIX = 'zudezovirezizezoz://';
jest.mock('expo-linking', () => ({ createURL: (path: string) => `zudezovirezizezoz://${path}` }));

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name begins with `mock`, so the prefix has to stay.
 */
let mockEdition = 'quendar';
jest.mock('@/platform/edition', () => {
  const actual = jest.requireActual('@/platform/edition');
  // A copy, so that the getter is put on this object and the actual module's configuration keeps
  // its own value.
  const EditionConfig = { ...actual.EditionConfig };
  // Read at each use, so a test can pick the edition before it draws.
  Object.defineProperty(EditionConfig, 'environmentName', { get: () => mockEdition });
  return { ...actual, EditionConfig };
});

/**
 * Exactly 36 characters; the link test below relies on that length.
 */
const ID36 = '0123456789abcdef0123456789abcdef0123';

/**
 * The handler the app registers for incoming links. Calling it plays a link that arrives while the
 * app runs; it is undefined until the app has subscribed.
 */
let deliverLink: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  mockEdition = 'quendar';
  deliverLink = undefined;
  // The bell asks for the delivered notifications once a user is known.
  fakeBackEnd(json([]));
  // No starting link unless a test sets one before calling `startApp`.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation(((
    _type: string,
    handler: (event: { url: string }) => void,
  ) => {
    deliverLink = handler;
    // The app gets a subscription it can remove on unmount, as from the real `Linking`.
    return { remove: jest.fn() };
  }) as unknown as typeof Linking.addEventListener);
});

/**
 * Runs a step, then lets it settle: the screens it opens fetch their code first (each comes
 * after a promise, and a fetched stack may fetch a screen of its own).
 */
async function step(run: () => unknown = () => undefined) {
  await act(async () => {
    await run();
  });
  // Each turn waits for a timer, which lets pending promises run first. One turn would not reach a
  // screen that is fetched only after its stack has been fetched.
  for (let i = 0; i < 3; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

async function startApp() {
  render(
    <LanguageProvider locale="it">
      <FrameScreensProvider screens={areaScreens}>
        <RootStack />
      </FrameScreensProvider>
    </LanguageProvider>,
  );
  // The starting link is read first, then the icon fonts and the first requests settle.
  await step();
  await step();
}

/** The names of the root stack's routes, bottom first. */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The names of the routes down the focused branch, from the root. */
function focusedPath(): string[] {
  // Walks from the root state into the focused route's own state until a route has none. With the
  // sale open on its result this gives ['Sale', 'IssueResult'].
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  while (state) {
    // A nested state that has not been completed yet may have no index; its last route then counts
    // as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('the tabs', () => {
  test.each([
    ['quendar', 'Fermate', 'Fermate servite'],
    ['nesquin', 'Destinazioni', 'Destinazioni servite'],
    ['brelin', 'Infomobilità', 'Fermate servite'],
  ])('%s: tab labels and the stops header', async (edition, stopsLabel, stopsTitle) => {
    // Set before the first draw, because the labels are taken from the edition in force when they
    // are drawn.
    mockEdition = edition;
    LoginStatusStore.clearUser();
    await startApp();

    // The search stays inside the bar, so a screen title with the same words cannot satisfy it.
    const bar = within(screen.getByTestId('tab-bar'));
    for (const label of ['Acquista', stopsLabel, 'Biglietti', 'Abbonamenti', 'Altro']) {
      expect(bar.getByText(label)).toBeTruthy();
    }
    // Five buttons: the user area has none.
    expect(bar.getAllByTestId(/^tab-(?!bar)/).map((b) => b.props.testID)).toEqual([
      'tab-Search1',
      'tab-Stops',
      'tab-Biglietti',
      'tab-MySubscriptions1',
      'tab-Other',
    ]);
    // The user area is a route beside the tabs' screens, so a label for it would show that it had
    // gained a button.
    expect(bar.queryByText('Profile')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Stops'));
    await step();
    expect(screen.getByText(stopsTitle)).toBeTruthy();
  });

  test('"Abbonamenti" shows the login stack without a user and the passes once one logs in', async () => {
    LoginStatusStore.clearUser();
    await startApp();
    fireEvent.press(screen.getByTestId('tab-MySubscriptions1'));
    await step();
    expect(screen.getByText('I miei abbonamenti')).toBeTruthy();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByText('Nessun abbonamento presente')).toBeNull();

    // The tab is not pressed again: the change of user alone has to swap the login stack for the
    // passes, and the log-off below has to swap it back.
    await step(() => LoginStatusStore.set(GIULIA));
    expect(await screen.findByText('Nessun abbonamento presente')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await step(() => LoginStatusStore.clearUser());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});

describe('return links', () => {
  test('a link that starts the app is its whole starting state', async () => {
    LoginStatusStore.clearUser();
    // Four more characters follow the 36 of the id. The param expected below is the id alone, so
    // they have to be cut off.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${PREFIX}sale/issueresult/${ID36}WXYZ`);
    await startApp();

    // There are no tabs beneath the sale: the link's state replaces the usual first screen instead
    // of being added to it.
    expect(rootRoutes()).toEqual(['Sale']);
    expect(focusedPath()).toEqual(['Sale', 'IssueResult']);
    // The issue result is a screen of its own now: the id reaches it as its route's param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ticketgroupid: ID36 });
  });

  test('a starting link that matches nothing leaves the app on its first screen', async () => {
    LoginStatusStore.clearUser();
    // The path stops where the id should be, so no route matches it.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${PREFIX}sale/issueresult/`);
    await startApp();
    expect(focusedPath()).toEqual(['Search', 'Search1']);
  });

  test('links that arrive while the app runs open their routes over what is open', async () => {
    LoginStatusStore.set(GIULIA);
    await startApp();
    expect(focusedPath()).toEqual(['Search', 'Search1']);

    // An id shorter than 36 characters is taken whole, and the query after it does not end up in
    // the route's params.
    await step(() => deliverLink!({ url: `${PREFIX}sale/issueresult/g1?outcome=ok` }));
    expect(rootRoutes()).toEqual(['Search', 'Sale']);
    expect(focusedPath()).toEqual(['Sale', 'IssueResult']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ticketgroupid: 'g1' });

    // The tickets stack is set to the two routes of the link, the outcome on top.
    await step(() => deliverLink!({ url: `${PREFIX}sale/changedateok/11,12` }));
    // The sale opened by the previous link is gone: a link into the tabs closes what lay over
    // them.
    expect(rootRoutes()).toEqual(['Search']);
    expect(focusedPath()).toEqual(['Search', 'Biglietti', 'ChangeDateOk']);
    // The tabs' state hangs on the first root route, and its index points at the tickets tab,
    // whose own stack is read next.
    const tabs = navigationRef.getRootState()!.routes[0].state!;
    const tickets = tabs.routes[tabs.index!].state!;
    expect(tickets.routes.map((r) => r.name)).toEqual(['Tickets', 'ChangeDateOk']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ticketIds: '11,12' });
    expect(await screen.findByText('Cambio corsa avvenuto con successo!')).toBeTruthy();

    // The failed recharge and the plain recharge link, sent next, both end on the same wallet
    // screen.
    await step(() => deliverLink!({ url: `${PREFIX}wallet/rechargeKo` }));
    expect(focusedPath()).toEqual(['Search', 'Profile', 'Borsellino']);

    await step(() => deliverLink!({ url: `${PREFIX}wallet/recharge` }));
    expect(focusedPath()).toEqual(['Search', 'Profile', 'Borsellino']);
  });
});

describe('a tapped push notification', () => {
  test('opens its detail in the user area under an open flow, without a second copy of the tabs', async () => {
    LoginStatusStore.set(GIULIA);
    await startApp();
    // Puts a flow over the tabs first, so that the test can tell returning to the existing tabs
    // from pushing another set of them.
    await step(() => navigationRef.navigate('Sale', { screen: 'Passengers' }));
    expect(rootRoutes()).toEqual(['Search', 'Sale']);
    fakeBackEnd(json(true));

    await step(() => handleTappedNotification({ id: 'n-1' }));

    expect(rootRoutes()).toEqual(['Search']);
    expect(focusedPath()).toEqual(['Search', 'Profile', 'NotificationDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'n-1' });
    // These answers hold no notification with that id, so the not-found text shows that the detail
    // screen was really drawn.
    expect(screen.getByText('Notifica non trovata')).toBeTruthy();
  });
});

describe('header buttons in the frame', () => {
  test('home from deep inside the sale closes it on "Acquista" and resets the sale and the pass booking', async () => {
    LoginStatusStore.set(GIULIA);
    await startApp();
    await step(() => navigationRef.navigate('Sale', { screen: 'Passengers' }));
    expect(focusedPath()).toEqual(['Sale', 'Passengers']);
    // The mounted screens redraw on these writes.
    act(() => {
      SaleStore.passengers = [new Passenger(), new Passenger({ name: 'Anna' })];
      SubscriptionsReservationsStore.subscriptionId = 'pass-1';
    });

    fireEvent.press(screen.getByTestId('header-home-button'));
    await step();

    expect(rootRoutes()).toEqual(['Search']);
    expect(focusedPath()).toEqual(['Search', 'Search1']);
    // A reset sale holds one blank passenger, not an empty list.
    expect(SaleStore.passengers).toEqual([new Passenger()]);
    expect(SubscriptionsReservationsStore.subscriptionId).toBeNull();
  });

  test('the profile button opens the account, and the log-off shows the login stack in its place', async () => {
    // The back end fails the log-off: the user is logged out on the device all the same.
    fakeBackEnd(json([]), json({ message: 'Errore' }, 500));
    // Set only after the back end is scripted, because a known user makes the bell send its
    // request.
    LoginStatusStore.set(GIULIA);
    await startApp();

    fireEvent.press(screen.getByTestId('header-profile-button'));
    await step();
    expect(focusedPath()).toEqual(['Search', 'Profile', 'User']);
    expect(screen.getByTestId('user-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-logout'));
    await step();
    await step();
    expect(LoginStatusStore.getUser()).toBeNull();
    // The title of the user area remains while its content changes, so the log-off does not lead
    // away from the tab.
    expect(screen.getByText('Il mio account')).toBeTruthy();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('user-screen')).toBeNull();
  });
});
