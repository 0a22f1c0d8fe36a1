/** @jest-environment node */
import type { PaymentData } from '@/model/wire';
import { ContractsService } from '../ContractsService';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { PaymentMethodsService } from '../PaymentMethodsService';

/**
 * The slash in the id would add a path segment if sent raw; the delete row expects card%2F1.
 */
const card: PaymentData = {
  id: 'card/1',
  pan: '**** 1111',
  cardExpiryMonth: 12,
  cardExpiryYear: 2030,
  cardHolder: 'Giulia Rossi',
  product: 'visa',
};

// Each row holds a title, the call, and the method and path it must produce. The paths are written
// out already encoded, so they do not depend on the builders under test: "r 1" must become r%201,
// and "a&b" must become a%26b to remain one query value.
test.each<[string, () => Promise<unknown>, string, string]>([
  [
    'getForReservation',
    () => PaymentMethodsService.getForReservation('r 1', false),
    'GET',
    'paymentMethods/reservation/r%201?changeDate=false',
  ],
  [
    'getForReservation for a change of date',
    () => PaymentMethodsService.getForReservation('r-1', true),
    'GET',
    'paymentMethods/reservation/r-1?changeDate=true',
  ],
  [
    'getForSubscriptionSale',
    () => PaymentMethodsService.getForSubscriptionSale(49.9, 4),
    'GET',
    'paymentMethods/subscriptionSale?price=49.9&salesChannel=4',
  ],
  [
    'getForWalletCharge',
    () => PaymentMethodsService.getForWalletCharge(),
    'GET',
    'paymentMethods/walletCharge',
  ],
  [
    'delete of a saved card',
    () => PaymentMethodsService.delete(card),
    'DELETE',
    'paymentMethods/savedCards/card%2F1',
  ],
  [
    'the latest contracts',
    () => new ContractsService().getLastsContracts('a&b'),
    'GET',
    'contracts/latest?c=a%26b',
  ],
])('%s sends its method and path, without a body', async (_, call, method, path) => {
  // The scripted back end has to be in place before the call; its log fills as requests go out.
  // Comparing it with a one-element list also rules out an extra request.
  const sent = fakeBackEnd(json([]));
  await call();
  expect(sent).toEqual([expect.objectContaining({ method, path, body: undefined })]);
});
