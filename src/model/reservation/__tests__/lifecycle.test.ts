/** @jest-environment node */
// The whole life of a reservation through the app's real clients against the demo back end.
import { DatesHelper, Period } from '@/core';
import {
  AllFareCategoriesStore,
  Passenger,
  type FareCategory,
  type SelectedFareCategory,
} from '@/model/fares';
import { SaleStore } from '@/model/sale/SaleStore';
import { TravelSolutionsActions, type IssueInput } from '@/model/solutions/TravelSolutionsActions';
import { TravelSolutionsByDate } from '@/model/solutions/TravelSolutionsByDate';
import { travelSolutionStoreProduction as cache } from '@/model/solutions/TravelSolutionsStore';
import type { TravelSolution } from '@/model/solutions/TravelSolution';
import type { Reservation, TripSeatSelection } from '@/model/wire';
import { TicketsService } from '@/services/TicketsService';
import { setLogSink } from '@/platform/log';
import { DEMO_USER, startDemoBackEnd, type DemoBackEnd } from '@/testing/demoBackEnd';
import { reservationActions as actions } from '../ReservationActions';
import { reservationStore } from '../ReservationStore';

let demo: DemoBackEnd;
/**
 * Loaded again before each test, after the login, because the search requests and the party checks
 * take the whole list.
 */
let categories: FareCategory[];
const store = () => reservationStore();

beforeAll(async () => {
  demo = await startDemoBackEnd();
});
afterAll(() => demo.close());
beforeEach(async () => {
  demo.use();
  await demo.login();
  categories = await AllFareCategoriesStore.safeGetAll();
  // Emptied after the login and the category load, so that what they sent does not mix with the
  // requests a test looks at.
  demo.sent.length = 0;
  setLogSink(() => undefined);
});
afterEach(() => setLogSink());

/**
 * Days are relative to today, so the searches stay in the future whenever the tests run.
 */
const day = (offset: number) => DatesHelper.AddDays(DatesHelper.Today(), offset);
const category = (id: string) => categories.find((c) => c.id === id)!;

/**
 * The first solution the party may choose on the day, or on the next day that has one (a
 * Sunday or a strike day has none on some lines).
 */
async function pick(
  departure: string,
  arrival: string,
  offset: number,
  skip = 0,
): Promise<TravelSolution> {
  // The route stays set on SaleStore after the return, so a later request built from it uses the
  // last pair picked.
  SaleStore.departure = departure;
  SaleStore.arrival = arrival;
  for (let d = offset; d < offset + 7; d++) {
    const request = SaleStore.CreateOutboundRequestForDate(day(d), 1, categories)!;
    // A Period as the answer means some of the wanted days are not cached yet. The search files
    // them, and the same lookup below then yields the solutions by day.
    if (cache.flexibleSearch(request) instanceof Period) {
      await TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED(request);
    }
    const days = cache.flexibleSearch(request) as TravelSolutionsByDate;
    const party = SaleStore.getSelectedFareCategories(categories);
    const selectable = days[day(d).getTime()]!.solutions.filter(
      (s) => TravelSolutionsByDate.SolutionSelectable(s, party, 'passengers').selectable,
    );
    // The skip counts within one day: with skip 1 a day offering a single selectable solution is
    // passed over, and the next day is tried from its own start.
    if (selectable[skip]) return selectable[skip];
  }
  throw new Error(`nothing to choose from ${departure} to ${arrival}`);
}

const fromBackEnd = async (): Promise<Reservation> => {
  const id = store().get()!.reservationId;
  // The comma expression reads the store after the awaited get has finished, so the result is what
  // the store holds then, not what it held when the call began.
  return (await actions.get(id), store().get()!);
};

/** The first free seats on a trip for both passengers, trying further along when taken. */
async function seatBoth(tripId: string): Promise<TripSeatSelection> {
  // Seats are tried in pairs without overlap: 1 and 2, then 3 and 4, up to 49 and 50.
  for (let seat = 1; seat < 50; seat += 2) {
    const selection = {
      tripId,
      passengers: [
        { passengerIndex: 0, ticketIndex: 0, seats: [seat] },
        { passengerIndex: 1, ticketIndex: 0, seats: [seat + 1] },
      ],
    };
    let refused = false;
    // A refusal of seats arrives through OnError and does not reject the call, so a listener has
    // to catch it. The same function reference is kept to unregister it, leaving one listener per
    // attempt.
    const onError = () => (refused = true);
    store().OnError.register(onError);
    await actions.selectSeats([selection]);
    store().OnError.unregister(onError);
    if (!refused) return selection;
  }
  throw new Error('no free seats');
}

