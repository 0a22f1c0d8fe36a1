/*
 * Mounts the real seat screens inside real navigators and drives them by test id against a
 * scripted back end. Before each test a default set of answers is installed; a test then replaces
 * seatsRoute or occupationRoute to make the back end refuse, fail or recover. The reservation and
 * sale stores are module-wide and outlive a render, so a test fills them before it mounts a step.
 * After each press an empty async act lets the requests and the redraws they cause settle before
 * anything is checked.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import type { Reservation, TripSeatSelection } from '@/model/wire';
import { json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import type { RootStackParamList, SaleStackParamList } from '@/frame/navigation';
import { solution } from '@/solutions/__fixtures__/solutions';
import {
  freeSeats,
  layout,
  routedBackEnd,
  saleReservation,
  seatTrip,
  stop,
  stopsAnswer,
  withSeats,
  type Route,
} from '@/solutions/seats/__fixtures__/seatScreens';
import { LOAD_FAILED_TEXT } from '@/solutions/seats/components/SelectSeatMultipleTrip';
import ChangeDateSelectSeatScreen from '@/solutions/seats/screens/ChangeDateSelectSeatScreen';
import SelectSeatScreenForward from '@/solutions/seats/screens/SelectSeatForwardScreen';
import SelectSeatScreenReturn from '@/solutions/seats/screens/SelectSeatReturnScreen';

/**
 * Feeds both the layout and the occupation answer, so each numbered seat on the map has an
 * occupation entry; a seat without one would be drawn as an empty cell.
 */
const SEATS = [12, 13, 14, 15];
const T1 = seatTrip('T1', '2030-05-10T08:00:00Z', true);
/**
 * Spelled out rather than taken from SEAT_TEXTS. If the wording there changes, the refusal test
 * fails, but the expiry test, which checks that the text is absent, would keep passing.
 */
const KEPT = 'Restano i posti già confermati.';

const Root = createNativeStackNavigator<RootStackParamList>();
const Sale = createNativeStackNavigator<SaleStackParamList>();
/**
 * Shared by all renders here: openSeats and openStep both attach their container to it, and
 * focused() reads the state back through it.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

const Solutions = () => <Text>soluzioni di andata</Text>;
const SaleStack = () => (
  <Sale.Navigator screenOptions={{ headerShown: false }}>
    <Sale.Screen name="ForwardTripSolutions" component={Solutions} />
    <Sale.Screen name="SelectSeatForward" component={SelectSeatScreenForward} />
  </Sale.Navigator>
);
/** The sale opened on the outbound seats, with the outbound solutions below them. */
const atSeats: PartialState<NavigationState> = {
  routes: [
    {
      name: 'Sale',
      state: {
        index: 1,
        routes: [{ name: 'ForwardTripSolutions' }, { name: 'SelectSeatForward' }],
      },
    },
  ],
};

/**
 * Name of the screen on top inside the Sale stack. It is undefined while the nested navigator has
 * no state yet, and a state without an index counts as being on its first route.
 */
function focused(): string | undefined {
  const sale = ref.getRootState()?.routes[0].state;
  return sale?.routes[sale.index ?? 0]?.name;
}

/**
 * Current answers for the seat request and the occupation request. They are reset before each
 * test, so a replacement does not leak into the next one.
 */
let seatsRoute: Route;
let occupationRoute: Route;

beforeEach(() => {
  LoginStatusStore.clearUser();
  // Accepts whatever selection is posted and answers with the stored reservation carrying those
  // seats. The store is read when the request arrives, so a reservation must have been applied by
  // then.
  seatsRoute = (body) =>
    json({ data: withSeats(reservationStore().get()!, body as TripSeatSelection[]) });
  occupationRoute = () => json(freeSeats('T1', 'bm', SEATS));
  // The two replaceable routes are wrapped in functions that look the variable up at each call.
  // Passing seatsRoute itself would fix the default, and a test that replaces it after mounting
  // would have no effect.
  routedBackEnd({
    BusMaps: () => json([layout('bm', SEATS)]),
    'BusMaps/seats/T1': () => occupationRoute(undefined),
    'Stops/manyById': stopsAnswer([stop('stop-a', 'Roma'), stop('stop-b', 'Napoli')]),
    'reservations/': (body) => seatsRoute(body),
  });
});

/** A purchase at its outbound seat step. */
async function openSeats(reservation: Reservation = saleReservation([[T1]], [{}])) {
  // Both stores are filled before the render, so the step has its reservation and its outbound
  // trip from the first drawing.
  reservationStore().applyReservationData(reservation);
  SaleStore.outboundSolution = solution([T1]);
  const shown = render(
    <NavigationContainer ref={ref} initialState={atSeats}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Sale" component={SaleStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return shown;
}

/**
 * Works on trip T1 alone. The trip button has to come first, with a flush after it, because the
 * seat buttons exist only once the map is open.
 */
async function tapSeat(seat: number) {
  fireEvent.press(screen.getByTestId('trip-seat-button-T1'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`seat-${seat}`));
  await act(async () => {});
}

// Starts with seat 14 confirmed, so there is something the step could wrongly claim to have kept.
// The answer with null data empties the store; SeatRequestQueue then finds no current selection
// and leaves its "kept" text out.
test('a reservation expired at the back end: said plainly, nothing held, back to the solutions', async () => {
  await openSeats(saleReservation([[T1]], [{ seats: { T1: [14] } }]));
  seatsRoute = () => json({ errorCode: 0, data: null });
  await tapSeat(12);

  const gone = screen.getByTestId('reservation-gone');
  expect(within(gone).getByText('La prenotazione è scaduta.')).toBeTruthy();
  expect(screen.queryByText(KEPT, { exact: false })).toBeNull();
  expect(screen.queryByTestId('seat-14')).toBeNull();
  expect(screen.queryByTestId('footer-continue')).toBeNull();
  expect(reservationStore().get()).toBeUndefined();

  fireEvent.press(screen.getByTestId('reservation-gone-restart'));
  await act(async () => {});
  expect(focused()).toBe('ForwardTripSolutions');
  // Back to the one below, not a second one on top.
  expect(ref.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
    'ForwardTripSolutions',
  ]);
  expect(screen.getByText('soluzioni di andata')).toBeTruthy();
});

