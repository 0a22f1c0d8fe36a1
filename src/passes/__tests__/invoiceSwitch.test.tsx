/*
 * Drives the invoice switch through its form and follows the chosen invoice data into the issue
 * request. `open` renders the switch over scripted back-end answers, and the tests then act on it
 * by its visible texts. `SubscriptionSaleStore.invoiceData` is the shared state: the form writes
 * or drops it, and `issueRequest` receives it as an argument. The store is reset before each test,
 * so a test that needs a held record sets it before calling `open`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SubscriptionSaleStore } from '@/model/passes/SubscriptionSaleStore';
import { earlierInvoice } from '@/checkout/__fixtures__/invoice';
import { LanguageProvider } from '@/i18n';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { GIULIA } from '@/testing/loginStatus';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { filled } from '../__fixtures__/purchase';
import { InvoiceSwitch } from '../containers/paymentPieces';
import { issueRequest } from '../rules/issue';

/**
 * Each round waits for a zero-delay timer inside `act`, so promise chains and the renders they
 * cause get several turns to finish.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await act(() => new Promise<void>((r) => setTimeout(r, 0)));
}

const earlier = earlierInvoice;

/**
 * The switch is controlled: firing `valueChange` leaves its `value` as it was until the returned
 * `rerender` passes a new one.
 */
function open() {
  LoginStatusStore.set({ ...GIULIA, roles: ['CanRequestInvoice'] });
  fakeBackEnd(
    json([earlier]),
    json({ id: 'loc-1', description: 'Roma', postalCode: '00185', countryCode: 'IT' }),
  );
  const onClose = jest.fn();
  const view = (value: boolean) => (
    <LanguageProvider locale="it">
      <InvoiceSwitch value={value} onClose={onClose} />
    </LanguageProvider>
  );
  const r = render(view(false));
  return { onClose, rerender: (value: boolean) => r.rerender(view(value)) };
}

// The form comes with the checkout's bundle; fetched once here so no test waits on it.
beforeAll(() => import('@/checkout/navigation/checkout'));
beforeEach(() => SubscriptionSaleStore.reset(false));

test('switch on, a confirmed form: the record stays in the pass sale and leaves with the issue', async () => {
  const { onClose } = open();
  expect(screen.queryByText('Conferma dati')).toBeNull();
  fireEvent(screen.getByLabelText('Mi serve la fattura'), 'valueChange', true);
  fireEvent.press(await screen.findByLabelText(/Richiama fattura precedente/));
  fireEvent.press(screen.getByText('Giulia Rossi'));
  await settle();
  fireEvent.press(screen.getByText('Conferma dati'));
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Conferma dati')).toBeNull();
  expect(SubscriptionSaleStore.invoiceData).toMatchObject({ name: 'Giulia', surname: 'Rossi' });
  const request = issueRequest(filled(), SubscriptionSaleStore.invoiceData);
  expect(request.invoiceData).toMatchObject({ fiscalCode: 'RSSMRA85T10A562S', email: 'g@r.it' });
});

test('switch off opens the form too, and "Annulla" drops the record', async () => {
  SubscriptionSaleStore.invoiceData = earlier;
  const { onClose, rerender } = open();
  // The switch has to stand at on, matching the held record, before the test can turn it off.
  rerender(true);
  fireEvent(screen.getByLabelText('Mi serve la fattura'), 'valueChange', false);
  fireEvent.press(await screen.findByText('Annulla'));
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(SubscriptionSaleStore.invoiceData).toBeNull();
  expect(issueRequest(filled(), SubscriptionSaleStore.invoiceData).invoiceData).toBeNull();
});
