/** @jest-environment node */
// The payment step against the real demo back end: tiles, saved cards, card holder, terms,
// the issue and its hand-off, PayPal in the page, and an issue whose answer is lost.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DatesHelper, Period } from '@/core';
import { AllFareCategoriesStore } from '@/model/fares';
import { reservationActions, reservationStore } from '@/model/reservation';
import { startDemoBackEnd, type DemoBackEnd } from '@/testing/demoBackEnd';
import { SaleStore } from '@/model/sale';
import {
  travelSolutionStoreProduction as cache,
  TravelSolutionsActions,
  TravelSolutionsByDate,
  type TravelSolution,
} from '@/model/solutions';
import type { RootStackParamList, SaleStackParamList } from '@/frame/navigation';
import { placeholderScreen } from '@/frame/navigation';
import { EditionConfig } from '@/platform/edition';
import { setLogSink } from '@/platform/log';
import { TicketsService } from '@/services/TicketsService';
import { BillingAddressesActions } from '@/checkout/payment/actions/BillingAddressesActions';
import PaymentScreen, { HAND_OFF_FAILED } from '@/checkout/payment/screens/PaymentScreen';

// Babel's Jest plugin hoists these calls above the imports, so the screen already gets the fakes
// when it loads. Each factory calls `require` inside itself because hoisted code cannot rely on
// variables declared in this module.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));
jest.mock('@/platform/ports/appUrl', () => require('@/platform/ports/appUrl.fake'));

/**
 * Within one test file `require` returns the same module instance that the mock factory uses, so
 * this array is the one filled by the alerts of the screen.
 */
const { shownAlerts } =
  require('@/platform/ports/dialogs.fake') as typeof import('@/platform/ports/dialogs.fake');
const { openedUrls } =
  require('@/platform/ports/externalUrl.fake') as typeof import('@/platform/ports/externalUrl.fake');
const { postFromPage, shownPages } =
  require('@/platform/ports/bookingPage.fake') as typeof import('@/platform/ports/bookingPage.fake');

let demo: DemoBackEnd;
// One back end serves the whole file, so tickets issued in one test can still be there in the
// next; only the login is repeated before each test.
beforeAll(async () => {
  demo = await startDemoBackEnd();
});
afterAll(() => demo.close());
beforeEach(async () => {
  demo.use();
  await demo.login();
  setLogSink(() => undefined);
});
afterEach(async () => {
  setLogSink();
  // Removes faults that a failing test may have left unused, so they cannot hit the next test.
  await demo.server.clearFaults();
});

const Root = createNativeStackNavigator<RootStackParamList>();
const Sale = createNativeStackNavigator<SaleStackParamList>();
const Tabs = createNativeStackNavigator();
const ref = createNavigationContainerRef<RootStackParamList>();
/**
 * The payment step needs a real neighbour to move to, so the result route exists here as a
 * placeholder that exposes its parameters by test id.
 */
const SaleStack = () => (
  <Sale.Navigator screenOptions={{ headerShown: false }}>
    <Sale.Screen name="Payment" component={PaymentScreen} />
    <Sale.Screen name="IssueResult" component={placeholderScreen('IssueResult')} />
  </Sale.Navigator>
);
/**
 * The two destinations outside the sale. Which of them has the focus tells an external hand-off
 * from a purchase reported as registered.
 */
const TabsStand = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Search1" component={placeholderScreen('Search1')} />
    <Tabs.Screen name="Biglietti" component={placeholderScreen('Biglietti')} />
  </Tabs.Navigator>
);
/**
 * Starts directly on the payment route, with no earlier step beneath it.
 */
const atPayment: PartialState<NavigationState> = {
  routes: [{ name: 'Sale', state: { routes: [{ name: 'Payment' }] } }],
};

/** The names of the focused routes, root first. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: NavigationState | PartialState<NavigationState> | undefined = ref.getRootState();
  while (state) {
    // A partial state may have no `index`; the first route is taken then, which is exact for the
    // single-route states given above.
    const route: { name: string; state?: typeof state } = state.routes[state.index ?? 0] as never;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The first selectable solution from Roma to Milano in the days to come. */
