/*
 * Checks the rules that decide what may be done with a ticket, and the sums of price details,
 * mostly through tables of cases. A row gives roles and the few fields that differ from the
 * fixtures; the test body builds the ticket and user from them and compares the rule's answer with
 * the row's last value. Dates in the rows are offsets from NOW, and the faked clock is set to the
 * same instant, so windows and departures come out the same on any day.
 */
import { setNow } from '@/platform/ports/clock.fake';
import { minutes, NOW, part, ticket, user } from '../__fixtures__/tickets';
import { sumDetails, TicketUtils, totalPrice, type PriceDetail } from '../rules/TicketUtils';

// Jest's Babel plugin lifts this call above the imports, so the factory requires the fake itself
// instead of using an imported name. Modules that import the clock port then get the fake that
// `setNow` controls.
jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));

// The offsets of `minutes` count from NOW, so the clock has to stand there before each case;
// otherwise a ticket 60 minutes old would no longer sit exactly on the limit.
beforeEach(() => setNow(NOW));

/**
 * The trip left ten minutes ago but arrives in an hour, so these rows show that departure counts,
 * not arrival.
 */
const departed = [part({ departureDate: minutes(-10), arrivalDate: minutes(60) })];
/**
 * Nothing paid and method 3. Rows that need another method spread this first and then set
 * `paymentMethod`, since the later key wins.
 */
const unpaidCard = { price: 20, payedAmount: 0, isPayed: false, paymentMethod: 3 };
const unpaidPaypal = { ...unpaidCard, paymentMethod: 4 };

describe('isEnabledForCancelation', () => {
  // Columns are title, roles, ticket fields, user fields and expected answer. The window runs
  // `cancelationTimeLimit` minutes from `issueDate`, last minute included: with a limit of 60, an
  // age of 60 passes and 61 fails, while the default age of 30 passes. A limit of 0 gives no
  // window. `isEnabledForCancelation` on the ticket overrides departure and missing payment but
  // not expiry. A cancelled part does not count as departed, so in the last row 30 minutes out of
  // 60 decide.
  it.each([
    ['a paid ticket inside the window', [], {}, {}, true],
    ['cancelled', ['CanCancelTickets'], { isCanceled: true }, {}, false],
    ['expired', ['CanCancelTickets'], { expired: true }, {}, false],
    ['not cancellable', ['CanCancelTickets'], { cancellationEnabled: false }, {}, false],
    [
      'made cancellable but expired',
      [],
      { isEnabledForCancelation: true, expired: true },
      {},
      false,
    ],
    [
      'made cancellable, departed and unpaid',
      [],
      { isEnabledForCancelation: true, parts: departed, ...unpaidCard },
      {},
      true,
    ],
    ['unpaid by card', ['CanCancelTickets'], unpaidCard, {}, false],
    ['unpaid by PayPal', ['CanCancelTickets'], unpaidPaypal, {}, false],
    ['unpaid on board', [], { ...unpaidCard, paymentMethod: 7 }, {}, true],
    ['departed without the role', ['CanCancelTickets'], { parts: departed }, {}, false],
    [
      'departed with the role',
      ['CanCancelDepartedTickets'],
      { parts: departed },
      { cancelationTimeLimit: 0 },
      true,
    ],
    ['a window of 0 without the role', [], {}, { cancelationTimeLimit: 0 }, false],
    [
      'at the window’s last minute',
      [],
      { issueDate: minutes(-60) },
      { cancelationTimeLimit: 60 },
      true,
    ],
    [
      'a minute after the window',
      [],
      { issueDate: minutes(-61) },
      { cancelationTimeLimit: 60 },
      false,
    ],
    [
      'out of the window with the role',
      ['CanCancelTickets'],
      { issueDate: minutes(-600) },
      {},
      true,
    ],
    [
      'all parts cancelled: the window decides',
      [],
      { parts: [part({ isCanceled: true, departureDate: minutes(-10) })] },
      {},
      true,
    ],
  ])('%s', (_, roles, fields, userFields, expected) => {
    expect(TicketUtils.isEnabledForCancelation(roles, user(userFields), ticket(fields))).toBe(
      expected,
    );
  });

  // CanCancelTickets lifts the time window, yet even that role gives no answer but false without a
  // user.
  it('needs a user', () => {
    expect(TicketUtils.isEnabledForCancelation(['CanCancelTickets'], null, ticket())).toBe(false);
  });
});