// The refusal still carries the reservation, so the queue has a current selection and adds the
// "kept" sentence after the reason; hence the partial text match. Unmounting ends that step and
// its notices, while the stores live on into the second purchase.
test("a seat refusal is said in its own step only, never in a later purchase's", async () => {
  const first = await openSeats();
  seatsRoute = () => json({ errorCode: 2, data: reservationStore().get() });
  await tapSeat(12);
  expect(screen.getByTestId('seat-notice')).toHaveTextContent(KEPT, { exact: false });
  first.unmount();

  await openSeats({ ...saleReservation([[T1]], [{}]), reservationId: 'res-2' });
  // Proves the step is drawn first; otherwise the missing notice would also pass on a blank
  // screen.
  expect(screen.getByTestId('seat-step')).toBeTruthy();
  expect(screen.queryByTestId('seat-notice')).toBeNull();
});

test('a seat map that could not be loaded says so in place, and the next tap asks again', async () => {
  let asked = 0;
  // Set before the step opens because mounting already asks once. Requests 1 (mount) and 2 (first
  // tap) get a 503, and request 3 (second tap) gets the seats.
  occupationRoute = () => {
    asked += 1;
    return asked <= 2
      ? json({ message: 'Servizio non disponibile' }, 503)
      : json(freeSeats('T1', 'bm', SEATS));
  };
  await openSeats();
  expect(asked).toBe(1);

  // The first tap asks again, and the server is still down.
  fireEvent.press(screen.getByTestId('trip-seat-button-T1'));
  await act(async () => {});
  expect(asked).toBe(2);
  expect(screen.getByTestId('seat-load-failed-T1')).toHaveTextContent(LOAD_FAILED_TEXT);
  expect(screen.queryByTestId('busmap-T1')).toBeNull();

  // It is back: the next tap loads the map and opens it.
  fireEvent.press(screen.getByTestId('trip-seat-button-T1'));
  await act(async () => {});
  expect(asked).toBe(3);
  expect(screen.queryByTestId('seat-load-failed-T1')).toBeNull();
  expect(screen.getByTestId('busmap-T1')).toBeTruthy();
});

describe('the three seat steps', () => {
  const T2 = seatTrip('T2', '2030-05-12T08:00:00Z', false);
  type StepRoute = 'SelectSeatForward' | 'SelectSeatReturn' | 'ChangeDateSelectSeat';
  // Typed as a full record, so a step name added to StepRoute without a screen does not compile.
  const screens: Record<StepRoute, React.ComponentType> = {
    SelectSeatForward: SelectSeatScreenForward,
    SelectSeatReturn: SelectSeatScreenReturn,
    ChangeDateSelectSeat: ChangeDateSelectSeatScreen,
  };
  // Stands in for both payment screens, so the tests tell them apart by route name and not by what
  // is drawn.
  const Next = () => <Text>il passo dopo</Text>;

  // Mounts one step without an initial state: the step is declared first, which makes it the
  // initial route. Unlike openSeats it fills no store, so the caller does that beforehand.
  function openStep(name: StepRoute) {
    const Step = () => (
      <Sale.Navigator screenOptions={{ headerShown: false }}>
        <Sale.Screen name={name} component={screens[name]} />
        <Sale.Screen name="Payment" component={Next} />
        <Sale.Screen name="ChangeDatePayment" component={Next} />
      </Sale.Navigator>
    );
    return render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Sale" component={Step} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  test.each([
    ['SelectSeatForward', 'seat-step', 'Payment'],
    ['SelectSeatReturn', 'seat-step-return', 'Payment'],
    ['ChangeDateSelectSeat', 'seat-step', 'ChangeDatePayment'],
  ] as const)('%s shows its side in %s; "Continua" leads to %s', async (name, id, next) => {
    // Both directions are reserved, so one setup serves all three steps. No passenger has a seat,
    // which also shows that "Continua" works without a choice.
    reservationStore().applyReservationData(saleReservation([[T1], [T2]], [{}]));
    SaleStore.outboundSolution = solution([T1]);
    SaleStore.inboundSolution = solution([T2]);
    openStep(name);
    await act(async () => {});
    const step = screen.getByTestId(id);
    const side = name === 'SelectSeatReturn' ? T2 : T1;
    expect(within(step).getByTestId(`trip-seat-button-${side.trip.tripId}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer-continue'));
    await act(async () => {});
    expect(focused()).toBe(next);
  });

  // The return solution is chosen but the reservation holds T1 alone. The flush before the check
  // lets the step settle, so its absence is not just a first empty drawing.
  test('the return step draws nothing until the return ticket is reserved', async () => {
    reservationStore().applyReservationData(saleReservation([[T1]], [{}]));
    SaleStore.inboundSolution = solution([T2]);
    openStep('SelectSeatReturn');
    await act(async () => {});
    expect(screen.queryByTestId('seat-step-return')).toBeNull();
  });
});
