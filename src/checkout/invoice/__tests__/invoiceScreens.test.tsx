/*
 * Renders the two invoice screens with a fake login and scripted answers, then types and presses
 * as a user would. The results are read in three places: the messages on screen, the record in the
 * sale store, and the requests sent. Login roles and answers must be set before rendering, because
 * the screen loads the earlier records on opening. The sale's screen applies to the reservation
 * and goes back, while the pass screen only writes its own store and calls its host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Actions } from '@/model/reservation';
import { SaleStore } from '@/model/sale/SaleStore';
import { SubscriptionSaleStore } from '@/model/passes/SubscriptionSaleStore';
import type { InvoiceDataRecord, Reservation } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { GIULIA } from '@/testing/loginStatus';
import { LanguageProvider } from '@/i18n';
import { earlierInvoice } from '@/checkout/__fixtures__/invoice';
import InvoiceRequestScreen from '../screens/InvoiceRequestScreen';
import InvoiceRequestSubscriptionsScreen from '../screens/InvoiceRequestSubscriptionsScreen';

const BOTH = ['CanRequestInvoice', 'CanRequestInvoiceForPrivateUsers'];

/**
 * Four timer turns inside `act` let chained answers and the state updates they cause finish. A
 * longer chain of requests would need more turns.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((r) => setTimeout(r, 0)));
}

const reservation = (invoiceData: unknown = null) =>
  ({
    reservationId: 'res-1',
    passengerReservations: [],
    price: 1,
    isFamily: false,
    paymentMethod: 0,
    couponCode: '',
    invoiceData,
  }) as Reservation;

const earlier = earlierInvoice;

/**
 * Answers are used up in order: the earlier records first, then the locality, which is asked for
 * only once a record with a locality is recalled. `sent` goes on filling after this function
 * returns.
 */
function open(roles: string[], earlierList: InvoiceDataRecord[] = []) {
  LoginStatusStore.set({ ...GIULIA, roles });
  const sent = fakeBackEnd(
    json(earlierList),
    // The locality picker loads a recalled record's locality.
    json({
      id: 'loc-1',
      description: 'Roma',
      extendedDescriptionwithcap: 'Roma (00185)',
      postalCode: '00185',
      countryCode: 'IT',
      isocode: 'IT',
    }),
  );
  // Only `goBack` exists, so a screen that called another navigation method would fail the test.
  const navigation = { goBack: jest.fn() };
  const view = render(
    <LanguageProvider locale="it">
      <InvoiceRequestScreen navigation={navigation as never} route={{} as never} />
    </LanguageProvider>,
  );
  return { sent, navigation, view };
}

// `queryByText` answers null for a missing text, where `getByText` would throw.
test('a company-only user sees a company form without the switch', async () => {
  open(['CanRequestInvoice']);
  await settle();
  expect(screen.getByLabelText('Ragione sociale')).toBeTruthy();
  expect(screen.queryByText('Azienda')).toBeNull();
});

test('with both roles the switch turns the form to a person and empties the company fields', async () => {
  open(BOTH);
  await settle();
  fireEvent.changeText(screen.getByLabelText('Ragione sociale'), 'Rossi srl');
  fireEvent.changeText(screen.getByLabelText('Pec'), 'x');
  fireEvent(screen.getByLabelText('Azienda'), 'valueChange', false);
  expect(screen.getByLabelText('Nome')).toBeTruthy();
  expect(screen.getByLabelText('Email destinatario *')).toBeTruthy();
  // The PEC "x" survives the switch although it is invalid: only the fields of the other kind are
  // emptied.
  expect(SaleStore.invoiceData).toMatchObject({ isCompany: false, companyName: '', pec: 'x' });
});

// One keystroke in one field is enough to validate the whole record, including fields not yet
// touched.
test('typing into "Pec" shows at once the messages of every empty field', async () => {
  open(['CanRequestInvoice']);
  await settle();
  fireEvent.changeText(screen.getByLabelText('Pec'), 'a');
  expect(screen.getByText("Specificare la ragione sociale dell'azienda")).toBeTruthy();
  expect(screen.getByText('Partita iva non valida')).toBeTruthy();
  // Twice, because an invalid PEC with an empty SDI marks both fields with the same text.
  expect(screen.getAllByText('Pec o Codice destinatario non valido')).toHaveLength(2);
});