describe('isLuggageEnabledForCancelation', () => {
  // Luggage differs from tickets in that expiry does not refuse it; cancellation and an unpaid
  // card still do, even with the role.
  it.each([
    ['expired is not refused', ['CanCancelShippedLuggages'], { expired: true }, true],
    ['cancelled', ['CanCancelShippedLuggages'], { isCanceled: true }, false],
    ['unpaid by card', ['CanCancelShippedLuggages'], unpaidCard, false],
    ['the window without the role', [], { issueDate: minutes(-10) }, true],
    ['after the window without the role', [], { issueDate: minutes(-61) }, false],
  ])('%s', (_, roles, fields, expected) => {
    // The user is the default one with a limit of 60 minutes, so without the role an age of 10
    // passes and 61 fails.
    expect(TicketUtils.isLuggageEnabledForCancelation(roles, user(), ticket(fields))).toBe(
      expected,
    );
  });
});

describe('isEnableForChangeDate', () => {
  // This role is what makes the user an agent. Without it the rule stops early, which is why an
  // unpaid customer ticket passes; with it, agency, operator, remaining changes, departure and
  // payment are examined too. The ticket fixture sets no agency or operator, so agent rows name
  // `ag-1` and `op-1` to match the default user and reach the later checks.
  const agent = ['CanIssue'];
  // The boolean before the expected answer tells whether an agent's unpaid ticket is refused: the
  // same unpaid card ticket fails with true and passes with false, while method 7 passes even with
  // true. Method 2 turns on the amount paid: 5 passes despite expiry, 0 fails unless the user has
  // Management. For remaining changes, undefined means no limit and 0 means none left, so a plain
  // falsy test would confuse the two.
  it.each([
    ['a customer', [], {}, {}, true, true],
    ['a customer, unpaid: no later test', [], unpaidCard, {}, true, true],
    ['change of date disabled', [], { changeDateEnabled: false }, {}, true, false],
    ['cancelled', [], { isCanceled: true }, {}, true, false],
    ['expired', [], { expired: true }, {}, true, false],
    [
      'expired Mooney, paid',
      [],
      { expired: true, paymentMethod: 2, payedAmount: 5 },
      {},
      true,
      true,
    ],
    ['Mooney with nothing paid', [], { paymentMethod: 2, payedAmount: 0 }, {}, true, false],
    [
      'Mooney with nothing paid, Management',
      ['Management'],
      { paymentMethod: 2, payedAmount: 0 },
      {},
      true,
      true,
    ],
    ['checked in', [], { parts: [part({ checkedInAt: minutes(-5) })] }, {}, true, false],
    [
      'checked in with the role',
      ['CanChangeDateOnTicketsDeparted'],
      { parts: [part({ checkedInAt: minutes(-5) })] },
      {},
      true,
      true,
    ],
    ['an agent: own ticket', agent, { agencyId: 'ag-1', operatorId: 'op-1' }, {}, true, true],
    [
      'an agent: other agency',
      agent,
      { agencyId: 'ag-2', billingAgencyId: 'ag-3' },
      {},
      true,
      false,
    ],
    [
      'an agent: other agency with the role',
      [...agent, 'CanChangeDateOnAllTickets'],
      { agencyId: 'ag-2' },
      {},
      true,
      true,
    ],
    ['an agent: other operator', agent, { agencyId: 'ag-1', operatorId: 'op-2' }, {}, true, false],
    [
      'an agent: other operator, sees agency tickets',
      [...agent, 'CanViewAgencyTicket'],
      { agencyId: 'ag-1', operatorId: 'op-2' },
      {},
      true,
      true,
    ],
    [
      'an agent: remaining changes absent',
      agent,
      { agencyId: 'ag-1', operatorId: 'op-1', remainingChangeDates: undefined },
      {},
      true,
      true,
    ],
    [
      'an agent: remaining changes 0',
      agent,
      { agencyId: 'ag-1', operatorId: 'op-1', remainingChangeDates: 0 },
      {},
      true,
      false,
    ],
    [
      'an agent: departed',
      agent,
      { agencyId: 'ag-1', operatorId: 'op-1', parts: departed },
      {},
      true,
      false,
    ],
    [
      'an agent: departed with the role',
      [...agent, 'CanChangeDateOnDepartedTickets'],
      { agencyId: 'ag-1', operatorId: 'op-1', parts: departed },
      {},
      true,
      true,
    ],
    [
      'an agent: unpaid on board',
      agent,
      { agencyId: 'ag-1', operatorId: 'op-1', ...unpaidCard, paymentMethod: 7 },
      {},
      true,
      true,
    ],
    [
      'an agent: unpaid, refused',
      agent,
      { agencyId: 'ag-1', operatorId: 'op-1', ...unpaidCard },
      {},
      true,
      false,
    ],
    [
      'an agent: unpaid, not refused',
      agent,
      { agencyId: 'ag-1', operatorId: 'op-1', ...unpaidCard },
      {},
      false,
      true,
    ],
  ])('%s', (_, roles, fields, userFields, flag, expected) => {
    expect(TicketUtils.isEnableForChangeDate(roles, user(userFields), ticket(fields), flag)).toBe(
      expected,
    );
  });
});

