/*
 * Renders pass screens against a scripted back end and checks what the user sees when things go
 * well and when they fail. The platform ports for dialogs and links are replaced by fakes that
 * record alerts and opened addresses. The failing cases also read
 * `SubscriptionsReservationsStore`, because a failed payment or a refused trip must leave the held
 * reservation as it was. Login, opened addresses and back end are renewed before each test; the
 * reservation store is filled by the tests that use it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SubscriptionsReservationsStore } from '@/model/passes';
import { pass, passReservation, segment, solution, trip } from '@/model/passes/__fixtures__/passes';
import type { TravelSolution } from '@/model/solutions';
import { pressAlertButton, shownAlerts } from '@/platform/ports/dialogs.fake';
import { giulia } from '@/testing/loginStatus';
import { json, scriptedBackEnd, type ScriptedBackEnd } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { method } from '../__fixtures__/purchase';
import { addTrip, ISSUE_FAILED } from '../actions/subscriptionReservation';
import { ReservationsFooter } from '../containers/ReservationsFooter';
import { candidateOf, selectedSolutionOf } from '../rules/booking';
import PaymentMethod from '../screens/PaymentMethodScreen';
import SingleSubscriptionsScreen from '../screens/SingleSubscriptionsScreen';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/appUrl', () => require('@/platform/ports/appUrl.fake'));
jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));

/**
 * The same module instance that the mock hands to the app, so this array sees the addresses the
 * screens open.
 */
const { openedUrls } =
  require('@/platform/ports/externalUrl.fake') as typeof import('@/platform/ports/externalUrl.fake');

