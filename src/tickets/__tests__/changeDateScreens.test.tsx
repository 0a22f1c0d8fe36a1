/*
 * Runs the last two steps of a date change against a scripted back end: paying for or confirming
 * the change, and the success page that follows. The first suite fills the reservation and sale
 * stores, accepts the terms and confirms, then checks what was posted, where the parent navigator
 * was sent and that the sale was emptied. The second suite opens the success page from its route
 * parameters alone and checks which tickets of the loaded group are shown, what is left to pay and
 * how a failed load is retried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import type { Reservation } from '@/model/wire';
import { pressAlertButton, shownAlerts } from '@/platform/ports/dialogs.fake';
import { setNow } from '@/platform/ports/clock.fake';
import { giulia } from '@/testing/loginStatus';
import { json, later, scriptedBackEnd, type ScriptedBackEnd } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { NOW, ticket } from '../__fixtures__/tickets';
import ChangeDateOk from '../screens/ChangeDateOkScreen';
import ChangeDatePaymentMethodScreen from '../screens/ChangeDatePaymentScreen';

// Jest hoists these calls above the imports, so the factories must load the fakes with require: an
// imported name would not be ready yet.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));
jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));
jest.mock('@/platform/ports/appUrl', () => require('@/platform/ports/appUrl.fake'));
// No navigation container is mounted here, so focus is replaced by an ordinary effect: it runs on
// mount and again whenever the callback's identity changes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

/**
 * Shares the fake's own array, which is why the setup below empties it through its length instead
 * of assigning a new one.
 */
const { openedUrls } =
  require('@/platform/ports/externalUrl.fake') as typeof import('@/platform/ports/externalUrl.fake');

/**
 * One empty async act flushes the promises already pending; four rounds cover chains where an
 * answer triggers an update that starts further work.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};
const CHANGE = /^tickets\/changeDate/;
/**
 * The parent navigator is a separate mock, so moves to another tab can be told apart from the
 * screen's own navigate calls.
 */
const root = { dispatch: jest.fn(), navigate: jest.fn() };
const navigation = { navigate: jest.fn(), getParent: () => root };

/** A change with money back: nothing to pay, so no payment method is needed. */
const moneyBack = {
  reservationId: 'rs-1',
  price: 20,
  couponCode: '',
  paymentMethod: 0,
  isFamily: false,
  changeDateDetail: { tobepayed: -3, calculatedPenalty: 2 },
  passengerReservations: [
    {
      passenger: { name: 'Giulia', surname: 'Rossi' },
      tickets: [{ segments: [{ tripId: 't', carrierId: 'c', lineId: 'L1', seatChosen: false }] }],
    },
  ],
} as unknown as Reservation;

let backEnd: ScriptedBackEnd;

// The mocks, the URL list and the login status outlive a single test, so they are set afresh here,
// along with a new back end that has no answers scripted yet.
beforeEach(() => {
  setNow(NOW);
  root.dispatch.mockReset();
  root.navigate.mockReset();
  navigation.navigate.mockReset();
  openedUrls.length = 0;
  LoginStatusStore.set(giulia());
  backEnd = scriptedBackEnd();
});

