/*
 * Draws the wallet, recharge and outcome screens against scripted server answers and checks what
 * the user sees, what is sent and which addresses are opened. Dialogs, outside links and the app's
 * address are replaced by fakes whose records the tests read. A test sets up its answers, renders,
 * lets the pending work settle and then taps, settling again after each step that starts a
 * request. Where answers are given as a plain list, their order must follow the order of the
 * page's requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RuntimeConfiguration, WebApi } from '@/core';
import { fakeBackEnd, fakeBackEndByPath, json } from '@/testing/scriptedBackEnd';
import { ticket } from '@/tickets/__fixtures__/tickets';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { GIULIA } from '@/testing/loginStatus';
import { shownAlerts } from '@/platform/ports/dialogs.fake';
import { openedUrls } from '@/platform/ports/externalUrl.fake';
import ChargeOkScreen from '../screens/ChargeOkScreen';
import WalletRechargeScreen from '../screens/WalletRechargeScreen';
import WalletScreen from '../screens/WalletScreen';

// The fakes are required inside the factories because Jest lifts these calls above the imports,
// where imported names cannot be used yet.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));
jest.mock('@/platform/ports/appUrl', () => require('@/platform/ports/appUrl.fake'));
// Only useFocusEffect is replaced, by a plain effect, so the screens can be drawn without a
// navigator. With the callback as its dependency, it runs again when the callback changes.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/** Answers by path; what was sent, in order. */
function routedBackEnd(answers: Record<string, () => Response | Promise<Response>>) {
  const sent: { path: string; body: unknown }[] = [];
  RuntimeConfiguration.serverUrl = 'https://api.example.test/';
  // The request is recorded before an answer is looked up, so a path without a scripted answer is
  // still listed; it gets an empty list.
  WebApi.fetchImpl = (url, init) => {
    const path = url.replace('https://api.example.test/', '');
    sent.push({ path, body: init.body ? JSON.parse(String(init.body)) : undefined });
    return Promise.resolve(answers[path]?.() ?? json([]));
  };
  return sent;
}

