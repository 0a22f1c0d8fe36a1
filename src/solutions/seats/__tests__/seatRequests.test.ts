/*
 * Tests the queue that sends seat changes one after another, and the notices a step shows
 * meanwhile. fakeReservation plays the back end: it keeps the held selection, records each one
 * sent and leaves every request open until a test calls answer. The queue reads the held selection
 * through `current`, so the moment at which the fake updates it decides what the next request
 * contains.
 */
import type { TripSeatSelection } from '@/model/wire';
import { SeatNotices, SeatRequestQueue } from '@/solutions/seats/actions/seatRequests';

/** A reservation that applies each sent selection when its answer is let through. */
function fakeReservation(initial: TripSeatSelection[] = []) {
  let held: TripSeatSelection[] | null = initial;
  const sent: TripSeatSelection[][] = [];
  // Requests still open, oldest first; answer settles them in that order.
  const pending: {
    resolve: (v?: number) => void;
    reject: (e: Error) => void;
    selection: TripSeatSelection[];
  }[] = [];
  const queue = new SeatRequestQueue({
    // A function rather than a value, so the queue can ask for the state at the moment it needs
    // it.
    current: () => held,
    send: (selection) =>
      new Promise<number | undefined>((resolve, reject) => {
        sent.push(selection);
        pending.push({ resolve, reject, selection });
      }),
  });
  // A timer of zero runs after the promise callbacks already waiting, which gives the queue time
  // to move on to its next step.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const notices = new SeatNotices('res-1');
  return {
    queue,
    notices,
    request: (c: ReturnType<typeof change>, to = notices) => queue.request(c, to),
    sent,
    held: () => held,
    /** The back end says the reservation is gone: the store holds none any more. */
    drop: () => {
      held = null;
    },
    // The first flush lets the queue reach send; before that, `pending` could be empty. On "ok"
    // the selection is stored before the promise resolves, so the next request already sees it. A
    // number resolves as an error code and leaves the held seats alone.
    async answer(outcome: 'ok' | 'fail' | number) {
      await flush();
      const next = pending.shift()!;
      if (outcome === 'ok') {
        held = next.selection;
        next.resolve(undefined);
      } else if (outcome === 'fail') next.reject(new Error('Impossibile contattare il server'));
      else next.resolve(outcome);
      await flush();
    },
  };
}

const change = (passengerIndex: number, seats: number[], tripId = 'T1') => ({
  tripId,
  passengerIndex,
  ticketIndex: 0,
  select: true,
  seats,
});

test('quick taps for two passengers go one at a time, each built on the latest answer', async () => {
  const r = fakeReservation();
  // Neither request is awaited here, as with two quick taps; the answers follow further down.
  const first = r.request(change(0, [1, 2]));
  const second = r.request(change(1, [3, 4]));
  expect(r.notices.notice?.kind).toBe('pending');
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The second waits for the first answer.
  expect(r.sent).toHaveLength(1);
  await r.answer('ok');
  await r.answer('ok');
  await Promise.all([first, second]);
  // The second request holds seats 1 and 2 as well, although its own change names just 3 and 4.
  // Had it been built at the time of the tap, it would have dropped the first passenger's seats.
  expect(r.sent[1]).toEqual([
    {
      tripId: 'T1',
      passengers: [
        { passengerIndex: 0, ticketIndex: 0, seats: [1, 2] },
        { passengerIndex: 1, ticketIndex: 0, seats: [3, 4] },
      ],
    },
  ]);
  expect(r.notices.notice).toBeNull();
});

test('a repeated tap that changes nothing sends nothing', async () => {
  const r = fakeReservation([
    { tripId: 'T1', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [1, 2] }] },
  ]);
  // No answer is given in this test, so the await also shows that an unchanged selection does not
  // leave the request hanging.
  await r.request(change(0, [1, 2]));
  expect(r.sent).toHaveLength(0);
});

test.each([
  ['a failed request', 'fail' as const, 'Posti non salvati: Impossibile contattare il server.'],
  ['a refusal', 2, 'Posti non assegnati: posti selezionati occupati.'],
])(
  '%s keeps the confirmed seats and says so; the next tap clears the notice',
  async (_n, outcome, text) => {
    const confirmed = [
      { tripId: 'T1', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [5] }] },
    ];
    const r = fakeReservation(confirmed);
    const done = r.request(change(0, [7]));
    await r.answer(outcome);
    await done;
    expect(r.held()).toBe(confirmed);
    expect(r.notices.notice).toEqual({
      kind: 'error',
      text: `${text} Restano i posti già confermati.`,
    });
    // The next request is built on the confirmed seats, not on the failed one.
    const next = r.request(change(1, [9]));
    expect(r.notices.notice?.kind).toBe('pending');
    await r.answer('ok');
    await next;
    expect(r.sent[1][0].passengers).toEqual([
      { passengerIndex: 0, ticketIndex: 0, seats: [5] },
      { passengerIndex: 1, ticketIndex: 0, seats: [9] },
    ]);
  },
);

test('a notice belongs to the step that caused it: another step of the same queue shows none', async () => {
  const r = fakeReservation();
  // The same reservation id as in `notices` but another object: notices are kept per object, not
  // per reservation.
  const later = new SeatNotices('res-1');
  const done = r.request(change(0, [7]));
  expect(later.notice).toBeNull();
  await r.answer(2);
  await done;
  expect(r.notices.notice?.kind).toBe('error');
  expect(later.notice).toBeNull();
});

test('a refusal that leaves no reservation claims no confirmed seats', async () => {
  const r = fakeReservation([
    { tripId: 'T1', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [5] }] },
  ]);
  const done = r.request(change(0, [7]));
  // The request has to be on its way while seat 5 is still held. The reservation then disappears
  // before the answer, so a text about remaining confirmed seats would be untrue.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(r.sent).toHaveLength(1);
  r.drop();
  await r.answer(0);
  await done;
  expect(r.notices.notice).toBeNull();
});