describe('ChangeDatePaymentMethodScreen', () => {
  // Both stores are filled before the render, because the screen gets its reservation and tickets
  // from them and not from props.
  async function openAccepted() {
    reservationStore().applyReservationData(moneyBack);
    SaleStore.ticketsSelected = [ticket({ id: 'tk-1' })];
    render(<ChangeDatePaymentMethodScreen navigation={navigation as never} />);
    await settle();
    fireEvent(screen.getByRole('switch', { name: 'TERMINI E CONDIZIONI' }), 'valueChange', true);
    await settle();
  }
  // Continuing takes two steps: the press raises a dialog, and its OK button has to be pressed on
  // the fake before the change can go through.
  const pressContinue = async () => {
    fireEvent.press(screen.getByText('Continua'));
    await settle();
    await act(async () => pressAlertButton('OK'));
    await settle();
  };

  it('sends the change once, with "Continua" disabled while it is on its way', async () => {
    // The answer is held back, so the request stays open until answer.give is called and the
    // in-between state can be observed.
    const answer = later();
    backEnd.on('POST', CHANGE, () => answer.answer);
    await openAccepted();
    await pressContinue();
    expect(screen.getByTestId('footer-continue')).toBeDisabled();
    // A second press while the first request is open must not post again, or the change could be
    // made twice.
    fireEvent.press(screen.getByText('Continua'));
    await settle();
    expect(backEnd.count('POST', CHANGE)).toBe(1);
    // The expected payment is the reservation's tobepayed, sent with its sign: -3 means money
    // back. The ticket ids come from the tickets selected in the sale.
    expect(backEnd.received.find((r) => CHANGE.test(r.path))?.body).toMatchObject({
      reservationId: 'rs-1',
      ticketIds: ['tk-1'],
      expectedPayment: -3,
    });

    // A null redirect means there is no payment page to visit, so the app goes straight to the
    // success screen with the pnr from the result.
    await act(async () => answer.give(json({ redirect: null, result: { pnr: 'PNR9' } })));
    await settle();
    // With initial set to false, React Navigation keeps the tab's first screen underneath, so
    // going back from the success page lands there.
    expect(root.navigate).toHaveBeenCalledWith('Search', {
      screen: 'Biglietti',
      params: {
        initial: false,
        screen: 'ChangeDateOk',
        params: { ticketIds: 'tk-1', pnr: 'PNR9' },
      },
    });
    expect(SaleStore.reservation).toBeFalsy();
  });

  it('catches a redirect it cannot hand off before resetting the sale, and says so', async () => {
    // The URL's scheme is not one of a web page, so it must never reach the port that opens
    // external pages.
    backEnd.on(
      'POST',
      CHANGE,
      json({ redirect: { type: 'hostedPage', url: 'javascript:alert(1)' }, result: null }),
    );
    await openAccepted();
    await pressContinue();
    expect(openedUrls).toEqual([]);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'ATTENZIONE',
      message: expect.stringContaining('non è stato possibile aprire la pagina di pagamento'),
    });
    // The change has already been posted, so the user is led back to the ticket list with the sale
    // emptied instead of staying on a form that could post it again.
    expect(root.navigate).toHaveBeenCalledWith('Search', {
      screen: 'Biglietti',
      params: { screen: 'Tickets' },
    });
    expect(SaleStore.reservation).toBeFalsy();
    expect(backEnd.count('POST', CHANGE)).toBe(1);
  });
});

describe('ChangeDateOk', () => {
  const open = async (params: { ticketIds?: string; pnr?: string }) => {
    render(<ChangeDateOk route={{ params } as never} navigation={navigation as never} />);
    await settle();
  };
  const group = (tickets: ReturnType<typeof ticket>[]) => json({ tickets, urlPdf: null });

  it('shows both changed tickets of a return link, and no pnr line without one', async () => {
    // The group is asked for by the first id of the link, tk-a. It also holds tk-c, which the link
    // does not name and which must therefore stay hidden, while tk%5Fb has to be decoded to match
    // tk_b.
    backEnd.on(
      'GET',
      /^tickets\/tk-a\/group/,
      group([
        ticket({ id: 'tk-a', code: 'A' }),
        ticket({ id: 'tk-c', code: 'C' }),
        ticket({ id: 'tk_b', code: 'B' }),
      ]),
    );
    // The link carries each id percent-encoded, joined with ",".
    await open({ ticketIds: 'tk-a,tk%5Fb' });
    expect(screen.getByText('Cambio corsa avvenuto con successo!')).toBeTruthy();
    expect(screen.getByTestId('ticket-tk-a')).toBeTruthy();
    expect(screen.getByTestId('ticket-tk_b')).toBeTruthy();
    expect(screen.queryByTestId('ticket-tk-c')).toBeNull();
    expect(screen.queryByText(/^Pnr: /)).toBeNull();
    expect(screen.queryByText(/^Importo da pagare: /)).toBeNull();
  });

  it('tells the pnr and what is left to pay over the changed tickets', async () => {
    // The amount is summed over the changed tickets: 5.5 + 4.5 = 10, written in the Italian style
    // as 10,00€.
    backEnd.on(
      'GET',
      /^tickets\/tk-a\/group/,
      group([ticket({ id: 'tk-a', toPay: 5.5 }), ticket({ id: 'tk-b', toPay: 4.5 })]),
    );
    await open({ ticketIds: 'tk-a,tk-b', pnr: 'PNR7' });
    expect(screen.getByText('Pnr: PNR7')).toBeTruthy();
    expect(screen.getByText('Importo da pagare: 10,00€')).toBeTruthy();
  });

  it('offers a retry when the group fails to load, and shows it once it comes', async () => {
    // The handler reads this flag at the time of the request, so flipping it later changes what
    // the retry receives.
    let fail = true;
    backEnd.on('GET', /^tickets\/tk-a\/group/, () =>
      fail ? json({ message: 'down' }, 500) : group([ticket({ id: 'tk-a', toPay: 0 })]),
    );
    await open({ ticketIds: 'tk-a' });
    expect(screen.getByText('Non è stato possibile caricare i biglietti.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Riprova'));
    await settle();
    expect(screen.getByText('Cambio corsa avvenuto con successo!')).toBeTruthy();
  });
});
