/*
 * The ticket screen is rendered whole, with faked clock, link opener and back end. It takes no
 * props: the ticket comes from the sale, so each test fills SaleStore first, renders, and then
 * lets the pending loads finish before it looks. The cases cover what the ticket's fields make
 * visible, which PDF addresses open, and when the passenger's card is requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SaleStore } from '@/model/sale';
import { setNow } from '@/platform/ports/clock.fake';
import { openedUrls } from '@/platform/ports/externalUrl.fake';
import { fakeBackEnd, fakeBackEndByPath, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { NOW, part, ticket, user } from '../__fixtures__/tickets';
import TicketScreen from '../screens/TicketScreen';

jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));
jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));

/**
 * An empty async act lets resolved promises run and their state updates reach the screen before
 * the next check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  setNow(NOW);
  fakeBackEnd(json([]));
  LoginStatusStore.set({ user: user(), roles: [], carriers: [] } as never);
});

/**
 * The ticket must be in the sale before the render, since the screen reads it from there.
 */
async function show(fields = {}) {
  SaleStore.ticket = ticket(fields);
  render(<TicketScreen />);
  await settle();
}

// The button is present in each case, as getByLabelText would throw otherwise; for the other
// schemes the press simply opens nothing.
it.each([
  ['https://booking.example/t.pdf', ['https://booking.example/t.pdf']],
  ['javascript:alert(1)', []],
  ['file:///etc/passwd', []],
])('a PDF at %s opens only from a web address', async (urlPdf, opened) => {
  await show({ urlPdf });
  fireEvent.press(screen.getByLabelText('SCARICA PDF BIGLIETTO'));
  await settle();
  expect(openedUrls).toEqual(opened);
});

// The QR code and the PDF button come and go together: paid, or to be paid on board with method 7.
it.each([
  ['paid', { isPayed: true }, true],
  ['unpaid by card', { isPayed: false, paymentMethod: 3, toPay: 20 }, false],
  ['to pay on board', { isPayed: false, paymentMethod: 7, toPay: 20 }, true],
])('a ticket %s shows the QR code and the PDF: %s', async (_, fields, shown) => {
  await show({ qrCodeContent: 'MEROVIN:tk-1', ...fields });
  expect(!!screen.queryByTestId('ticket-qr')).toBe(shown);
  expect(!!screen.queryByLabelText('SCARICA PDF BIGLIETTO')).toBe(shown);
});

// The empty PNR brings up the ticket's code instead. The hidden second part adds neither seat nor
// dash, so the seats read exactly "12,13".
it('shows the code, seats, luggage by kind, extra data and the coupons', async () => {
  await show({
    pnr: '',
    parts: [part({ seatNumbers: [12, 13] }), part({ hideSeat: true })],
    luggages: [
      { id: 'b', description: 'bagaglio in stiva' },
      { id: 'b', description: 'bagaglio in stiva' },
    ],
    extraData: { 'Numero documento': 'AX1' },
    couponUsed: [{ id: 'SCONTO5', type: 1, amount: 5 }],
  });
  expect(screen.getByText('CODICE TK0001')).toBeTruthy();
  expect(screen.getByText('12,13')).toBeTruthy();
  expect(screen.getByText(/Bagaglio In Stiva/)).toBeTruthy();
  expect(screen.getByText('AX1')).toBeTruthy();
  expect(screen.getByText('Coupon utilizzati')).toBeTruthy();
  expect(screen.getByText('Carta Di Credito')).toBeTruthy();
});

it('shows nothing without a ticket in the sale', async () => {
  SaleStore.ticket = null;
  render(<TicketScreen />);
  await settle();
  expect(screen.queryByText(/Passeggero/)).toBeNull();
});

it.each([
  ['a linked card shows its code under "Tessera"', 'card-1', 'MRVA-10001'],
  ['no card, no "Tessera" row', null, undefined],
])('%s', async (_name, personId, code) => {
  // Answers are chosen by path because the screen makes other requests too, in an order this test
  // should not depend on.
  const sent = fakeBackEndByPath((path) =>
    json(path === 'cards?id=card-1' ? { id: 'card-1', code: 'MRVA-10001' } : []),
  );
  // The fields replace the passenger as a whole, so the fixture's passenger is copied and only its
  // personId changed.
  await show({ passenger: { ...ticket().passenger, personId } });
  await settle();
  expect(!!screen.queryByText('Tessera')).toBe(!!code);
  if (code) expect(screen.getByText(code)).toBeTruthy();
  // Without a linked card the request itself must be absent, not just the row.
  expect(sent.some((r) => r.path.startsWith('cards'))).toBe(!!code);
});
