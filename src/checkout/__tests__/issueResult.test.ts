/*
 * Checks, on small hand-made ticket groups, which banner a finished purchase gets and when the
 * button for the group's PDF is offered. Each table row pairs tickets with the expected outcome.
 * An undefined banner means that none is shown, which is also required for an empty or absent
 * group.
 */
import type { Ticket } from '@/model/wire';
import { issueBanner, showsGroupPdf } from '../rules/issueResult';

const t = (paymentMethod: number, isPayed: boolean, pnr: string | null = null) =>
  ({ id: `${paymentMethod}-${isPayed}`, paymentMethod, isPayed, pnr }) as Ticket;

it.each([
  ['all paid by card', [t(3, true), t(3, true)], 'PAGAMENTO EFFETTUATO'],
  ['a Mooney booking not paid yet', [t(2, false)], 'PRENOTAZIONE MOONEY EFFETTUATA'],
  ['on board beside paid tickets', [t(3, true), t(7, false)], 'OPERAZIONE EFFETTUATA'],
  ['one card ticket still unpaid', [t(3, true), t(3, false)], undefined],
  ['a group without tickets', [], undefined],
])('%s: %s', (_, tickets, banner) => {
  expect(issueBanner({ tickets, urlPdf: null })).toBe(banner);
});

it('has no banner without a group', () => {
  expect(issueBanner(undefined)).toBeUndefined();
});

// Order within the group matters: in the first row the second ticket carries 'P', yet the button
// shows because the first has no PNR.
it.each([
  [
    'the first ticket without a PNR',
    [t(3, true), t(3, true, 'P')],
    'https://b.example/g.pdf',
    true,
  ],
  ['the first ticket with a PNR', [t(3, true, 'P')], 'https://b.example/g.pdf', false],
  ['an address that is no web address', [t(3, true)], 'javascript:alert(1)', false],
  ['no address', [t(3, true)], null, false],
])('the PDF button: %s', (_, tickets, urlPdf, shown) => {
  expect(showsGroupPdf({ tickets, urlPdf })).toBe(shown);
});