/**
 * Each empty async `act` lets pending promises and their renders advance one step; four cover a
 * request and the drawing of its answer.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

let backEnd: ScriptedBackEnd;

beforeEach(() => {
  LoginStatusStore.set(giulia());
  // Emptied in place: the fake goes on writing to this very array, so a new one would not be seen.
  openedUrls.length = 0;
  backEnd = scriptedBackEnd();
});

describe('the pass detail', () => {
  // The three refusals each break one condition of the first row, which shows that paid, valid and
  // not cancelled are needed together.
  it.each([
    ['paid, valid, not cancelled', true, {}],
    ['not paid', false, { isPayed: false, payedAmount: 0 }],
    ['not valid', false, { isValid: false }],
    ['cancelled', false, { isCanceled: true }],
  ])('a pass %s: QR code and PDF shown %s', async (_, shown, fields) => {
    backEnd.on('GET', /^subscriptions\/detailed\/pass-1$/, json(pass(fields)));
    render(<SingleSubscriptionsScreen route={{ params: { id: 'pass-1' } } as never} />);
    await settle();
    // Proves that the pass has loaded; without it, the missing QR code of a hidden case could just
    // mean an unfinished load.
    expect(screen.getByText('Passeggero')).toBeTruthy();
    expect(screen.queryByTestId('pass-qr') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'SCARICA PDF' }) !== null).toBe(shown);
    if (!shown) return;
    // Named for screen readers, as the ticket's QR code is.
    expect(screen.getByRole('image', { name: 'Codice QR del titolo di viaggio' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SCARICA PDF' }));
    expect(openedUrls).toEqual(['https://example.test/pass-1.pdf']);
  });
});

describe('paying for the trips booked with a pass', () => {
  // Two ways to fail after PAGA: an error status from the issue, and an issue that succeeds but
  // returns an address that cannot be opened as a payment page. Both must end in the same state.
  it.each([
    ['the back end fails', json({ message: 'down' }, 500)],
    [
      'its payment page cannot open',
      json({ redirect: { type: 'hostedPage', url: 'javascript:alert(1)' }, result: null }),
    ],
  ])('stays on "PaymentMethod" with the reservation when %s', async (_, issued) => {
    const navigation = { navigate: jest.fn() };
    // Price 5 matches the `fullPrice` route parameter and gives the "5.00 €" total checked at the
    // end.
    const reservation = { ...passReservation([]), fullPrice: 5, price: 5 };
    SubscriptionsReservationsStore.selectedSolutions = [];
    SubscriptionsReservationsStore.reservation = reservation;
    SubscriptionsReservationsStore.subscriptionId = 'pass-1';
    backEnd.on('GET', /^paymentMethods\/subscriptionSale/, json([method(2)]));
    backEnd.on('POST', /paymentMethod/, json({ data: { ...reservation, paymentMethod: 2 } }));
    backEnd.on('POST', /\/issue$/, issued);
    render(
      <PaymentMethod
        route={{ params: { reservationId: 'pres-1', fullPrice: 5 } } as never}
        navigation={navigation as never}
      />,
    );
    await settle();
    // A method is chosen before PAGA, and its choice is posted to the reservation ahead of the
    // issue.
    fireEvent.press(screen.getByRole('button', { name: 'Mooney' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'PAGA' }));
    await settle();
    // Pressing PAGA leads to an alert that has to be answered with OK before the outcome is
    // checked.
    await act(async () => pressAlertButton('OK'));
    await settle();

    // Exactly one issue call: a failure is not repeated without the user asking.
    expect(backEnd.count('POST', /\/issue$/)).toBe(1);
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'ATTENZIONE', message: ISSUE_FAILED });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // In the second row this shows that the `javascript:` address never reached the link opener.
    expect(openedUrls).toEqual([]);
    // The reservation and its pass id stay held, so the enabled PAGA button still has something to
    // pay for.
    expect(SubscriptionsReservationsStore.reservation?.reservationId).toBe('pres-1');
    expect(SubscriptionsReservationsStore.subscriptionId).toBe('pass-1');
    expect(screen.getByText('Totale da pagare: 5.00 €')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PAGA' })).toBeEnabled();
  });
});

describe('a pick the back end refuses', () => {
  const MONDAY = '2027-01-04T08:00:00+01:00';
  const TUESDAY = '2027-01-05T08:00:00+01:00';
  // Builds a pick through the same two rules the app uses, candidate first and selected solution
  // second, instead of writing its shape by hand.
  const chosen = (tripId: string, at: string): TravelSolution =>
    selectedSolutionOf(candidateOf({ ...solution(tripId, at), limitations: [] } as never));

  it('keeps the earlier picks and the footer that books them', async () => {
    const held = { ...passReservation([[segment(trip('t1', MONDAY))]]), price: 0 };
    const store = SubscriptionsReservationsStore;
    store.subscription = pass();
    store.subscriptionId = 'pass-1';
    store.reservation = held;
    store.selectedSolutions = [chosen('t1', MONDAY)];
    // The refusal comes as an `errorCode` in the body with null data, not as an error status, so
    // it does not arrive as a failed request.
    backEnd.on('POST', /^subscriptionReservations$/, json({ errorCode: 20, data: null }));
    render(
      <ReservationsFooter
        continueText="PRENOTA"
        onContinue={() => undefined}
        onDeleteReservation={() => undefined}
      />,
    );
    // Checked before and after the refusal, so the count of 1 is known to have survived and not
    // just to have appeared.
    const footerShowsOneTrip = () => {
      expect(screen.getByText('CORSE')).toBeTruthy();
      expect(screen.getByText('1')).toBeTruthy();
    };
    footerShowsOneTrip();

    // Adds Tuesday's trip while Monday's is held; this is the pick that gets refused.
    await act(() => addTrip(chosen('t2', TUESDAY), undefined, () => undefined));

    expect(backEnd.count('POST', /^subscriptionReservations$/)).toBe(1);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'ATTENZIONE',
      message: 'Il giorno selezionato non è prenotabile!',
    });
    // `toBe` compares identity: the reservation must be the very same object, not an equal copy
    // rebuilt after the refusal.
    expect(store.reservation).toBe(held);
    expect(store.selectedSolutions?.map((s) => s.trips[0].trip.tripId)).toEqual(['t1']);
    footerShowsOneTrip();
    expect(screen.getByText('PRENOTA')).toBeTruthy();
  });
});
