/*
 * Drives the passengers screen against a scripted back end and checks three things together: what
 * is on screen, what the sale and reservation stores hold, and how many passenger requests went
 * out. The tests sign in, open a sale and show the step in that order, then call `settle` so that
 * pending promises and renders finish before the assertions. The sale store holds the list being
 * edited, the reservation store what the back end last answered, and several tests check where the
 * two differ.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { reservationStore } from '@/model/reservation';
import { json, later, type Received } from '@/model/reservation/__fixtures__/scriptedBackEnd';
import type { ReservationPassenger } from '@/model/wire';
import { SaleStore } from '@/model/sale';
import PassengersScreen from '@/checkout/passengers/screens/PassengersScreen';
import { openSale, showStep, signIn, withPassengers } from '@/checkout/__fixtures__/sale';

/**
 * One empty `act` flushes only the work already queued; four rounds let an answer update a store,
 * and that update render or start further work.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};
/**
 * Test ids count from 0 but the labels from 1, so `card(1)` holds the fields of "passeggero 2".
 */
const card = (i: number) => within(screen.getByTestId(`passenger-card-${i}`));
/**
 * The trailing question mark is part of the match: only paths followed by a query string are
 * counted.
 */
const PASSENGERS = /\/passengers\?/;

test('the first passenger takes the account names; typing sends nothing, a category one request', async () => {
  signIn([]);
  // The first passenger starts as "Ada" without a surname, and the account's names replace both
  // fields.
  const { backEnd } = openSale([{ name: 'Ada' }, {}]);
  showStep('Passengers', PassengersScreen);
  await settle();
  expect(card(0).getByLabelText('Nome passeggero 1').props.value).toBe('Giulia');
  expect(card(0).getByLabelText('Cognome passeggero 1').props.value).toBe('Rossi');

  fireEvent.changeText(card(1).getByLabelText('Nome passeggero 2'), 'Marco');
  await settle();
  // Typed names reach the sale store at once but cause no request.
  expect(backEnd.count('POST', PASSENGERS)).toBe(0);
  expect(SaleStore.passengers[1].name).toBe('Marco');

  // The pattern is anchored at its end only, so the text before the label may vary.
  fireEvent.press(card(1).getByRole('button', { name: /Tariffa passeggero 2$/ }));
  fireEvent.press(
    within(screen.getByTestId('overlay-panel')).getByRole('button', { name: 'Ragazzo' }),
  );
  await settle();
  expect(backEnd.count('POST', PASSENGERS)).toBe(1);
  expect(reservationStore().get()!.passengerReservations[1].passenger.fareCategoryId).toBe('child');
  // The answer carries the reservation's names; the name typed before stays on screen.
  expect(SaleStore.passengers[1].name).toBe('Marco');
});

test('"Continua" shows the messages until they are fixed, then leads on', async () => {
  // This role sends the sale to the luggage step; without it the next step here would be the
  // payment.
  signIn(['CanIssueLuggages']);
  openSale([{ name: 'Ada', surname: 'Neri' }, {}]);
  showStep('Passengers', PassengersScreen);
  await settle();
  fireEvent.press(screen.getByTestId('footer-continue'));
  await settle();
  expect(card(1).getByText('Inserisci il nome del passeggero')).toBeTruthy();
  expect(card(1).getByText('Inserisci il cognome del passeggero')).toBeTruthy();

  fireEvent.changeText(card(1).getByLabelText('Nome passeggero 2'), 'Marco');
  fireEvent.changeText(card(1).getByLabelText('Cognome passeggero 2'), 'Blu');
  await settle();
  // The messages stay until the next "Continua".
  expect(card(1).getByText('Inserisci il nome del passeggero')).toBeTruthy();
  fireEvent.press(screen.getByTestId('footer-continue'));
  await settle();
  // No seat choice on the trip: the luggage step for a luggage seller.
  expect(screen.getByText('reached Luggages')).toBeTruthy();
});

test('a category with extra data asks for it; "Continua" refuses it empty', async () => {
  signIn([]);
  openSale([
    { name: 'Ada', surname: 'Neri' },
    { name: 'Leo', surname: 'Blu' },
  ]);
  showStep('Passengers', PassengersScreen);
  await settle();
  fireEvent.press(card(1).getByRole('button', { name: /Tariffa passeggero 2$/ }));
  fireEvent.press(
    within(screen.getByTestId('overlay-panel')).getByRole('button', { name: 'Studente' }),
  );
  await settle();
  fireEvent.press(screen.getByTestId('footer-continue'));
  await settle();
  expect(card(1).getByText('Inserisci il parametro richiesto')).toBeTruthy();
  // `queryByText` gives null where `getByText` would throw. With no luggage role, "Payment" is the
  // step a wrongly accepted form would reach.
  expect(screen.queryByText('reached Payment')).toBeNull();
});

