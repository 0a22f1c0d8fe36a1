/*
 * Runs `TravelSolutionsActions.ISSUE` against a scripted back end and checks what is sent, in what
 * order, and what is left in the reservation store. The issue needs a reservation in the store,
 * sends changed passengers first, and goes to `tickets/issue` or `tickets/issueAnonymous`
 * depending on whether there is a user. Success empties the store and a failed issue keeps the
 * reservation. The setup before each test leaves the stored passengers equal to those of the
 * reservation, so no update is due unless a test changes them.
 */
import { Passenger } from '@/model/fares';
import { json, later, scriptedBackEnd, type ScriptedBackEnd } from '@/testing/scriptedBackEnd';
import { reservationStore } from '@/model/reservation/ReservationStore';
import type { LoginUser, Reservation } from '@/model/wire';
import { TravelSolutionsActions, type IssueInput } from '../TravelSolutionsActions';

const user = { id: 'u1', name: 'Giulia', surname: 'Rossi', email: 'g@x.test' } as LoginUser;

/**
 * The defaults describe a buyer with a user. `more` is spread last, and a spread also copies keys
 * set to undefined, so `user: undefined` really removes the user.
 */
const issueRequest = (more: Partial<IssueInput> = {}): IssueInput => ({
  callingCode: '+39',
  phone: '333',
  email: 'g@x.test',
  okUrl: 'app://sale/issueresult',
  koUrl: 'app://sale/issueresult',
  sendSms: false,
  useWallet: false,
  user,
  hidePrice: false,
  clientIntegrationPaymentId: null,
  autoCheckin: false,
  payByLinkUrl: '',
  ...more,
});

const reservation = (surname: string): Reservation => ({
  reservationId: 'rs-1',
  passengerReservations: [
    { passenger: { ...new Passenger(), surname, fareCategoryId: null }, tickets: [] },
  ],
  price: 10,
  isFamily: false,
  paymentMethod: 3,
  couponCode: '',
});

let backEnd: ScriptedBackEnd;
const store = () => reservationStore();

beforeEach(() => {
  backEnd = scriptedBackEnd();
  // A test may register the same pattern again, and its answer then takes the place of this one.
  // The closing `$` keeps this pattern from matching `tickets/issueAnonymous`.
  backEnd.on('POST', /^tickets\/issue$/, json({ result: { groupId: 'tg-1' } }));
  backEnd.on(
    'POST',
    /^tickets\/issueAnonymous$/,
    json({ redirect: { type: 'hostedPage', url: 'https://pay.test/1' } }),
  );
  backEnd.on('GET', /^farecategories$/, json([]));
  store().applyReservationData(reservation('Rossi'));
  // Same surname as in the reservation, so there is no difference to send. Tests that need an
  // update put 'Bianchi' here instead.
  store().passengers = [{ ...new Passenger(), surname: 'Rossi', fareCategoryId: null }];
});

test('without a reservation the issue fails before any request', async () => {
  store().clear();
  await expect(TravelSolutionsActions.ISSUE(issueRequest())).rejects.toThrow(
    'reservation not created',
  );
  // The missing reservation is noticed before anything goes over the network.
  expect(backEnd.received).toEqual([]);
});

test('a user issues with the reservation id, tickets to the customer and no PIN; success empties the store', async () => {
  await expect(TravelSolutionsActions.ISSUE(issueRequest())).resolves.toEqual({
    result: { groupId: 'tg-1' },
  });
  // The first request is already the issue, which shows that unchanged passengers cause no update.
  const [sent] = backEnd.received;
  expect(sent.path).toBe('tickets/issue');
  expect(sent.body).toMatchObject({
    reservationId: 'rs-1',
    sendTicketToCustomer: true,
    pinSisal: -1,
    user: { id: 'u1' },
  });
  // A null payment id is left out of the body, not sent as null.
  expect(sent.body).not.toHaveProperty('clientIntegrationPaymentId');
  expect(store().get()).toBeUndefined();
});

