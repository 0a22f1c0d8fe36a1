/** @jest-environment node */
import { RuntimeConfiguration, WebApi, webApi } from '@/core';
import { FareCategory } from '@/model/fares';
import { TravelSolutions } from '@/model/solutions/TravelSolutions';
import type { SolutionTrip, SubscriptionType, TripsByDateDto } from '@/model/wire';
import {
  DEMO_LOGIN,
  nodeFetchWithCookies,
  startTestServer,
  type TestServer,
} from '@/testing/demoBackEnd';
import { SubscriptionReservationsHelper } from '../SubscriptionReservationsHelper';
import { SubscriptionsActions, type SubscriptionIssueRequest } from '../SubscriptionsActions';
import { SubscriptionsManagementActions } from '../SubscriptionsManagementActions';
import {
  issueRequest,
  reservationRequest,
  SubscriptionsReservationActions as Actions,
} from '../SubscriptionsReservationActions';
import { SubscriptionsReservationsStore as store } from '../SubscriptionsReservationsStore';
import { SubscriptionTypesActions } from '../types/SubscriptionTypesActions';

// A Wednesday. The demo's 30-day pass Roma-Napoli runs from 27 December to 25 January, one
// trip a day each way, Monday to Saturday.
const NOW = new Date('2027-01-06T10:00:00+01:00');
/**
 * Three days after NOW and the last weekday on which the pass travels, so both searches fall
 * inside its validity.
 */
const SATURDAY = new Date('2027-01-09T00:00:00+01:00');
const PASS_ID = 'sub-demo-0001';

let server: TestServer;
/**
 * One cookie-keeping fetch serves the whole file. It is made once in beforeAll and handed to
 * WebApi again before each test.
 */
let fetchImpl: ReturnType<typeof nodeFetchWithCookies>;

beforeAll(async () => {
  server = await startTestServer({
    // The clock is fixed for the server only. The test process keeps the real time, which is why
    // the tests pass explicit dates and never "today".
    now: () => NOW,
    settings: { demoUserEmail: DEMO_LOGIN.email, demoUserPassword: DEMO_LOGIN.password },
  });
  fetchImpl = nodeFetchWithCookies();
});

afterAll(() => server.close());

beforeEach(async () => {
  RuntimeConfiguration.serverUrl = `${server.url}/api/`;
  RuntimeConfiguration.environmentName = 'quendar';
  // The fetch is replaced before the login, so that the login already goes through it and its
  // session cookie is there for the calls of the test.
  WebApi.fetchImpl = fetchImpl;
  await webApi.post(`${server.url}/api/auth/login`, DEMO_LOGIN);
});

describe('buying a pass', () => {
  const purchase: SubscriptionIssueRequest = {
    departure: 'Roma',
    arrival: 'Napoli',
    date: new Date('2027-01-07T00:00:00+01:00'),
    person: { id: 'card-demo-0001' },
    subscriptionType: { id: 'subtype-30-giorni' },
    paymentMethod: 0,
    useWallet: true,
    saleChannel: 4,
    savePaymentData: false,
    items: [{ name: 'Giulia', surname: 'Rossi' }],
    anonymous: false,
    sendSms: false,
  };
  const back = 'app://sale/issuesubscriptionresult';

  test('the quote of the chosen type, with a coupon', async () => {
    const quote = await SubscriptionsActions.REQUEST_INFO({
      departureStopOrPool: 'Roma',
      arrivalId: 'Napoli',
      subscriptionTypeId: 'subtype-30-giorni',
      date: purchase.date,
      personId: 'card-demo-0001',
      saleChannel: 4,
      coupon: 'SCONTO10',
      extraData: {},
    });
    // The price and the coupon come from the server's answer, and the validity starts on the day
    // asked for. Both ends of the validity must be Date objects by now, although JSON can only
    // carry them as text.
    expect(quote.price).toBe(107.1);
    expect(quote.couponCode).toBe('SCONTO10');
    expect(quote.validity.from).toEqual(new Date('2027-01-07T00:00:00+01:00'));
    expect(quote.validity.to).toBeInstanceOf(Date);
  });

  test('an issue paid by wallet answers the group, whose passes the outcome screen reads', async () => {
    const answer = await SubscriptionsActions.ISSUE(purchase, back, back, null, '');
    // An issue answers in one of two ways: a result when the wallet pays, a redirect when a card
    // has to. The id in the result is that of the group, not of a pass, so the passes need the
    // second call. The purchase names one traveller, hence one item.
    expect(answer.redirect).toBeUndefined();
    const group = await SubscriptionsManagementActions.getByGroupId(answer.result!.id);
    expect(group.items).toHaveLength(1);
    expect(group.items[0]).toMatchObject({
      isPayed: true,
      subscriptionTypeId: 'subtype-30-giorni',
    });
  });

  test('an issue by card answers the gateway to open', async () => {
    // Same purchase, with only the way of paying changed, so the difference in the answer comes
    // from that alone.
    const answer = await SubscriptionsActions.ISSUE(
      { ...purchase, useWallet: false, paymentMethod: 3 },
      back,
      back,
    );
    expect(answer.result).toBeUndefined();
    // The port is matched as digits because the address of the test server is known only at run
    // time.
    expect(answer.redirect).toMatchObject({
      type: 'hostedPage',
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/booking\/payment\//),
    });
  });
});

