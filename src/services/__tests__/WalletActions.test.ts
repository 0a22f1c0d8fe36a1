/** @jest-environment node */
import { Dispatcher, Period } from '@/core';
import type { WalletInfo } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { WalletActions } from '../WalletActions';

// Filters that are not set stay in the query as empty values: a null agency gives agencyId=, and
// Period.Always gives from=&to=. Set dates are sent as ISO texts in UTC with their colons encoded,
// so midnight reads T00%3A00%3A00.000Z.
test.each<[string, () => Promise<unknown>, string]>([
  ['get', () => WalletActions.get(), 'wallet'],
  [
    'filterOperations over all time',
    () => WalletActions.filterOperations('op 1', null, Period.Always),
    'wallet/operations?operatorId=op%201&agencyId=&from=&to=',
  ],
  [
    'filterOperations over a period',
    () =>
      WalletActions.filterOperations(
        null,
        'ag-1',
        Period.Create(new Date('2027-01-01T00:00:00Z'), new Date('2027-02-01T00:00:00Z')),
      ),
    'wallet/operations?operatorId=&agencyId=ag-1&from=2027-01-01T00%3A00%3A00.000Z&to=2027-02-01T00%3A00%3A00.000Z',
  ],
  ['getReceiptUrl', () => WalletActions.getReceiptUrl('op/7'), 'wallet/operations/op%2F7/receipt'],
])('%s sends a GET of its path', async (_, call, path) => {
  const sent = fakeBackEnd(json({}));
  await call();
  expect(sent).toEqual([expect.objectContaining({ method: 'GET', path, body: undefined })]);
});

test('the wallet reaches the handlers registered on get before its caller', async () => {
  const wallet: WalletInfo = { credit: 12.5, agencyId: null, operatorId: 'op-1' };
  fakeBackEnd(json(wallet));
  const seen: string[] = [];
  const handler = (w: WalletInfo) => void seen.push(`handler ${w.credit}`);
  // The subscription is keyed by the function WalletActions.get itself, so registering and
  // removing must use that same reference.
  Dispatcher.onfunction(WalletActions.get, handler);
  try {
    // Both the handler and this continuation write to seen, so its order proves that handlers have
    // finished before the caller goes on.
    await WalletActions.get().then((w) => seen.push(`caller ${w.credit}`));
  } finally {
    // Runs even if the request fails, so the handler cannot linger for later calls of get.
    Dispatcher.offfunction(WalletActions.get, handler);
  }
  expect(seen).toEqual(['handler 12.5', 'caller 12.5']);
});
