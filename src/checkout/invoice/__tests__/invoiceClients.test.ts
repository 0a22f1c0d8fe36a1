/** @jest-environment node */
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { InvoiceRequestsActions } from '../actions/InvoiceRequestsActions';
import { InvoiceRequests } from '../api/InvoiceRequests';
import { Wallet } from '@/checkout/wallet/api/Wallet';
import { Period } from '@/core';

/**
 * Some rows call this client, others go through the actions, which own a client of their own; both
 * end at the same fake back end.
 */
const client = new InvoiceRequests();
const wallet = new Wallet();

// Each row gives the call, then the method, relative path and body it must produce. Missing values
// become empty text, never the word "undefined": `id=`, `agencyId=`, and `processDate=` because
// the action passes ids only. Inside a path segment "op/1?x" must become "op%2F1%3Fx", since a raw
// slash would split the segment and a raw question mark would start the query. `Period.Always`
// leaves both `from` and `to` empty.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['get', () => client.get('a/b'), 'GET', 'invoicerequests?id=a%2Fb', undefined],
  ['get without an id', () => client.get(undefined), 'GET', 'invoicerequests?id=', undefined],
  [
    'process',
    () => InvoiceRequestsActions.process(['1', '2']),
    'POST',
    'invoicerequests/process?processDate=',
    ['1', '2'],
  ],
  [
    'filter',
    () => client.filter({ from: 'x y', n: 2 }),
    'GET',
    'invoicerequests/filter?from=x%20y&n=2',
    undefined,
  ],
  [
    'myInvoicesData',
    () => InvoiceRequestsActions.myInvoicesData(),
    'GET',
    'invoicerequests/myinvoices',
    undefined,
  ],
  [
    'allcompanies',
    () => InvoiceRequestsActions.all(),
    'GET',
    'invoicerequests/allcompanies',
    undefined,
  ],
  [
    'save',
    () => client.saveInvoiceData({ isCompany: true } as never),
    'POST',
    'invoicerequests/saveinvoicedata',
    { isCompany: true },
  ],
  [
    'delete',
    () => client.deleteInvoiceData(undefined, 'IT 1&2'),
    'DELETE',
    'invoicerequests/deleteinvoicedata?fiscalCode=&vatNumber=IT%201%262',
    undefined,
  ],
  ['wallet credit', () => wallet.getCredit(), 'GET', 'wallet/credit', undefined],
  [
    'wallet forOperator',
    () => wallet.forOperator('op/1?x'),
    'GET',
    'wallet/forOperator/op%2F1%3Fx',
    undefined,
  ],
  ['wallet forAgency', () => wallet.forAgency('a b'), 'GET', 'wallet/forAgency/a%20b', undefined],
  [
    'wallet filterOperations',
    () => wallet.filterOperations('op&1', null, Period.Always),
    'GET',
    'wallet/filterOperations?operatorId=op%261&agencyId=&from=&to=',
    undefined,
  ],
  [
    'wallet receiptUrl',
    () => wallet.getReceiptUrl('r/1'),
    'GET',
    'wallet/receiptUrl/r%2F1',
    undefined,
  ],
  [
    'wallet search',
    () => wallet.search('a&b c'),
    'GET',
    'wallet/search?literal=a%26b%20c',
    undefined,
  ],
  ['wallet refund', () => wallet.refund({ id: 1 }), 'POST', 'wallet/refund', { id: 1 }],
  [
    'wallet manualCharge',
    () => wallet.manualCharge({ id: 2 }),
    'POST',
    'wallet/manualCharge',
    { id: 2 },
  ],
])('%s sends its request, every value encoded', async (_, call, method, path, body) => {
  // The fake has to be in place before the call, as it records the requests and supplies the
  // answer.
  const sent = fakeBackEnd(json(null));
  await call();
  // Comparing the whole array also proves that one call sends exactly one request.
  expect(sent).toEqual([expect.objectContaining({ method, path, body })]);
});

// A second encoding would turn "%20" into "%2520" and "%26" into "%2526". The answer carries the
// raw text, not the encoded one.
test('search sends the text encoded once and answers it as given', async () => {
  const sent = fakeBackEnd(json([{ fiscalCode: 'X' }]));
  const answer = await InvoiceRequestsActions.search('Rossi & figli');
  expect(sent[0].path).toBe('invoicerequests/search?search=Rossi%20%26%20figli');
  expect(answer).toEqual({ search: 'Rossi & figli', result: [{ fiscalCode: 'X' }] });
});

// The rejection must keep the `message` of the response body, even after passing through the
// client's error conversion.
test('a failed request rejects with the back end message', async () => {
  fakeBackEnd(json({ message: 'Non autorizzato' }, 403));
  await expect(InvoiceRequestsActions.myInvoicesData()).rejects.toMatchObject({
    message: 'Non autorizzato',
  });
});
