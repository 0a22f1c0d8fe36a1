/*
 * Plays one opening of the sale's invoice form against a scripted back end and checks which record
 * the sale holds at the end. Opening remembers the sale's record, the edits then go into
 * `SaleStore`, and applying or leaving decides whether the edits or the remembered record stay.
 * The sale and reservation stores are shared module state, so each test first sets what it depends
 * on.
 */
import { Actions, reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale/SaleStore';
import type { InvoiceDataRecord, Reservation } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import {
  applyInvoiceRequest,
  leaveInvoiceRequest,
  openInvoiceRequest,
} from '../actions/invoiceApplication';
import { InvoiceData } from '../rules/InvoiceData';

/**
 * Only the fields needed here are filled, hence the cast; null stands for a reservation without
 * invoice data.
 */
const reservation = (invoiceData: unknown = null): Reservation =>
  ({
    reservationId: 'res-1',
    passengerReservations: [],
    price: 10,
    isFamily: false,
    paymentMethod: 0,
    couponCode: '',
    invoiceData,
  }) as Reservation;

/**
 * These two differ in the company name alone, which is enough for `toEqual` to tell which one the
 * sale holds.
 */
const applied = { ...InvoiceData(true), companyName: 'Prima srl' };
const edited = { ...InvoiceData(true), companyName: 'Seconda srl' };

/**
 * The order matters: opening reads the sale at that moment. Were `edited` written first, it would
 * be remembered as the record applied last.
 */
function openedWith(lastApplied: InvoiceDataRecord | null) {
  Actions.reservationAction({ data: reservation(lastApplied) });
  SaleStore.invoiceData = lastApplied;
  const visit = openInvoiceRequest();
  SaleStore.invoiceData = edited;
  return visit;
}

// Leaving restores nothing here because the successful apply has set `visit.applied`.
test('a taken record stays in the sale, and leaving afterwards keeps it', async () => {
  const visit = openedWith(applied);
  const sent = fakeBackEnd(json({ data: reservation(edited) }));
  await expect(applyInvoiceRequest(visit)).resolves.toBe('applied');
  leaveInvoiceRequest(visit);
  expect(SaleStore.invoiceData).toEqual(edited);
  expect(sent[0]).toMatchObject({
    method: 'POST',
    path: 'reservations/res-1/invoicedata',
    body: edited,
  });
});

test('leaving by the back key puts back the record applied last', () => {
  const visit = openedWith(applied);
  leaveInvoiceRequest(visit);
  expect(SaleStore.invoiceData).toEqual(applied);
});

// The request itself succeeds; the error code in the answer makes it a refusal, which restores at
// once without waiting for the form to be left.
test('a refused answer puts back the record applied last', async () => {
  const visit = openedWith(null);
  fakeBackEnd(json({ data: reservation(), errorCode: 5 }));
  await expect(applyInvoiceRequest(visit)).resolves.toBe('refused');
  expect(SaleStore.invoiceData).toBeNull();
});

// Status 500 makes the action reject, so `applied` stays false and the later leave still restores.
test('a failed request keeps the edits for another try, and leaving then puts back the last', async () => {
  const visit = openedWith(applied);
  fakeBackEnd(json({ message: 'down' }, 500));
  await expect(applyInvoiceRequest(visit)).resolves.toBe('failed');
  expect(SaleStore.invoiceData).toEqual(edited);
  leaveInvoiceRequest(visit);
  expect(SaleStore.invoiceData).toEqual(applied);
});

// A null record takes the removal path, so no body with invoice data is posted.
test('"Annulla" removes the invoice data of the reservation and the sale keeps none', async () => {
  const visit = openedWith(applied);
  SaleStore.invoiceData = null;
  const sent = fakeBackEnd(json({ data: reservation() }));
  await expect(applyInvoiceRequest(visit)).resolves.toBe('applied');
  expect(sent[0]).toMatchObject({ method: 'POST', path: 'reservations/res-1/removeinvoicedata' });
  expect(SaleStore.invoiceData).toBeNull();
});

test('without a reservation nothing is sent and the last record comes back', async () => {
  SaleStore.invoiceData = applied;
  const visit = openInvoiceRequest();
  SaleStore.invoiceData = edited;
  const sent = fakeBackEnd(json(null));
  // Pins the precondition: with a reservation held, the apply would go on to send a request.
  expect(reservationStore().get()).toBeUndefined();
  await expect(applyInvoiceRequest(visit)).resolves.toBe('refused');
  expect(sent).toEqual([]);
  expect(SaleStore.invoiceData).toEqual(applied);
});