test('a buyer without a user goes anonymous, with a PayPal order id when given', async () => {
  const answer = await TravelSolutionsActions.ISSUE(
    issueRequest({ user: undefined, clientIntegrationPaymentId: 'PP-1' }),
  );
  expect(answer.redirect).toEqual({ type: 'hostedPage', url: 'https://pay.test/1' });
  expect(backEnd.received[0]).toMatchObject({
    path: 'tickets/issueAnonymous',
    body: { sendTicketToCustomer: true, pinSisal: -1, clientIntegrationPaymentId: 'PP-1' },
  });
});

test('passengers changed since the last update go first, forced', async () => {
  store().passengers = [{ ...new Passenger(), surname: 'Bianchi', fareCategoryId: null }];
  backEnd.on('POST', /passengers/, json({ data: reservation('Bianchi') }));
  await TravelSolutionsActions.ISSUE(issueRequest());
  // The order matters: the issue must come after the update, or the tickets would be issued for
  // the old passengers.
  expect(backEnd.received.map((r) => r.path)).toEqual([
    'reservations/rs-1/passengers?caller=&isFamily=',
    'farecategories',
    'tickets/issue',
  ]);
});

test('a refused passenger update stops the issue with the refusal text; nothing is issued', async () => {
  store().passengers = [{ ...new Passenger(), surname: 'Bianchi', fareCategoryId: null }];
  // Code 1 is a refusal that leaves the reservation in place, whereas code 0 in the next test
  // drops it.
  backEnd.on('POST', /passengers/, json({ errorCode: 1 }));
  await expect(TravelSolutionsActions.ISSUE(issueRequest())).rejects.toThrow('corsa piena');
  // The pattern covers both ways of issuing, with and without a user.
  expect(backEnd.count('POST', /^tickets/)).toBe(0);
  expect(store().get()?.reservationId).toBe('rs-1');
});

test('a passenger update answered "expired" stops the issue and drops the reservation', async () => {
  store().passengers = [{ ...new Passenger(), surname: 'Bianchi', fareCategoryId: null }];
  backEnd.on('POST', /passengers/, json({ errorCode: 0 }));
  await expect(TravelSolutionsActions.ISSUE(issueRequest())).rejects.toThrow(
    'prenotazione scaduta',
  );
  expect(backEnd.count('POST', /^tickets/)).toBe(0);
  expect(store().get()).toBeUndefined();
  // `gone` is 0 here, which is falsy, so a plain truth test on it would miss the expired
  // reservation.
  expect(store().gone).toBe(0);
});

test('a failed issue emits its type and keeps the reservation', async () => {
  backEnd.on(
    'POST',
    /^tickets\/issue$/,
    json({ message: 'Carta rifiutata', type: 'paymentRefused' }, 402),
  );
  const seen: unknown[] = [];
  store().OnError.register((v) => seen.push(v));
  await expect(TravelSolutionsActions.ISSUE(issueRequest())).rejects.toMatchObject({
    message: 'Carta rifiutata',
  });
  // Listeners get the `type` of the failure, once, while the caller's rejection carries its
  // message.
  expect(seen).toEqual(['paymentRefused']);
  expect(store().get()?.reservationId).toBe('rs-1');
});

test('a second tap while the issue runs sends nothing and shares its outcome', async () => {
  const pending = later();
  backEnd.on('POST', /^tickets\/issue$/, () => pending.answer);
  const first = TravelSolutionsActions.ISSUE(issueRequest());
  const second = TravelSolutionsActions.ISSUE(issueRequest());
  // The answer is given only after both calls have started, so the second meets the first still
  // running. It must also come before the wait below, which could not end without it.
  pending.give(json({ result: { groupId: 'tg-2' } }));
  await expect(Promise.all([first, second])).resolves.toEqual([
    { result: { groupId: 'tg-2' } },
    { result: { groupId: 'tg-2' } },
  ]);
  expect(backEnd.count('POST', /^tickets\/issue$/)).toBe(1);
});
