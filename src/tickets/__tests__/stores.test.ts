/*
 * Loads of the user's tickets run against a scripted back end, and the stores are read afterwards.
 * Two routes are covered: fetchTickets, which fills the separate next, previous and open-ticket
 * stores, and TicketsActions, which writes point-to-point tickets straight into TicketsStore. A
 * completed login or log-off must empty both kinds.
 */
import { Dispatcher } from '@/core';
import { LoginActions } from '@/platform/session';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { TicketsActions } from '../actions/TicketsActions';
import { ticket } from '../__fixtures__/tickets';
import {
  fetchTickets,
  MyNextOpenTicketsStore,
  MyNextTicketsStore,
  MyPreviousOpenTicketsStore,
  MyPreviousTicketsStore,
} from '../stores/MyTicketsStores';
import { TicketsStore } from '../stores/TicketsStore';

const carnet = { id: 'sub-1', type: 1 };
/**
 * The id marks which answer reached which store; the open ticket is the same in both.
 */
const answer = (id: string) => json({ p2pTickets: [ticket({ id })], openTickets: [carnet] });

/** Hands a completed login or log-off to the stores' handlers. */
const complete = (action: 'login' | 'logOff') => Dispatcher.dispatch(LoginActions[action], {});

// The order of the requests matters here, because the scripted answers are told apart only by
// their place.
it('fetchTickets fills the next, previous and open-ticket stores, next first', async () => {
  const sent = fakeBackEnd(answer('next'), answer('previous'));
  await fetchTickets();
  expect(sent.map((r) => r.path)).toEqual([
    'tickets/mine?previous=false',
    'tickets/mine?previous=true',
  ]);
  expect(MyNextTicketsStore.all()?.map((t) => t.id)).toEqual(['next']);
  expect(MyPreviousTicketsStore.all()?.map((t) => t.id)).toEqual(['previous']);
  expect(MyNextOpenTicketsStore.all()).toEqual([carnet]);
  expect(MyPreviousOpenTicketsStore.all()).toEqual([carnet]);
});

it('nextTickets stores only the point-to-point tickets and gives the whole answer', async () => {
  fakeBackEnd(answer('next'));
  const whole = await TicketsActions.nextTickets();
  expect(whole.openTickets).toEqual([carnet]);
  expect(TicketsStore.getNext().map((t) => t.id)).toEqual(['next']);
});

it.each(['login', 'logOff'] as const)('every store of tickets empties at a %s', async (action) => {
  fakeBackEnd(answer('mine'));
  await fetchTickets();
  await TicketsActions.previousTickets();
  await complete(action);
  // Empty looks different in the two kinds of store: TicketsStore goes back to an empty list, the
  // others to undefined, as before any load.
  expect(TicketsStore.getPrevious()).toEqual([]);
  expect(MyNextTicketsStore.all()).toBeUndefined();
  expect(MyPreviousOpenTicketsStore.all()).toBeUndefined();
});
