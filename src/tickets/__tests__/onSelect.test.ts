/*
 * Follows onSelect, which turns a tap on a ticket into a loaded sale and a navigation. It loads
 * the detailed ticket first and stores it, and only then decides: a departed ticket ends in an
 * alert, a detail or cancelation opens its screen, and a date change goes on to load the group,
 * the stops and perhaps a pass. The tests read the order of requests, the stores that were filled
 * and the route that was opened. A step that fails rejects, and the steps after it do not happen.
 */
import { SubscriptionsReservationsStore } from '@/model/passes';
import { pass } from '@/model/passes/__fixtures__/passes';
import { reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import { setNow } from '@/platform/ports/clock.fake';
import { shownAlerts } from '@/platform/ports/dialogs.fake';
import { fakeBackEnd, fakeBackEndByPath, json } from '@/testing/scriptedBackEnd';
import { DEPARTED_ALERT, onSelect } from '../actions/onSelect';
import { minutes, NOW, part, ticket } from '../__fixtures__/tickets';

jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));

const stop = (id: string, locality: string) => ({
  id,
  description: id,
  shortDescription: id,
  localityShortDescription: locality,
});
/**
 * Its id matches the luggage on the group's tickets, which lets the luggage selection be rebuilt
 * from them.
 */
const bag = { id: 'fc-bag', type: 1, description: 'bagaglio' };

/** The demo answers by path: the ticket, its group, the stops, the pass. */
function routed(groupSize: number, detailed = ticket()) {
  // Ids count from 1, so a group of one holds tk-1, the ticket that was tapped.
  const group = Array.from({ length: groupSize }, (_, i) =>
    ticket({
      id: `tk-${i + 1}`,
      luggages: [{ id: 'fc-bag', description: 'bagaglio' }],
      notes: 'n',
    }),
  );
  const answers: Record<string, unknown> = {
    [`tickets/${detailed.id}/detailed`]: detailed,
    [`tickets/${detailed.id}/changeDateGroup`]: { tickets: group, urlPdf: null },
    Stops: [stop('stop-a', 'Roma'), stop('stop-b', 'Firenze')],
    'subscriptions/detailed/sub-1': pass({ id: 'sub-1' }),
  };
  return fakeBackEndByPath((path) => {
    // A key matches the whole path or the part before a query, so Stops answers with or without
    // parameters. A path outside the table gets null.
    const key = Object.keys(answers).find((k) => path === k || path.startsWith(`${k}?`));
    return key ? json(answers[key]) : json(null);
  });
}

const navigation = { navigate: jest.fn() };

beforeEach(() => {
  setNow(NOW);
  navigation.navigate.mockReset();
});

it.each([
  ['detail', 'Biglietti', { screen: 'Ticket' }],
  ['cancelation', 'Biglietti', { screen: 'CancelPreview' }],
] as const)(
  '"%s" puts the detailed ticket in the sale, then opens its screen',
  async (action, route, params) => {
    const sent = routed(1);
    await onSelect(ticket(), action, [], navigation);
    // One request is enough for these two actions: the group and the stops belong to the date
    // change.
    expect(sent.map((r) => r.path)).toEqual(['tickets/tk-1/detailed']);
    expect(SaleStore.ticket?.id).toBe('tk-1');
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  },
);

it.each(['cancelation', 'changedate'] as const)(
  '"%s" of a departed ticket stores it, alerts and goes nowhere',
  async (action) => {
    // The departure lies five minutes back, and the details returned by the back end carry the
    // same date as the tapped ticket.
    const departed = ticket({ parts: [part({ departureDate: minutes(-5) })] });
    const sent = routed(1, departed);
    await onSelect(departed, action, [], navigation);
    // Even for a date change the work stops after the details, before the group is requested.
    expect(sent.map((r) => r.path)).toEqual(['tickets/tk-1/detailed']);
    expect(SaleStore.ticket).not.toBeNull();
    expect(shownAlerts.at(-1)?.title).toBe(DEPARTED_ALERT);
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

// With two tickets the user must first choose which to change; with one there is nothing to
// choose, so that screen is skipped.
it.each([
  [2, 'ChangeDateTicketsSelection'],
  [1, 'ChangeDate'],
])('"changedate" with a group of %i prepares the sale and opens %s', async (size, screen) => {
  routed(size);
  await onSelect(ticket(), 'changedate', [bag as never], navigation);
  expect(SaleStore.tickets).toHaveLength(size);
  // All the group's tickets start out selected.
  expect(SaleStore.ticketsSelected).toHaveLength(size);
  // The names are the localities of the stops, not their ids stop-a and stop-b.
  expect(SaleStore.departure).toBe('Roma');
  expect(SaleStore.arrival).toBe('Firenze');
  expect(SaleStore.passengers.map((p) => [p.name, p.notes])).toEqual(
    Array.from({ length: size }, () => ['Giulia', 'n']),
  );
  // No reservation may be left in the store when a new change begins, while the luggage selection
  // gets one entry per ticket.
  expect(reservationStore().get()).toBeFalsy();
  expect(reservationStore().luggageSelection).toHaveLength(size);
  // These tickets were not booked on a pass, so the booking store must not point to one.
  expect(SubscriptionsReservationsStore.subscriptionId).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledWith('Sale', { screen });
});

it('"changedate" of a trip booked on a pass loads the pass into the booking store', async () => {
  const onPass = ticket({ subscriptionId: 'sub-1' });
  routed(1, onPass);
  await onSelect(onPass, 'changedate', [], navigation);
  expect(SubscriptionsReservationsStore.subscriptionId).toBe('sub-1');
});

it('a failed load stops at its step: nothing navigates', async () => {
  fakeBackEnd(json({ message: 'down' }, 500));
  // The error is passed on to the caller, which is then free to show a message and offer a retry.
  await expect(onSelect(ticket(), 'detail', [], navigation)).rejects.toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
