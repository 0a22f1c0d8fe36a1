/*
 * The rules that label, group, filter and search lists of tickets are checked against a clock
 * fixed in January 2025. Tickets are built from a departure time that is also their id, so an
 * expected list can be read as a list of moments. Inputs are in UTC while labels and whole days
 * follow Rome, which is why several cases sit near the edge of a day.
 */
import { setNow } from '@/platform/ports/clock.fake';
import type { Subscription } from '@/model/wire';
import { part, ticket } from '../__fixtures__/tickets';
import {
  filterTickets,
  groupByLabel,
  movePeriod,
  openDayLabel,
  searchDefaults,
  ticketDayLabel,
} from '../rules/ticketLists';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. The rules then read the same clock that setNow sets.
jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));

const NOW = new Date('2025-01-15T09:00:00Z');
// Labels and the empty search period depend on the current time, so it is set again before each
// test.
beforeEach(() => setNow(NOW));

/**
 * The extra fields are spread last and can replace the id or the parts as well as add flags.
 */
const leaving = (iso: string, fields = {}) =>
  ticket({ id: iso, parts: [part({ departureDate: new Date(iso) })], ...fields });
const open = (from: string) =>
  ({ id: from, validity: { from: new Date(from), to: new Date(from) } }) as Subscription;

describe('day labels', () => {
  it.each([
    ['2025-01-16T07:00:00Z', 'Gio 16 gen'],
    ['2026-01-15T07:00:00Z', 'Gio 15 gen  2026'],
    // Late evening in Rome is still that day.
    ['2025-03-03T22:30:00Z', 'Lun 3 mar'],
  ])('a ticket leaving at %s stands under "%s"', (iso, label) => {
    expect(ticketDayLabel(leaving(iso))).toBe(label);
  });

  it('an open ticket never shows a year', () => {
    expect(openDayLabel(open('2026-02-02T09:00:00Z'))).toBe('Lun 2 feb');
  });

  // The third ticket shares the first one's day, so it joins that group although another day
  // stands between them in the input. The groups are not sorted by date.
  it('groups equal labels in the order of their first item, keeping the given order', () => {
    const a1 = leaving('2025-01-20T07:00:00Z');
    const b = leaving('2025-01-21T07:00:00Z');
    const a2 = leaving('2025-01-20T15:00:00Z');
    const groups = groupByLabel([a1, b, a2], ticketDayLabel);
    expect(groups.map((g) => [g.label, g.items.map((t) => t.id)])).toEqual([
      ['Lun 20 gen', [a1.id, a2.id]],
      ['Mar 21 gen', [b.id]],
    ]);
  });

  // 16 January is a Thursday in both 2025 and 2031. Grouping goes by the label text alone, so only
  // the year in the second label keeps the two apart.
  it('the same weekday and date in two years are two groups', () => {
    const groups = groupByLabel(
      [leaving('2025-01-16T07:00:00Z'), leaving('2031-01-16T07:00:00Z')],
      ticketDayLabel,
    );
    expect(groups.map((g) => g.label)).toEqual(['Gio 16 gen', 'Gio 16 gen  2031']);
  });
});