test('an invalid record is neither applied nor left', async () => {
  Actions.reservationAction({ data: reservation() });
  const { sent, navigation } = open(['CanRequestInvoice']);
  await settle();
  fireEvent.press(screen.getByText('Conferma dati'));
  await settle();
  // The loading request alone is listed, so pressing the button sent nothing to the reservation.
  expect(sent.map((r) => r.path)).toEqual(['invoicerequests/myinvoices']);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The user has only the company role, yet the recalled record is a person's, and the form follows
// the record.
test('an earlier record is recalled whole and "Conferma dati" applies it to the reservation', async () => {
  Actions.reservationAction({ data: reservation() });
  const { sent, navigation } = open(['CanRequestInvoice'], [earlier]);
  await settle();
  fireEvent.press(screen.getByLabelText(/Richiama fattura precedente/));
  fireEvent.press(screen.getByText('Giulia Rossi'));
  await settle();
  expect(screen.getByLabelText('Email destinatario *')).toBeTruthy();
  // Installed only after the locality has loaded, or that request would take this answer. From
  // here on requests go to the new fake, which is why `sent` still ends with the locality below.
  fakeBackEnd(json({ data: reservation(earlier) }));
  fireEvent.press(screen.getByText('Conferma dati'));
  await settle();
  expect(navigation.goBack).toHaveBeenCalled();
  // The picker's locality sets the postal code over the earlier record's own.
  expect(SaleStore.invoiceData).toEqual({ ...earlier, postalCode: '00185', countryIsoCode: 'IT' });
  expect(sent.map((r) => r.path)).toEqual(['invoicerequests/myinvoices', 'localities/loc-1']);
});

// Unmounting stands for the back key: the record goes back to null, which the sale held on
// opening.
test('leaving by the back key puts back what the reservation took', async () => {
  Actions.reservationAction({ data: reservation() });
  const { view } = open(['CanRequestInvoice']);
  await settle();
  fireEvent.changeText(screen.getByLabelText('Ragione sociale'), 'Rossi srl');
  // Shows that the typing did reach the sale; without it the null below would prove nothing.
  expect(SaleStore.invoiceData).not.toBeNull();
  view.unmount();
  expect(SaleStore.invoiceData).toBeNull();
});

// The sale is filled before opening, so the visit remembers `earlier`. The null at the end then
// shows that the removal was taken and nothing was restored.
test('"Annulla" removes the invoice data from the reservation and goes back', async () => {
  Actions.reservationAction({ data: reservation(earlier) });
  SaleStore.invoiceData = earlier;
  const { navigation } = open(['CanRequestInvoice']);
  await settle();
  // A new fake after loading makes the removal its first request.
  const sent = fakeBackEnd(json({ data: reservation() }));
  fireEvent.press(screen.getByText('Annulla'));
  await settle();
  expect(sent[0].path).toBe('reservations/res-1/removeinvoicedata');
  expect(SaleStore.invoiceData).toBeNull();
  expect(navigation.goBack).toHaveBeenCalled();
});

// No navigation or reservation is set up, as this form needs neither; it gets only a submit
// callback.
test('the pass form writes the pass sale and hands the submit to its host', async () => {
  LoginStatusStore.set({ ...GIULIA, roles: ['CanRequestInvoice'] });
  fakeBackEnd(json([]));
  const onSubmit = jest.fn();
  render(
    <LanguageProvider locale="it">
      <InvoiceRequestSubscriptionsScreen onSubmit={onSubmit} />
    </LanguageProvider>,
  );
  await settle();
  fireEvent.changeText(screen.getByLabelText('Ragione sociale'), 'Rossi srl');
  expect(SubscriptionSaleStore.invoiceData).toMatchObject({ companyName: 'Rossi srl' });
  fireEvent.press(screen.getByText('Annulla'));
  expect(SubscriptionSaleStore.invoiceData).toBeNull();
  // Exactly one call also shows that typing alone does not submit.
  expect(onSubmit).toHaveBeenCalledTimes(1);
});