describe('the other rules', () => {
  // The default ticket was issued at 08:30 UTC on the day of NOW, so CanRequestInvoice is enough
  // for it but not for one issued two days earlier. CanManageInvoiceRequests lifts the day limit,
  // though not the refusal when nothing was paid or an invoice was already requested.
  it.each([
    [
      'invoice: any day with the managing role',
      'canRequestInvoice',
      ['CanManageInvoiceRequests'],
      { issueDate: minutes(-3 * 24 * 60) },
      true,
    ],
    ['invoice: the day of issue', 'canRequestInvoice', ['CanRequestInvoice'], {}, true],
    [
      'invoice: not another day',
      'canRequestInvoice',
      ['CanRequestInvoice'],
      { issueDate: minutes(-2 * 24 * 60) },
      false,
    ],
    [
      'invoice: fully discounted',
      'canRequestInvoice',
      ['CanManageInvoiceRequests'],
      { payedAmount: 0 },
      false,
    ],
    [
      'invoice: already asked',
      'canRequestInvoice',
      ['CanManageInvoiceRequests'],
      { invoiceRequested: true },
      false,
    ],
    [
      'remove invoice',
      'canRemoveInvoice',
      ['CanRequestInvoiceForPrivateUsers'],
      { invoiceRequested: true },
      true,
    ],
  ] as const)('%s', (_, rule, roles, fields, expected) => {
    // The `as const` on the table keeps the rule names as literal types; widened to string they
    // could not index `TicketUtils` under strict typing.
    expect(TicketUtils[rule](roles, ticket(fields))).toBe(expected);
  });

  // An unpaid ticket still passes when nothing is owed, as with 5 - 5 = 0 after relief, or when
  // its method is 2 or 10. Checking out refuses even a paid one.
  it.each([
    ['paid', {}, true],
    ['nothing to pay', { ...unpaidCard, price: 5, reliefAmount: 5 }, true],
    ['Mooney, unpaid', { ...unpaidCard, paymentMethod: 2 }, true],
    ['pay later, unpaid', { ...unpaidCard, paymentMethod: 10 }, true],
    ['unpaid by card', unpaidCard, false],
    ['checked out', { isCheckedOut: true }, false],
  ])('resend and reprint: %s', (_, fields, expected) => {
    expect(TicketUtils.canResendAndReprintTicket(ticket(fields))).toBe(expected);
    // The list filter has to agree with the single-ticket rule, so a list of one keeps or loses
    // its ticket by the same answer.
    expect(TicketUtils.printableTickets([ticket(fields)])).toHaveLength(expected ? 1 : 0);
  });

  it('valid parts drop freed ones, the departure date counts them', () => {
    const freed = part({ isFreed: true, departureDate: minutes(10) });
    const later = part({ departureDate: minutes(100) });
    // The later part comes first on purpose: the expected order below then proves sorting by
    // departure.
    const t = ticket({ parts: [later, freed] });
    expect(TicketUtils.getValidParts(t)).toEqual([later]);
    expect(TicketUtils.getTicketValidParts(t)).toEqual([freed, later]);
    // The freed part leaves at minute 10 and the other at 100, so 10 shows that the freed one
    // counts here, although `getValidParts` drops it.
    expect(TicketUtils.getDepartureDate(t)).toEqual(minutes(10));
    // A ticket without parts has no departure and must not disturb the minimum; with no other
    // ticket beside it the result is undefined, not an invalid date.
    expect(TicketUtils.getMinDepartureDate([t, ticket({ parts: [] })])).toEqual(minutes(10));
    expect(TicketUtils.getMinDepartureDate([ticket({ parts: [] })])).toBeUndefined();
  });

  it('seat, luggage, free seats, data and cancellable flags follow their roles', () => {
    expect(TicketUtils.isEnableForChangeSeat(['CanChangeSeat'], user(), ticket())).toBe(true);
    // Management opens luggage even for an expired ticket and without a user; CanIssueLuggages
    // alone does not manage without a user.
    expect(
      TicketUtils.canIssueLuggages(
        ['Management', 'CanIssueLuggages'],
        null,
        ticket({ expired: true }),
      ),
    ).toBe(true);
    expect(TicketUtils.canIssueLuggages(['CanIssueLuggages'], null, ticket())).toBe(false);
    // An empty list is refused despite the role, while one ticket still in force is enough beside
    // a cancelled one.
    expect(TicketUtils.canFreeSeats(['CanFreeSeat'], [])).toBe(false);
    expect(
      TicketUtils.canFreeSeats(['CanFreeSeat'], [ticket({ isCanceled: true }), ticket()]),
    ).toBe(true);
    expect(TicketUtils.canChangeTicketData(['CanModifyTicketData'], null)).toBe(false);
    expect(
      TicketUtils.canEnableCancelationOnTickets(['CanEnableTicketsCancelation'], user(), [
        ticket(),
      ]),
    ).toBe(true);
  });
});

