/*
 * Draws the cart footer over a scripted back end and checks its total, its summary and its coupon
 * box. Each test first calls `setUp`, which registers the answers and fills the stores the footer
 * reads, and only then renders. After a press that sends requests the test waits with `settle`
 * before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { reservationStore } from '@/model/reservation';
import { json, scriptedBackEnd } from '@/model/reservation/__fixtures__/scriptedBackEnd';
import type { Reservation } from '@/model/wire';
import { SaleStore } from '@/model/sale';
import { CartFooter } from '@/checkout/containers/CartFooter';
import { CATEGORIES, TRIP } from '@/checkout/__fixtures__/sale';

const settle = async () => {
  // Each empty async `act` lets waiting promises and the redraws they cause go through; four
  // rounds allow for answers that lead to further requests.
  for (let i = 0; i < 4; i++) await act(async () => {});
};

/**
 * The figures add up: 10 for the trip, 5 for the bag and 0.5 for the booking make 15.5, and two
 * passengers with this ticket give the price of 31 below. The two booking fares together are the
 * "1,00 €" expected in the summary.
 */
const ticket = {
  segments: [
    {
      tripId: 'T1',
      departureId: 'A',
      arrivalId: 'B',
      departureTime: TRIP.departureDateTime,
      basePrice: 10,
    },
  ],
  luggages: [{ luggageId: 'bag', price: 5, extraData: null, extraFares: [] }],
  extraFaresForVisualization: [{ key: 'booking', price: 0.5 }],
};
/**
 * The given fields are spread last, so a test can change the price or the coupon and keep the
 * rest.
 */
const reservation = (fields: Partial<Reservation> = {}) =>
  ({
    reservationId: 'res-1',
    price: 31,
    isFamily: false,
    paymentMethod: 0,
    couponCode: '',
    passengerReservations: [
      { passenger: { fareCategoryId: null }, tickets: [ticket] },
      { passenger: { fareCategoryId: null }, tickets: [ticket] },
    ],
    ...fields,
  }) as unknown as Reservation;

function setUp(held: Reservation | undefined) {
  const backEnd = scriptedBackEnd();
  backEnd.on('GET', /^farecategories$/, json(CATEGORIES));
  backEnd.on(
    'GET',
    /^extrafares$/,
    json([{ id: 'booking', description: 'Diritti di prenotazione' }]),
  );
  backEnd.on(
    'GET',
    /^extradata\/definitions$/,
    json([{ key: 'booking', type: 0, description: 'Prenotazione', values: [] }]),
  );
  backEnd.on('POST', /^Stops\/manyById/, json([]));
  // Skipped for the test without a reservation, which needs the store to hold none.
  if (held) reservationStore().applyReservationData(held);
  SaleStore.outboundSolution = { trips: [TRIP], departureStopId: 'A', arrivalStopId: 'B' } as never;
  return backEnd;
}

test('no reservation: an empty bar without "Continua"', () => {
  setUp(undefined);
  render(<CartFooter continueDisabled={false} onContinue={jest.fn()} />);
  expect(screen.queryByTestId('footer-continue')).toBeNull();
});

test('the total opens the summary: counts and the accessory fares', async () => {
  setUp(reservation());
  render(<CartFooter continueDisabled={false} onContinue={jest.fn()} />);
  expect(screen.getByText('Prezzo totale')).toBeTruthy();
  expect(screen.getByTestId('footer-total')).toHaveTextContent('€ 31,00');
  // The summary is closed until the total is pressed, and its descriptions come from the back
  // end's lists, hence the wait that follows.
  fireEvent.press(screen.getByTestId('footer-summary'));
  await settle();
  expect(screen.getByText('Riepilogo acquisto')).toBeTruthy();
  expect(screen.getByText('Andata')).toBeTruthy();
  // Both passengers have a null fare category, and those are the ones counted as adults.
  expect(screen.getByText('Adulti')).toBeTruthy();
  expect(screen.getByText('Bagaglio')).toBeTruthy();
  expect(screen.getByText('Diritti di prenotazione')).toBeTruthy();
  expect(screen.getByText('Tariffe accessorie')).toBeTruthy();
  expect(screen.getByText('1,00 €')).toBeTruthy();
});

test('the forward screen before a choice: 0 and no summary', async () => {
  setUp(reservation());
  // The reservation still holds a price of 31, so the 0 comes from the screen's state and not from
  // missing data.
  render(<CartFooter continueDisabled isForwardScreen onContinue={jest.fn()} />);
  expect(screen.getByTestId('footer-total')).toHaveTextContent('€ 0,00');
  fireEvent.press(screen.getByTestId('footer-summary'));
  await settle();
  expect(screen.queryByText('Riepilogo acquisto')).toBeNull();
});

describe('the coupon box of the payment screen', () => {
  test('"Applica" sends the code as typed; the answer locks the box', async () => {
    const backEnd = setUp(reservation());
    // Answers with the code in capitals and a lower price, so the test can tell what was sent from
    // what came back.
    backEnd.on('POST', /\/coupon$/, (r) =>
      json({ data: reservation({ couponCode: String(r.body).toUpperCase(), price: 27.9 }) }),
    );
    render(<CartFooter continueDisabled={false} isPaymentScreen onContinue={jest.fn()} />);
    // Pressed while the box is empty: no request may go out.
    fireEvent.press(screen.getByRole('button', { name: 'Applica' }));
    expect(backEnd.count('POST', /\/coupon$/)).toBe(0);
    fireEvent.changeText(screen.getByLabelText('Coupon'), 'sconto10');
    fireEvent.press(screen.getByRole('button', { name: 'Applica' }));
    await settle();
    // Lower case, as typed: the capitals appear only in the answer.
    expect(backEnd.received.find((r) => /\/coupon$/.test(r.path))?.body).toBe('sconto10');
    expect(screen.getByText('Coupon applicato!')).toBeTruthy();
    expect(screen.getByLabelText('Coupon').props.editable).toBe(false);
    expect(screen.getByTestId('footer-total')).toHaveTextContent('€ 27,90');

    // From here on the same route answers with a reservation that has no coupon, at the full
    // price.
    backEnd.on('POST', /\/coupon$/, json({ data: reservation() }));
    fireEvent.press(screen.getByRole('button', { name: 'Dissocia' }));
    // Checked before `settle`: the box empties at the press and does not wait for the answer.
    expect(screen.getByLabelText('Coupon').props.value).toBe('');
    await settle();
    // Removing a coupon uses the same request with an empty body.
    expect(backEnd.received.at(-1)?.body).toBe('');
    expect(screen.getByRole('button', { name: 'Applica' })).toBeTruthy();
  });

  test('a refusal leaves the box as it was', async () => {
    const backEnd = setUp(reservation());
    // The answer carries a reservation as well as an `errorCode`; the code alone has to make it a
    // refusal.
    backEnd.on('POST', /\/coupon$/, json({ data: reservation(), errorCode: 14 }));
    render(<CartFooter continueDisabled={false} isPaymentScreen onContinue={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Coupon'), 'SCADUTO');
    fireEvent.press(screen.getByRole('button', { name: 'Applica' }));
    await settle();
    // The typed code stays and can still be edited, so the user can correct it.
    expect(screen.getByLabelText('Coupon').props.value).toBe('SCADUTO');
    expect(screen.getByLabelText('Coupon').props.editable).toBe(true);
    expect(screen.queryByText('Coupon applicato!')).toBeNull();
  });
});