const issueInput = (more: Partial<IssueInput> = {}): IssueInput => ({
  callingCode: '+39',
  phone: '3331234567',
  email: DEMO_USER.email,
  okUrl: 'zudezovirezizezoz://sale/issueresult',
  koUrl: 'zudezovirezizezoz://sale/issueresult',
  sendSms: false,
  useWallet: false,
  user: DEMO_USER,
  hidePrice: false,
  clientIntegrationPaymentId: null,
  autoCheckin: false,
  payByLinkUrl: '',
  ...more,
});

/**
 * Builds new objects on every call, so two calls give equal content under different identities.
 * The tests use this to show that passengers are compared by content.
 */
const twoPassengers = () => [
  new Passenger({ surname: 'Rossi', name: 'Giulia' }),
  new Passenger({
    surname: 'Rossi',
    name: 'Luca',
    fareCategoryId: 'fc-ragazzo',
    extraData: { DateOfBirth: '2016-05-01' },
  }),
];

test('a period search files all its days with one request; a cached day costs none', async () => {
  SaleStore.departure = 'Roma';
  SaleStore.arrival = 'Milano';
  const week = SaleStore.CreateOutboundRequestForDate(day(1), 5, categories)!;
  expect(cache.flexibleSearch(week)).toBeInstanceOf(Period);
  await TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED(week);
  expect(demo.count('POST', /^search\/s\//)).toBe(1);
  for (let offset = 1; offset <= 5; offset++) {
    const oneDay = SaleStore.CreateOutboundRequestForDate(day(offset), 1, categories)!;
    // The lookup is synchronous and is the sole call in this loop that consults the solutions, so
    // the request count must still be 1 after it.
    const days = cache.flexibleSearch(oneDay);
    expect(days).toBeInstanceOf(TravelSolutionsByDate);
    for (const s of (days as TravelSolutionsByDate)[day(offset).getTime()]!.solutions) {
      expect(DatesHelper.ToDate(s.trips[0].departureDateTime)).toEqual(day(offset));
    }
  }
  expect(demo.count('POST', /^search\/s\//)).toBe(1);
});

test('the missing span that flexibleSearch answers, searched as it is, files every one of its days', async () => {
  SaleStore.departure = 'Roma';
  SaleStore.arrival = 'Milano';
  // Caches the first day alone, which leaves days 2 to 4 of the four-day request below as the gap.
  await TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED(
    SaleStore.CreateOutboundRequestForDate(day(1), 1, categories)!,
  );
  const wanted = SaleStore.CreateOutboundRequestForDate(day(1), 4, categories)!;
  const missing = cache.flexibleSearch(wanted);
  expect(missing).toBeInstanceOf(Period);
  expect((missing as Period).dates()).toEqual([day(2), day(3), day(4)]);
  // Copies the request together with its prototype, so its methods still work, and replaces just
  // the period. The original must stay as it was because it is looked up again below.
  const span = Object.assign(Object.create(Object.getPrototypeOf(wanted) as object), wanted, {
    searchPeriod: { from: (missing as Period).from!, to: (missing as Period).to! },
  }) as typeof wanted;
  await TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED(span);

  const filed = cache.flexibleSearch(wanted) as TravelSolutionsByDate;
  expect(filed).toBeInstanceOf(TravelSolutionsByDate);
  for (const offset of [2, 3, 4]) {
    // A separate search of the single day serves as the reference: the filed day must hold the
    // same trips in the same order.
    const { result } = await TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED_WITH_STAGING(
      SaleStore.CreateOutboundRequestForDate(day(offset), 1, categories)!,
    );
    expect(filed[day(offset).getTime()]!.solutions.map((s) => s.trips[0].trip.tripId)).toEqual(
      result.map((answer) => answer.trips[0].trip.tripId),
    );
  }
});

test('the life cycle of a round trip: create, passengers, seats, luggage, coupon, invoice, payment and the issue', async () => {
  SaleStore.isRoundTrip = true;
  const out = await pick('Roma', 'Milano', 1);
  // The reservation starts with the outbound alone and is sent again with both legs once the
  // return is picked. Both calls go to the same POST route, hence the count of two below.
  await actions.createOrUpdate(4, [out]);
  const back = await pick('Milano', 'Roma', 3);
  await actions.createOrUpdate(4, [out, back]);
  expect(
    store()
      .getSolutions()
      .map((s) => s[0].tripId),
  ).toEqual([out.trips[0].trip.tripId, back.trips[0].trip.tripId]);
  expect(demo.count('POST', /^reservations\/$/)).toBe(2);

  // Passengers go only when they differ by category, card, extra data or assistance.
  SaleStore.passengers = twoPassengers();
  await expect(
    actions.setPassengersForIssue(SaleStore.passengers, { isFamily: false }),
  ).resolves.toBe(true);
  // New Passenger objects with the same content as those already sent: the answer is false and the
  // count below stays at one request.
  await expect(actions.setPassengersForIssue(twoPassengers(), {})).resolves.toBe(false);
  expect(demo.count('POST', /\/passengers\?/)).toBe(1);
  expect(
    store()
      .get()!
      .passengerReservations.map((p) => p.passenger.fareCategoryId),
  ).toEqual([undefined, 'fc-ragazzo']);

  const seats = await seatBoth(out.trips[0].trip.tripId);
  expect(ReservationSeats()).toEqual([seats]);

  // Another return keeps the outbound seats.
  const otherBack = await pick('Milano', 'Roma', 3, 1);
  // The outbound passed is the same solution as before, and its seats must survive the replacement
  // of the return leg.
  await actions.createOrUpdate(4, [out, otherBack]);
  expect(ReservationSeats()).toEqual([seats]);
  expect(store().getSolutions()[1][0].tripId).toBe(otherBack.trips[0].trip.tripId);

  const bag: SelectedFareCategory = {
    category: category('fc-bagaglio'),
    extra: {},
    subGroupId: 0,
    cardId: null,
  };
  await actions.setLuggages([bag]);
  expect(store().luggageSelection.map((l) => [l.subGroupId, l.category?.id])).toEqual([
    [0, 'fc-bagaglio'],
  ]);
  // Read after the luggage and before the coupon, so it is the base for the 10% discount checked
  // below. That check allows a difference of less than half a cent.
  const full = store().get()!.price;

  await actions.applyCoupon('SCONTO10');
  expect(store().get()!.couponCode).toBe('SCONTO10');
  expect(store().get()!.price).toBeCloseTo(full * 0.9, 2);

  // A refusal keeps the previous reservation and emits its code.
  const codes: unknown[] = [];
  store().OnError.register((c) => codes.push(c));
  const before = store().get();
  await actions.applyCoupon('SCADUTO');
  expect(codes).toEqual([14]);
  // Compares identity, not content: a refusal must leave the very same object in the store, not an
  // equal copy.
  expect(store().get()).toBe(before);

  await actions.applyInvoiceData({ businessName: 'Rossi Srl', vatNumber: '01234567890' });
  expect(store().get()!.invoiceData).toEqual({
    businessName: 'Rossi Srl',
    vatNumber: '01234567890',
  });
  await actions.selectPaymentMethod(7);
  // Read again through the client, so it shows that the payment method reached the back end and
  // that the coupon outlived the steps after it.
  expect(await fromBackEnd()).toMatchObject({ paymentMethod: 7, couponCode: 'SCONTO10' });

  // A name changed at the last moment goes with the issue.
  SaleStore.passengers = SaleStore.passengers.map((p, i) =>
    i === 0 ? { ...p, name: 'Giulietta' } : p,
  );
  // No call to setPassengersForIssue follows the change of name, so the issue itself has to carry
  // it. The tickets below must bear the new name.
  const answer = await TravelSolutionsActions.ISSUE(issueInput());
  expect(answer.result?.groupId).toEqual(expect.any(String));
  // An issued reservation is finished, so the store must be empty and later calls cannot change
  // it.
  expect(store().get()).toBeUndefined();

  const group = await new TicketsService().ticketGroupDetailed(answer.result!.groupId);
  // Two passengers on two legs make four tickets, listed passenger by passenger. The first is
  // therefore the outbound of the first passenger, whose seats are compared below.
  expect(group!.tickets).toHaveLength(4);
  expect(group!.tickets.map((t) => t.passenger.name)).toEqual([
    'Giulietta',
    'Giulietta',
    'Luca',
    'Luca',
  ]);
  expect(group!.tickets[0].parts[0].seatNumbers).toEqual(seats.passengers[0].seats);
  const mine = await new TicketsService().getTicketAndOpensForBooking(false);
  // The list may hold other tickets of the same user, so the new ones need only be among them.
  expect(mine.p2pTickets.map((t) => t.id)).toEqual(
    expect.arrayContaining(group!.tickets.map((t) => t.id)),
  );
});

function ReservationSeats(): TripSeatSelection[] {
  return store().selectedSeats;
}

test('a card payment answers with the Gestpay redirect, whose page returns by the link naming the group', async () => {
  const out = await pick('Napoli', 'Capri', 2);
  await actions.createOrUpdate(4, [out]);
  await actions.selectPaymentMethod(3);
  const answer = await TravelSolutionsActions.ISSUE(issueInput());
  // With payment method 3 the issue answers with a redirect in place of a finished result, and the
  // group becomes known when the payment page returns.
  expect(answer.redirect).toMatchObject({ type: 'gestpayLightBoxPayment', live: false });
  const r = answer.redirect as { paymenyId: string; paymenyToken: string; merchantId: string };
  const base = `/booking/gestpayHosted/${r.paymenyId}/${r.paymenyToken}`;
  const page = await demo.open(`${base}/${r.merchantId}/false`);
  expect(page.body).toContain('Paga');
  const paid = await demo.open(`${base}/pay`);
  expect(paid.status).toBe(302);
  expect(paid.headers.location).toMatch(/^zudezovirezizezoz:\/\/sale\/issueresult\/tg-/);
  // The group's id is the last path segment of the return link, appended to the okUrl given in
  // issueInput.
  const groupId = String(paid.headers.location).split('/').pop()!;
  const group = await new TicketsService().ticketGroupDetailed(groupId);
  expect(group!.tickets.every((t) => t.isPayed)).toBe(true);
});

test('a buyer without a user issues anonymously, paying on board', async () => {
  demo.use();
  const out = await pick('Roma', 'Napoli', 1);
  await actions.createOrUpdate(4, [out]);
  await actions.selectPaymentMethod(7);
  // No user is passed, just an email. With payment method 7 the group comes back at once, and its
  // single ticket is still unpaid.
  const answer = await TravelSolutionsActions.ISSUE(
    issueInput({ user: undefined, email: 'ospite@example.test' }),
  );
  const group = await new TicketsService().ticketGroupDetailed(answer.result!.groupId);
  expect(group!.tickets.map((t) => t.isPayed)).toEqual([false]);
});

test('seats someone else holds are refused; the reservation stays as it was', async () => {
  SaleStore.passengers = twoPassengers();
  const out = await pick('Roma', 'Milano', 4);
  await actions.createOrUpdate(4, [out]);
  const seats = await seatBoth(out.trips[0].trip.tripId);
  // Drops the reservation from the app alone: the back end goes on holding its seats, so the
  // second reservation asks for seats that are taken.
  store().clear();
  SaleStore.passengers = twoPassengers();
  await actions.createOrUpdate(4, [out]);
  const mine = store().get();
  const codes: unknown[] = [];
  store().OnError.register((c) => codes.push(c));
  await actions.selectSeats([seats]);
  expect(codes).toEqual([2]);
  expect(store().get()).toBe(mine);
});

describe('under the fault switch, on each reservation request in turn', () => {
  // Gathers rejections that nobody handled. It is not emptied between cases, so one that surfaces
  // late still fails a following case.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  afterEach(() => demo.server.clearFaults());

  const FAULTS = [
    { kind: 'status', status: 500 },
    { kind: 'late', delayMs: 150 },
    { kind: 'garbage' },
    { kind: 'drop' },
  ] as const;

  interface Step {
    route: string;
    method?: string;
    run: (out: TravelSolution) => Promise<unknown>;
    /**
     * Runs before the fault is set, so a request the step depends on is not the one that gets hit.
     */
    prepare?: () => Promise<unknown>;
  }
  // The order of the keys matters: a step's index sets its travel day, from day 10 for create to
  // day 24 for issue.
  const STEPS: Record<string, Step> = {
    create: {
      route: '/api/reservations',
      method: 'POST',
      run: (out) => actions.createOrUpdate(4, [out]),
    },
    passengers: {
      route: '/api/reservations/:id/passengers',
      run: () => actions.setPassengersForIssue(twoPassengers(), {}),
    },
    seats: {
      route: '/api/reservations/:id/seatsSelection',
      run: (out) =>
        actions.selectSeats([
          {
            tripId: out.trips[0].trip.tripId,
            passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [51] }],
          },
        ]),
    },
    luggage: {
      route: '/api/reservations/:id/luggages',
      run: () =>
        actions.setLuggages([
          { category: category('fc-bagaglio'), extra: {}, subGroupId: 0, cardId: null },
        ]),
    },
    coupon: { route: '/api/reservations/:id/coupon', run: () => actions.applyCoupon('SCONTO10') },
    invoice: {
      route: '/api/reservations/:id/invoicedata',
      run: () => actions.applyInvoiceData({ vatNumber: '01234567890' }),
    },
    payment: {
      route: '/api/reservations/:id/paymentMethod',
      run: () => actions.selectPaymentMethod(7),
    },
    issue: {
      route: '/api/tickets/issue',
      // Method 7 lets the issue complete without a payment redirect, so the store can be checked
      // as empty right after it.
      prepare: () => actions.selectPaymentMethod(7),
      run: () => TravelSolutionsActions.ISSUE(issueInput()),
    },
  };
  // Eight steps by four faults give 32 cases. The kind is repeated beside the fault object to put
  // a readable name in the test title.
  const cases = Object.keys(STEPS).flatMap((step) =>
    FAULTS.map((fault) => [step, fault.kind, fault] as const),
  );

  test.each(cases)('%s answered with %s', async (name, _kind, fault) => {
    const step = STEPS[name];
    // A day of its own for each step, so that the trips keep seats for all of them.
    const out = await pick('Roma', 'Milano', 10 + 2 * Object.keys(STEPS).indexOf(name));
    // The create step must start without a reservation, since making one is the request under
    // test; the others need one to change.
    if (name !== 'create') await actions.createOrUpdate(4, [out]);
    await step.prepare?.();
    // Taken after the preparation, so it is the last state the back end confirmed before the
    // fault.
    const confirmed = store().get();
    // Reservations the back end made: a late answer is an answer too.
    const created = () =>
      demo.server.logLines.filter(
        (l) => /^POST \/api\/reservations 200 /.test(l) && !/fault: (garbage|status|drop)/.test(l),
      ).length;
    const createdBefore = created();
    // The fault applies once, so the first attempt meets it and the repeat further down goes
    // through.
    await demo.server.setFault({ route: step.route, method: step.method, once: true, ...fault });

    if (fault.kind === 'late') {
      // A second tap while the first waits sends nothing, and both end as the back end answers.
      const sentBefore = demo.sent.length;
      // Both calls start before either can settle. The reservation queue hands a repeated key the
      // promise of the task still pending, so one request serves both.
      await Promise.all([step.run(out), step.run(out)]);
      // Lookups of fare categories and linkable tickets may accompany a step and do not change the
      // reservation, so they are left out of the count.
      const retries = demo.sent
        .slice(sentBefore)
        .filter((s) => s.path !== 'farecategories' && !/linkableTickets/.test(s.path));
      expect(retries).toHaveLength(1);
    } else {
      await expect(step.run(out)).rejects.toBeDefined();
      expect(store().get()).toBe(confirmed);
      // A loading flag left on after a failure would keep the app waiting for a request that has
      // already ended.
      expect(store().loading).toBe(false);
      // The next attempt carries on from the back end's state.
      await step.run(out);
    }
    if (name === 'issue') {
      expect(store().get()).toBeUndefined();
    } else {
      // The left side is read before fromBackEnd starts, so the state the step left behind is
      // compared with the one fetched afterwards.
      expect(store().get()).toEqual(await fromBackEnd());
    }
    // For create, a failed first attempt is filtered out of the log and its repeat counts as one,
    // while the late case counts its single delayed answer. The other steps made their reservation
    // before createdBefore was read, so they add none.
    expect(created() - createdBefore).toBe(name === 'create' ? 1 : 0);
    expect(unhandled).toEqual([]);
  });
});

test('the reservation carried by the sale follows the store', async () => {
  // Relies on starting with no reservation, so nothing from the tests above may carry over into
  // the sale.
  expect(SaleStore.reservation).toBeNull();
  const out = await pick('Roma', 'Milano', 7);
  await actions.createOrUpdate(4, [out]);
  expect(SaleStore.reservation?.reservationId).toBe(store().get()!.reservationId);
  expect(SaleStore.lines).toEqual(['line-102']);
});