describe('filterTickets', () => {
  const morning = leaving('2025-01-20T06:00:00Z');
  const evening = leaving('2025-01-22T21:30:00Z');
  const cancelled = leaving('2025-01-21T10:00:00Z', { isCanceled: true });
  const expired = leaving('2025-01-21T11:00:00Z', { expired: true });
  const onPass = leaving('2025-01-21T12:00:00Z', { subscriptionId: 'sub-1' });
  const all = [morning, cancelled, expired, onPass, evening];
  // Midday unless an hour is given, which is what lets the period cases show that the hour of a
  // bound does not count.
  const day = (d: string, hh = 12) => new Date(`${d}T${String(hh).padStart(2, '0')}:00:00Z`);

  // The flag covers expired tickets as well as cancelled ones: false drops both. A null pass means
  // no filter by pass. In the last row "Dal" alone is the 21st, yet the ticket of the 20th stays,
  // since one bound by itself is ignored.
  it.each([
    ['without cancelled', null, false, undefined, undefined, [morning, onPass, evening]],
    ['with cancelled and expired', null, true, undefined, undefined, all],
    ['of one pass', 'sub-1', true, undefined, undefined, [onPass]],
    // "Dal" and "Al" at midday still take the whole days.
    [
      'a period from the start of "Dal" to the end of "Al"',
      null,
      false,
      day('2025-01-20'),
      day('2025-01-22'),
      [morning, onPass, evening],
    ],
    [
      'a period of one day',
      null,
      true,
      day('2025-01-21'),
      day('2025-01-21'),
      [cancelled, expired, onPass],
    ],
    [
      'no period without both ends',
      null,
      false,
      day('2025-01-21'),
      undefined,
      [morning, onPass, evening],
    ],
  ])('%s', (_, pass, showCanceled, from, to, expected) => {
    expect(filterTickets(all, pass, showCanceled, from, to)).toEqual(expected);
  });

  // Without a part there is no departure to compare, so even a whole year with cancelled shown
  // leaves it out.
  it('drops a ticket without parts once a period is given', () => {
    const partless = ticket({ parts: [] });
    expect(filterTickets([partless], null, true, day('2025-01-01'), day('2025-12-31'))).toEqual([]);
  });
});

describe('the search defaults', () => {
  // The ticket without parts counts with its issue date, 2 January, and so gives the start. The
  // end is the second leg's departure at 11:00, not its arrival at 15:00.
  it('span every ticket, from the first departure to the last leg’s departure, cancelled shown when any is', () => {
    const t1 = ticket({
      parts: [
        part({ departureDate: new Date('2025-01-20T07:00:00Z') }),
        part({
          departureDate: new Date('2025-01-20T11:00:00Z'),
          arrivalDate: new Date('2025-01-20T15:00:00Z'),
        }),
      ],
    });
    const partless = ticket({
      parts: [],
      issueDate: new Date('2025-01-02T08:00:00Z'),
      isCanceled: true,
    });
    expect(searchDefaults([t1, partless])).toEqual({
      from: new Date('2025-01-02T08:00:00Z'),
      to: new Date('2025-01-20T11:00:00Z'),
      showCanceled: true,
    });
  });

  it.each([
    ['no tickets', [], { from: NOW, to: NOW, showCanceled: false }],
    [
      'an expired one does not turn cancelled on',
      [ticket({ expired: true })],
      { showCanceled: false },
    ],
  ])('%s', (_, tickets, expected) => {
    // toMatchObject compares only the keys a row names, so the expired row says nothing of its
    // dates.
    expect(searchDefaults(tickets)).toMatchObject(expected);
  });
});

describe('the period input', () => {
  const from = new Date('2025-01-10T12:00:00Z');
  const to = new Date('2025-01-20T12:00:00Z');
  // The field just edited keeps its date and the other one gives way by one day, and only when the
  // two would cross: "Dal" set to the 25th pushes "Al" from the 20th to the 26th. Equal dates are
  // a valid period of one day.
  it.each([
    [
      '"Dal" after "Al" moves "Al" a day after',
      'from',
      '2025-01-25T12:00:00Z',
      ['2025-01-25T12:00:00Z', '2025-01-26T12:00:00Z'],
    ],
    [
      '"Dal" before "Al" moves nothing',
      'from',
      '2025-01-12T12:00:00Z',
      ['2025-01-12T12:00:00Z', '2025-01-20T12:00:00Z'],
    ],
    [
      '"Dal" equal to "Al" moves nothing',
      'from',
      '2025-01-20T12:00:00Z',
      ['2025-01-20T12:00:00Z', '2025-01-20T12:00:00Z'],
    ],
    [
      '"Al" before "Dal" moves "Dal" a day before',
      'to',
      '2025-01-05T12:00:00Z',
      ['2025-01-04T12:00:00Z', '2025-01-05T12:00:00Z'],
    ],
    [
      '"Al" after "Dal" moves nothing',
      'to',
      '2025-01-15T12:00:00Z',
      ['2025-01-10T12:00:00Z', '2025-01-15T12:00:00Z'],
    ],
  ] as const)('%s', (_, field, date, [f, t]) => {
    expect(movePeriod({ from, to }, field, new Date(date))).toEqual({
      from: new Date(f),
      to: new Date(t),
    });
  });
});