describe('booking trips with a pass', () => {
  let type: SubscriptionType;

  // Builds the request from the route that the beforeEach below puts in the store, then spreads it
  // into the search call. The check for null comes first because the request is read with non-null
  // assertions afterwards.
  async function search(outbound: boolean): Promise<TripsByDateDto[]> {
    const categories = [FareCategory.GetDefaultFareCategory()];
    const request = outbound
      ? store.CreateOutboundRequestForDate(SATURDAY, 1, categories)
      : store.CreateReturnRequestForDate(SATURDAY, 1, categories);
    expect(request).not.toBeNull();
    return new TravelSolutions().post(
      request!.departure,
      request!.arrival,
      request!.searchPeriod.from,
      request!.searchPeriod.to,
      request!.channel,
      request!.passengers,
      request!.reservationId,
    );
  }

  // Reads the store at each call, not once. The first call finds no reservation and sends no id,
  // which opens one; later calls send the id held by then, so their trips join it. The callback
  // adds the seats the store already holds for each solution, and without it a repeated booking
  // would not send them.
  const reserve = (selection: { trips: SolutionTrip[] }[]) =>
    Actions.Reserve(
      reservationRequest(PASS_ID, store.reservation?.reservationId, selection, (trips) =>
        store.getSelectedSeatsForSolution(trips),
      ),
    );

  beforeEach(async () => {
    // As "Prenota corse" prepares the booking.
    const pass = await SubscriptionsManagementActions.SUBSCRIPTION_DETAIL_REQUESTED(PASS_ID);
    // The reset has to come before the assignments: the store is shared by the tests, and a reset
    // after them would set subscriptionId back to null.
    store.reset();
    store.subscription = pass;
    store.subscriptionId = pass.id;
    store.departure = pass.departureStopOrPool;
    store.arrival = pass.arrivalPool;
    const types = await SubscriptionTypesActions.getall();
    type = types.find((t) => t.id === pass.subscriptionTypeId)!;
  });

  test('two trips, a seat kept across a new booking request, then the booking deleted', async () => {
    const pass = store.subscription!;
    // Saturday must offer at least two outbound solutions: the first is booked, the second is
    // there to break the daily limit.
    const [outbound, secondOutbound] = await search(true);
    const [inbound] = await search(false);
    // Every question is answered with yes, and alerts are only recorded, so that the test can show
    // later that none was raised.
    const confirm = jest.fn(async () => true);
    const alert = jest.fn();

    // The first tap opens the pass reservation.
    let selection = await SubscriptionReservationsHelper.getNewSelection(
      pass,
      type,
      [outbound],
      confirm,
      alert,
    );
    await reserve(selection);
    const id = store.reservation!.reservationId;
    expect(id).toBeTruthy();

    // The way back joins it.
    selection = await SubscriptionReservationsHelper.getNewSelection(
      pass,
      type,
      [...selection, inbound],
      confirm,
      alert,
    );
    await reserve(selection);
    // An unchanged id proves that the second request extended the reservation instead of opening
    // another. Its single passenger now holds one ticket for each direction.
    expect(store.reservation!.reservationId).toBe(id);
    expect(store.reservation!.passengerReservations[0].tickets).toHaveLength(2);

    // A second outbound trip that day breaks the pass's daily limit and goes again, silently.
    const checked = await SubscriptionReservationsHelper.getNewSelection(
      pass,
      type,
      [...selection, secondOutbound],
      confirm,
      alert,
    );
    // The checked selection is only compared and never reserved, so the booking still holds the
    // two trips from before.
    expect(checked).toEqual(selection);
    expect(alert).not.toHaveBeenCalled();

    // A seat on the way out; the seat map tries seats until one is free.
    const tripId = outbound.trips[0].trip.tripId;
    // Here 0 stands for "no seat yet" and also keeps the loop going.
    let seat = 0;
    // Tries seats 52 down to 41, twelve at most. A refused seat answers without data and leaves
    // the variable at 0; if 52 is refused and 51 accepted, seat becomes 51 and the loop ends.
    for (let n = 52; n > 40 && !seat; n--) {
      const answer = await Actions.SelectSeat(id, [
        { tripId, passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [n] }] },
      ]);
      if (answer.data) seat = n;
    }
    expect(seat).toBeGreaterThan(0);
    const chosen = [{ tripId, passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [seat] }] }];
    // The store gives the seats back in the form SelectSeat takes them, which is what lets reserve
    // send them again. The way back has no seat, so it yields an empty list and not an entry
    // without seats.
    expect(store.getSelectedSeatsForSolution(outbound.trips)).toEqual(chosen);
    expect(store.getSelectedSeatsForSolution(inbound.trips)).toEqual([]);
    // A booking without a seat costs 0 in the next test; with a seat chosen the price is above 0.
    expect(store.reservation!.fullPrice).toBeGreaterThan(0);

    // Booking again sends the seat along, so it stays.
    await reserve(selection);
    expect(store.getSelectedSeatsForSolution(outbound.trips)).toEqual(chosen);

    await Actions.Delete(id);
    expect(store.reservation).toBeNull();

    // The back end forgot it: a seat request on it is refused, which the store tells.
    const errors = jest.fn();
    // Registered only around the refused call, so the count below covers nothing else. The store
    // outlives the test, so the listener is taken off again.
    store.OnError.register(errors);
    await Actions.SelectSeat(id, chosen);
    store.OnError.unregister(errors);
    // One call with 0 as its only argument, so the refusal is told exactly once.
    expect(errors.mock.calls).toEqual([[0]]);
  });

  test('a booking that costs nothing is issued without links and lands on the pass', async () => {
    const [trip] = await search(true);
    await reserve([trip]);
    // The price of 0 is what the request below depends on, so it is checked first.
    expect(store.reservation!.fullPrice).toBe(0);
    const request = issueRequest(store.reservation!, PASS_ID, {
      returnUrl: 'app://sale/issueresult',
      useWallet: true,
    });
    // The options ask for a return link and the wallet, but with nothing to pay issueRequest
    // carries neither over: useWallet goes in as true and comes out as false.
    expect(request).toEqual({
      reservationId: store.reservation!.reservationId,
      subscriptionId: PASS_ID,
      okUrl: '',
      koUrl: '',
      useWallet: false,
      email: '',
    });
    await Actions.Issue(request);
    expect(store.reservation).toBeNull();
    // The pass is fetched again because the store has just dropped its reservation; only a new
    // read shows that the server recorded the trip.
    const pass = await SubscriptionsManagementActions.SUBSCRIPTION_DETAIL_REQUESTED(PASS_ID);
    // The pass may hold other reservations, so the test looks for this one among them and does not
    // compare the whole list.
    expect(pass.reservations).toContainEqual(
      expect.objectContaining({
        departure: 'Roma',
        arrival: 'Napoli',
        departureDate: trip.trips[0].departureDateTime,
      }),
    );
  });
});