describe('price details', () => {
  // Extra fares are added to the base, 10 + 1.5 + 3 = 14.5, and a detail without them counts its
  // base only.
  it.each([
    [{ BasePrice: 10 }, 10],
    [{ BasePrice: 10, ExtraFares: { fee: 1.5, bike: 3 } }, 14.5],
  ])('totalPrice of %j is %d', (detail, total) => {
    expect(totalPrice(detail)).toBe(total);
  });

  // In the last row the bases give 4 + 6 + 1 = 11 and the fares are summed by name, fee 1 + 2 = 3
  // and bike 3. An empty list gives zero and an empty record, not undefined.
  it.each<[PriceDetail[], { BasePrice: number; ExtraFares: Record<string, number> }]>([
    [[], { BasePrice: 0, ExtraFares: {} }],
    [[{ BasePrice: 4, ExtraFares: { fee: 1 } }], { BasePrice: 4, ExtraFares: { fee: 1 } }],
    [
      [
        { BasePrice: 4, ExtraFares: { fee: 1 } },
        { BasePrice: 6 },
        { BasePrice: 1, ExtraFares: { bike: 3, fee: 2 } },
      ],
      { BasePrice: 11, ExtraFares: { fee: 3, bike: 3 } },
    ],
  ])('sumDetails of %j', (details, sum) => {
    const result = sumDetails(details);
    expect(result).toEqual(sum);
    // `toEqual` ignores key order, so it is compared apart: fares stay in the order first met,
    // with fee before bike although the third detail lists bike first.
    expect(Object.keys(result.ExtraFares ?? {})).toEqual(Object.keys(sum.ExtraFares));
  });
});