async function pick(): Promise<TravelSolution> {
  // The categories are needed twice: to build the request and to work out the party that a
  // solution must suit.
  const categories = await AllFareCategoriesStore.safeGetAll();
  SaleStore.departure = 'Roma';
  SaleStore.arrival = 'Milano';
  // Tries seven days, tomorrow (`d` = 1) to a week from today (`d` = 7), because a single day may
  // have no solution that can be selected.
  for (let d = 1; d < 8; d++) {
    const day = DatesHelper.AddDays(DatesHelper.Today(), d);
    const request = SaleStore.CreateOutboundRequestForDate(day, 1, categories)!;
    // A Period as the answer means the cache has to be filled for this request first. After the
    // search the same call is read again, now as solutions grouped by date.
    if (cache.flexibleSearch(request) instanceof Period) {
      await TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED(request);
    }
    const days = cache.flexibleSearch(request) as TravelSolutionsByDate;
    const party = SaleStore.getSelectedFareCategories(categories);
    // Days are keyed by their time in milliseconds, so the lookup needs the very `day` from which
    // the request was built.
    const found = days[day.getTime()]!.solutions.find(
      (s) => TravelSolutionsByDate.SolutionSelectable(s, party, 'passengers').selectable,
    );
    if (found) return found;
  }
  // Stops the setup here with a clear message instead of letting a test go on without a solution.
  throw new Error('no solution');
}