describe('travel cards', () => {
  // Hides the outer `card` helper inside this block, which is why `field` below repeats its
  // lookup.
  const card = (id: string, to: string, fields: object = {}) => ({
    id,
    code: `C-${id}`,
    name: 'Carla',
    surname: 'Neri',
    fareCategoryId: 'child',
    extraData: {},
    validForTickets: true,
    deleted: false,
    status: 1,
    validity: { from: '2020-01-01T00:00:00Z', to },
    ...fields,
  });
  const field = (i: number) => within(screen.getByTestId(`passenger-card-${i}`));
  // Finds the picker by its empty label, so it works only for a passenger with no card linked yet.
  const pickCard = (i: number, label: string) => {
    fireEvent.press(field(i).getByRole('button', { name: 'Nessuna tessera selezionata' }));
    fireEvent.press(
      within(screen.getByTestId('overlay-panel')).getByRole('button', { name: label }),
    );
  };

  test('a card links with its holder and category; leaving and coming back keeps it', async () => {
    signIn(['CanInsertPassengerCard']);
    const { backEnd } = openSale([{ name: 'Ada', surname: 'Neri' }, {}]);
    // Scripted before the step is shown, so the answer is in place when the pickers load.
    backEnd.on('GET', /^cards\/byuser$/, json([card('k1', '2030-12-31T00:00:00Z')]));
    const view = showStep('Passengers', PassengersScreen);
    await settle();
    // The loads of the pickers with nobody linked send nothing.
    expect(backEnd.count('POST', PASSENGERS)).toBe(0);
    pickCard(1, 'C-k1 - Carla Neri');
    await settle();
    expect(backEnd.count('POST', PASSENGERS)).toBe(1);
    expect(SaleStore.passengers[1]).toMatchObject({
      personId: 'k1',
      name: 'Carla',
      fareCategoryId: 'child',
    });
    // Unmounting discards the component state, so the link found afterwards must come from the
    // sale store. The count still at 1 shows that coming back does not send the link again.
    view.unmount();
    showStep('Passengers', PassengersScreen);
    await settle();
    expect(SaleStore.passengers[1].personId).toBe('k1');
    expect(backEnd.count('POST', PASSENGERS)).toBe(1);
  });
});

test('a late passengers answer never puts back a list changed since: the later list wins', async () => {
  signIn([]);
  const { backEnd } = openSale([
    { name: 'Ada', surname: 'Neri' },
    { name: 'Leo', surname: 'Blu' },
  ]);
  // Each `later` is an answer the test releases by hand, which lets it decide when the back end
  // replies.
  const first = later();
  const second = later();
  let calls = 0;
  // Runs when the answer is released: it puts the passengers of that request into the reservation
  // held at that moment.
  const answer = (r: Received) =>
    json({
      data: withPassengers(
        reservationStore().get()!,
        (r.body as { passenger: ReservationPassenger }[]).map((e) => e.passenger),
      ),
    });
  // The counter advances as a request arrives, so the first one waits for `first` and any later
  // one for `second`.
  backEnd.on('POST', PASSENGERS, (r) =>
    (calls++ === 0 ? first : second).answer.then(() => answer(r)),
  );
  showStep('Passengers', PassengersScreen);
  await settle();
  const choose = (label: string) => {
    fireEvent.press(card(1).getByRole('button', { name: /Tariffa passeggero 2$/ }));
    fireEvent.press(
      within(screen.getByTestId('overlay-panel')).getByRole('button', { name: label }),
    );
  };
  // Both choices are made before either answer is released: "Ragazzo" is `child`, "Studente" is
  // `student`.
  choose('Ragazzo');
  await settle();
  choose('Studente');
  await settle();
  expect(SaleStore.passengers[1].fareCategoryId).toBe('student');
  await act(async () => first.give(json({})));
  await settle();
  // The first answer holds "Ragazzo"; the list on screen stays the later one.
  expect(reservationStore().get()!.passengerReservations[1].passenger.fareCategoryId).toBe('child');
  expect(SaleStore.passengers[1].fareCategoryId).toBe('student');
  // With the second answer the reservation catches up, and both stores hold `student`.
  await act(async () => second.give(json({})));
  await settle();
  expect(backEnd.count('POST', PASSENGERS)).toBe(2);
  expect(reservationStore().get()!.passengerReservations[1].passenger.fareCategoryId).toBe(
    'student',
  );
});