/**
 * Each call gives fresh mocks, so calls counted in one test do not leak into another. The cast
 * lets it stand for the props of different screens.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() }) as never;

async function settle() {
  // Each round lets pending promises and the draws they cause finish. Four rounds cover requests
  // that start only after an earlier answer; a longer chain would need more.
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((r) => setTimeout(r, 0)));
}

beforeEach(() => LoginStatusStore.set({ ...GIULIA, roles: ['CanUseWallet'] }));

const flags = {
  ricarica: false,
  ricaricamanuale: false,
  rimborso: false,
  storno: false,
  conversionecoupon: false,
  pagamento: false,
};

describe('wallet page', () => {
  // The tickets' lazy entry is a large module graph: loading it cold (a fresh clone, no Jest
  // cache) takes longer than one test may, so it is loaded once before the tests.
  beforeAll(() => import('@/tickets/navigation/tickets'), 60_000);

  test('a failed load shows a message and a retry that brings the credit', async () => {
    // The first load gets the 500, the retry gets the credit, and the last answer serves the
    // movements.
    fakeBackEnd(
      json({ message: 'giù' }, 500),
      json({ credit: 0, operatorId: 'op-1' }),
      json({ operations: [] }),
    );
    render(<WalletScreen navigation={navigation()} route={{} as never} />);
    await settle();
    expect(screen.getByText('Impossibile caricare il tuo borsellino.')).toBeTruthy();
    fireEvent.press(screen.getByText('Riprova'));
    await settle();
    expect(screen.getByTestId('wallet-credit')).toHaveTextContent('0,00 €');
    // A credit of zero is drawn in red, not in the plain colour.
    expect(screen.getByTestId('wallet-credit')).toHaveStyle({ color: '#D10019' });
  });

  test('movements that fail to load show a message and a retry that brings them', async () => {
    const payment = {
      id: 'p1',
      amount: -3,
      date: '2027-01-01T09:00:00Z',
      operationType: { ...flags, pagamento: true },
    };
    // The credit succeeds and only the movements fail. The third answer holds movements, so the
    // retry must ask for them alone and not for the credit again.
    fakeBackEnd(
      json({ credit: 5, operatorId: 'op-1' }),
      json({ message: 'giù' }, 500),
      json({ operations: [payment] }),
    );
    render(<WalletScreen navigation={navigation()} route={{} as never} />);
    await settle();
    expect(screen.getByTestId('wallet-credit')).toHaveTextContent('5,00 €');
    expect(screen.getByText('Impossibile caricare i movimenti del borsellino.')).toBeTruthy();
    fireEvent.press(screen.getByText('Riprova'));
    await settle();
    expect(screen.getByText('-3,00 €')).toBeTruthy();
    expect(screen.queryByText('Riprova')).toBeNull();
  });

  test('the movements show amount, kind and detail; a receipt opens only as a web page', async () => {
    const operations = [
      {
        id: 'r1',
        amount: 1234.5,
        date: '2027-01-01T10:00:00Z',
        operationType: { ...flags, ricarica: true },
        transactionCode: 'T1',
      },
      {
        id: 'p1',
        amount: -3,
        date: '2027-01-01T09:00:00Z',
        operationType: { ...flags, pagamento: true },
        groupId: 'g1',
      },
      {
        id: 'c1',
        amount: -5,
        date: '2027-01-01T08:00:00Z',
        operationType: { ...flags, conversionecoupon: true },
        couponCode: 'CPN',
      },
    ];
    // The last two answers serve the two taps on the receipt: first an address that must not open,
    // then a web one.
    fakeBackEnd(
      json({ credit: 1234.5, operatorId: 'op 1' }),
      json({ operations }),
      json('javascript:alert(1)'),
      json('https://demo.test/receipt/r1'),
    );
    render(<WalletScreen navigation={navigation()} route={{} as never} />);
    await settle();
    expect(screen.getByTestId('wallet-credit')).toHaveTextContent('1.234,50 €');
    expect(screen.getAllByText('Ricarica')).toHaveLength(2);
    expect(screen.getByText('-3,00 €')).toBeTruthy();
    expect(screen.getByText('Coupon: CPN')).toBeTruthy();
    expect(screen.getByText('Rif.to biglietto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ricevuta'));
    await settle();
    // The refused address leaves nothing opened, and the button still works: the next tap asks the
    // server again.
    expect(openedUrls).toEqual([]);
    fireEvent.press(screen.getByLabelText('Ricevuta'));
    await settle();
    expect(openedUrls).toEqual(['https://demo.test/receipt/r1']);
  });

  test("a payment's reference opens the tickets of its purchase", async () => {
    // The space in 'g 1' is deliberate: the id has to be encoded in the path, giving 'g%201'.
    const operations = [
      {
        id: 'p1',
        amount: -3,
        date: '2027-01-01T09:00:00Z',
        operationType: { ...flags, pagamento: true },
        groupId: 'g 1',
      },
    ];
    const bought = ticket({ id: 'tk-g1', passenger: { ...ticket().passenger, name: 'Luca' } });
    // Answers go by path here, so the test does not depend on the order of the requests.
    const sent = fakeBackEndByPath((path) => {
      if (path === 'wallet') return json({ credit: 3, operatorId: null });
      if (path.startsWith('wallet/operations')) return json({ operations });
      if (path === 'ticketGroups/g%201/detailed') return json({ tickets: [bought], urlPdf: null });
      return json([]);
    });
    render(<WalletScreen navigation={navigation()} route={{} as never} />);
    await settle();
    fireEvent.press(screen.getByText('Rif.to biglietto'));
    await settle();
    // The query waits, since the ticket may appear later than the settled rounds.
    expect(await screen.findByTestId('ticket-tk-g1')).toBeTruthy();
    expect(screen.getByText(/Luca/)).toBeTruthy();
    expect(sent.map((r) => r.path)).toContain('ticketGroups/g%201/detailed');
  });
});

describe('recharge', () => {
  // One charge pays what it credits and shows a single price; the other credits 27.5 for 25, so
  // its label reads both.
  const charges = [
    { id: 'wc-10', creditAmount: 10, payedAmount: 10 },
    { id: 'wc-25', creditAmount: 27.5, payedAmount: 25 },
  ];
  const methods = [{ type: 3, supportsPaymentData: false, data: [] }];

  test('the tiles, and one request however often "Ricarica borsellino" is tapped', async () => {
    // The recharge answer is held back until the test calls release, so the second tap falls while
    // the first request is still open. The empty function only stands in until that request is
    // made.
    let release: () => void = () => undefined;
    const late = () =>
      new Promise<Response>((resolve) => {
        release = () =>
          resolve(json({ redirect: { type: 'hostedPage', url: 'https://pay.test/1' } }));
      });
    const sent = routedBackEnd({
      wallet: () => json({ credit: 5 }),
      walletCharges: () => json(charges),
      'paymentMethods/walletCharge': () => json(methods),
      'wallet/rechargePayment': late,
    });
    render(<WalletRechargeScreen navigation={navigation()} route={{} as never} />);
    await settle();
    expect(screen.getByLabelText('27.5 € 25 €')).toBeTruthy();
    expect(screen.getByLabelText('10 €')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('27.5 € 25 €'));
    fireEvent.press(screen.getByLabelText('Carte di Pagamento'));
    await settle();
    // No settling between the two taps: the second must be stopped by the screen itself, not by a
    // finished request.
    fireEvent.press(screen.getByText('Ricarica borsellino'));
    fireEvent.press(screen.getByText('Ricarica borsellino'));
    await settle();
    const recharges = sent.filter((r) => r.path === 'wallet/rechargePayment');
    expect(recharges).toHaveLength(1);
    // The body names the tapped charge, 'wc-25', and leaves out the saved card, the address and
    // the order id, as none was chosen.
    expect(recharges[0].body).toEqual({
      chargeId: 'wc-25',
      paymentMethod: 3,
      savePaymentData: false,
      returnUrl: 'zudezovirezizezoz://wallet/rechargeOk',
      returnKoUrl: 'zudezovirezizezoz://wallet/rechargeOk',
    });
    // Only now does the server answer, and its hosted page must open exactly once.
    await act(async () => release());
    await settle();
    expect(openedUrls).toEqual(['https://pay.test/1']);
  });
});

test('the recharge outcome alerts once and moves on once, however often it draws', async () => {
  const nav = navigation() as unknown as { navigate: jest.Mock };
  const view = render(<ChargeOkScreen navigation={nav as never} route={{} as never} />);
  // A new route object changes the props and forces another draw, which must not repeat the alert
  // or the navigation.
  view.rerender(<ChargeOkScreen navigation={nav as never} route={{ key: 'again' } as never} />);
  await settle();
  // Comparing the whole list also fixes the count: a second alert would fail here.
  expect(shownAlerts).toEqual([expect.objectContaining({ title: 'esito ricarica' })]);
  expect(nav.navigate).toHaveBeenCalledTimes(1);
  expect(nav.navigate).toHaveBeenCalledWith('Borsellino');
});