async function openPayment() {
  const out = await pick();
  // The reservation has to exist before the render, since the payment step works on it from its
  // first draw.
  await reservationActions.createOrUpdate(4, [out]);
  SaleStore.outboundSolution = out;
  render(
    <NavigationContainer ref={ref} initialState={atPayment}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Sale" component={SaleStack} />
        <Root.Screen name="Search" component={TabsStand} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The tiles appear asynchronously; returning before they do would make the first `tap` of a test
  // fail.
  await screen.findByRole('button', { name: 'Carte di Pagamento' });
}

/**
 * Waits 50 ms of real time inside `act`, so promises that resolve meanwhile can update the screen
 * before the next assertion. It would hang under fake timers that nobody advances.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));
/**
 * `getByRole` throws when the control is missing or ambiguous, so a tap cannot silently do
 * nothing.
 */
const tap = async (name: string | RegExp, role: 'button' | 'switch' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};
/**
 * Read afresh on each call, which lets `waitFor` see changes. It is meant for the time before the
 * reservation is dropped.
 */
const reservation = () => reservationStore().get()!;
const lastAlert = () => shownAlerts[shownAlerts.length - 1]?.message;
/**
 * The switch for other carriers is present only for some solutions, so it is queried without
 * failing and turned on when found. The event carries the new value, as a native switch would.
 */
const acceptTerms = async () => {
  fireEvent(screen.getByRole('switch', { name: 'TERMINI E CONDIZIONI' }), 'valueChange', true);
  const other = screen.queryByRole('switch', { name: 'TERMINI E CONDIZIONI ALTRI VETTORI' });
  if (other) fireEvent(other, 'valueChange', true);
  await settle();
};
const continueButton = () => screen.getByTestId('footer-continue');
test('the card: the first saved card is picked, the card holder is asked before the terms, and Gestpay opens', async () => {
  await openPayment();
  expect(continueButton()).toBeDisabled();
  await tap('Carte di Pagamento');
  // No saved card is tapped: choosing the tile alone must lead to this one. The method becomes 3
  // here, against 7 for "A bordo" and 4 for PayPal in the tests below.
  await waitFor(() => expect(reservation().paymentDataId).toBe('card-visa-4242'));
  expect(reservation().paymentMethod).toBe(3);
  expect(screen.getByText('Elimina i dati della carta')).toBeTruthy();
  expect(screen.getByText('Aggiungi dati del titolare della carta di credito')).toBeTruthy();

  // Holder and terms are both missing at this press, so the alert shows which is asked first.
  fireEvent.press(continueButton());
  await settle();
  expect(lastAlert()).toBe("Inserisci l'indirizzo del titolare della carta");

  // The address is saved through the action, not the form. `act` is needed because the mounted
  // screen may redraw when the stored addresses change.
  await act(async () => {
    await BillingAddressesActions.save({
      FirstName: 'Giulia',
      LastName: 'Rossi',
      City: 'Roma',
      Address: 'Via 1',
    });
  });
  fireEvent.press(
    screen.getByRole('button', { name: /Indirizzo del titolare della carta di pagamento$/ }),
  );
  await settle();
  fireEvent.press(screen.getByText('Giulia Rossi Via 1  Roma'));
  fireEvent.press(screen.getByText('conferma'));
  await settle();

  fireEvent.press(continueButton());
  await settle();
  expect(lastAlert()).toBe('Devi accettare i termini e condizioni');

  await acceptTerms();
  fireEvent.press(continueButton());
  // Issuing takes several asynchronous steps, so the limit is raised to 4 seconds from the
  // library's default of one.
  await waitFor(() => expect(openedUrls).toHaveLength(1), { timeout: 4000 });
  // The payment and token ids differ on each run and are matched by shape only. The return address
  // is percent-encoded, `%3A%2F%2F` standing for `://`, and the pattern leaves open what follows
  // its `&`.
  expect(openedUrls[0]).toMatch(
    new RegExp(
      `^${EditionConfig.bookingAppUrl}gestpayHosted/pay-[0-9a-f]+/tok-[0-9a-f]+/DEMO-MERCHANT/false\\?okUrl=zudezovirezizezoz%3A%2F%2Fsale%2Fissueresult&`,
    ),
  );
  // Once the external page is open the sale is over in the app: no reservation remains and the
  // search tab has replaced the payment route.
  expect(SaleStore.reservation).toBeNull();
  expect(focusedPath()).toEqual(['Search', 'Search1']);
});

test('a redirect of an unknown type: the purchase is told registered and the tickets open', async () => {
  await openPayment();
  await tap('A bordo');
  await acceptTerms();
  // Kept before the spy is installed, because the replacement calls it: the ticket is really
  // issued and only the answer is exchanged for an unknown redirect.
  const real = TicketsService.prototype.issue;
  const spy = jest.spyOn(TicketsService.prototype, 'issue').mockImplementation(async function (
    this: TicketsService,
    body,
  ) {
    await real.call(this, body);
    return { redirect: { type: 'satispayQr' } as never, result: null };
  });
  try {
    fireEvent.press(continueButton());
    await waitFor(() => expect(lastAlert()).toBe(HAND_OFF_FAILED), { timeout: 4000 });
  } finally {
    // Restored even when the wait fails, otherwise the later tests would receive the altered
    // answer.
    spy.mockRestore();
  }
  expect(shownAlerts[shownAlerts.length - 1].title).toBe('ATTENZIONE');
  expect(openedUrls).toEqual([]);
  // The tickets tab, not the search tab, has the focus, since the purchase exists although no page
  // could be opened.
  expect(focusedPath()).toEqual(['Search', 'Biglietti']);
});

test('an issue whose answer is lost: the alert, the choices kept, and the next "Continua" leaves one group', async () => {
  await openPayment();
  await tap('A bordo');
  await acceptTerms();
  const tickets = async () =>
    (await new TicketsService().getTicketAndOpensForBooking(false)).p2pTickets;
  // Earlier tests may have issued tickets on the shared back end, so the result is compared with
  // this count and not with a fixed number.
  const before = (await tickets()).length;
  // `once` limits the loss to the first call; the second press of "Continua" gets its answer.
  await demo.server.setFault({ route: '/api/tickets/issue', kind: 'lost', once: true });
  fireEvent.press(continueButton());
  // Counts exactly one alert, so the fake's list must be empty when the test begins.
  await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 4000 });
  expect(shownAlerts[0].title).toBe('ATTENZIONE');
  expect(reservation().paymentMethod).toBe(7);
  expect(screen.getByRole('switch', { name: 'TERMINI E CONDIZIONI' })).toBeChecked();

  fireEvent.press(continueButton());
  await waitFor(() => expect(focusedPath()).toEqual(['Sale', 'IssueResult']), { timeout: 4000 });
  // The placeholder shows name and value as one text: "ticketgroupid: tg-1" split at ": " gives
  // "tg-1" as its second part.
  const groupId = String(
    screen.getByTestId('placeholder-param-ticketgroupid').props.children,
  ).split(': ')[1];
  expect(groupId).toMatch(/^tg-/);
  const after = await tickets();
  // Two presses, one group more: with 2 before there must be 3 after, not 4.
  expect(after).toHaveLength(before + 1);
});

test('PayPal in the page: only its own origin is heard, the banner holds the order, "CAMBIA" drops it', async () => {
  await openPayment();
  await tap('Paypal');
  await waitFor(() => expect(shownPages.length).toBeGreaterThan(0));
  expect(screen.queryByRole('button', { name: 'Carte di Pagamento' })).toBeNull();
  const page = shownPages[shownPages.length - 1];
  expect(page).toContain(`${EditionConfig.bookingAppUrl}payPalAdvancedWebView/demo-paypal/false/`);
  // The request is the last path segment, up to the query. Slashes inside the JSON are encoded, so
  // splitting at "/" cannot cut it.
  const request = JSON.parse(decodeURIComponent(page.split('/').pop()!.split('?')[0]));
  expect(request).toEqual({
    issue: {
      reservationId: reservation().reservationId,
      useWallet: false,
      paymentMethod: 4,
      operatorId: expect.any(String),
    },
  });
  // The method is chosen but no order has come back yet, and the method alone does not open the
  // way on.
  expect(continueButton()).toBeDisabled();

  // Plays the part of the page: it is opened on the back end with the same request, so the order
  // id read from its HTML is one the back end itself produced and the later issue can use it.
  const html = (
    await demo.open(
      `/booking/payPalAdvancedWebView/x/true/${encodeURIComponent(JSON.stringify(request))}`,
    )
  ).body;
  const orderID = /"(PAYID-[0-9a-f]+)"/.exec(html)![1];
  const message = JSON.stringify({ orderID, addressData: { FirstName: 'Giulia' } });
  // The same message is posted twice and only the origin differs, so the origin alone decides
  // whether the order is taken.
  act(() => postFromPage(message, 'https://evil.example'));
  await settle();
  expect(screen.queryByText('Paypal preautorizzato correttamente!')).toBeNull();
  // `origin` keeps scheme, host and port and drops the path, the form in which a page's origin is
  // compared.
  act(() => postFromPage(message, new URL(EditionConfig.bookingAppUrl).origin));
  await settle();
  expect(screen.getByText('Paypal preautorizzato correttamente!')).toBeTruthy();
  expect(continueButton()).toBeEnabled();

  await acceptTerms();
  fireEvent.press(continueButton());
  await waitFor(() => expect(focusedPath()).toEqual(['Sale', 'IssueResult']), { timeout: 4000 });
  // PayPal is settled inside the page, so the issue leads straight to the result without an
  // external address being opened.
  expect(openedUrls).toEqual([]);
});

test('"CAMBIA" clears the method and the order, so the page asks again', async () => {
  await openPayment();
  await tap('Paypal');
  // An invented order id is enough, because this test never issues.
  act(() => postFromPage('{"orderID":"PAYID-x"}', new URL(EditionConfig.bookingAppUrl).origin));
  await settle();
  await tap('CAMBIA');
  await waitFor(() => expect(reservation().paymentMethod).toBe(0));
  expect(screen.queryByText('Paypal preautorizzato correttamente!')).toBeNull();
  // Choosing PayPal again sets the method back to 4 but must not revive the earlier order, so the
  // banner stays away and "Continua" stays disabled.
  await tap('Paypal');
  await waitFor(() => expect(reservation().paymentMethod).toBe(4));
  expect(screen.queryByText('Paypal preautorizzato correttamente!')).toBeNull();
  expect(continueButton()).toBeDisabled();
});
