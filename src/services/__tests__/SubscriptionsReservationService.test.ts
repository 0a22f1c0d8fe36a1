/** @jest-environment node */
import type {
  SubscriptionReservationIssueRequest,
  SubscriptionReservationRequest,
} from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { SubscriptionsReservationService } from '../SubscriptionsReservationService';

const service = new SubscriptionsReservationService();

const booking: SubscriptionReservationRequest = {
  subscriptionId: 's-1',
  useReservedSeatsIfNeeded: false,
  reservationId: '',
  salesChannel: 4,
  solutions: [],
};
/**
 * Cast because just the two ids matter here. The reservation id is used twice: encoded as r%2F1 in
 * the path, and unchanged in the body, which is the whole request.
 */
const issue = {
  reservationId: 'r/1',
  subscriptionId: 's-1',
} as SubscriptionReservationIssueRequest;
const seats = [{ tripId: 'trip-1', seats: [] }];

// Rows give title, call, method, path and body. For seats, passengers and payment method the
// argument object is split up: the reservation id goes into the path, the caller into the query,
// and the remaining value alone forms the body, so selectPaymentMethod sends a bare 4. The row
// with payment method 0 shows that a falsy body is still sent, and that an empty paymentDataId
// keeps its parameter in the query.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'createOrUpdate2',
    () => service.createOrUpdate2(booking),
    'POST',
    'subscriptionReservations',
    booking,
  ],
  [
    'selectSeat',
    () => service.selectSeat({ caller: 'quendar', reservationId: 'r/1', seats }),
    'POST',
    'subscriptionReservations/r%2F1/seats?caller=quendar',
    seats,
  ],
  [
    'setPassengers',
    () => service.setPassengers({ caller: 'quendar', reservationId: 'r-1', passengers: [] }),
    'POST',
    'subscriptionReservations/r-1/passengers?caller=quendar',
    [],
  ],
  [
    'selectPaymentMethod with a saved card',
    () =>
      service.selectPaymentMethod({
        caller: 'quendar',
        reservationId: 'r-1',
        paymentMethod: 4,
        paymentDataId: 'card&1',
        savePaymentData: true,
      }),
    'POST',
    'subscriptionReservations/r-1/paymentMethod?caller=quendar&paymentDataId=card%261&savePaymentData=true',
    4,
  ],
  [
    'selectPaymentMethod without one',
    () =>
      service.selectPaymentMethod({
        caller: 'quendar',
        reservationId: 'r-1',
        paymentMethod: 0,
        paymentDataId: '',
        savePaymentData: false,
      }),
    'POST',
    'subscriptionReservations/r-1/paymentMethod?caller=quendar&paymentDataId=&savePaymentData=false',
    0,
  ],
  [
    'issueReservation',
    () => service.issueReservation(issue),
    'POST',
    'subscriptionReservations/r%2F1/issue',
    issue,
  ],
  ['delete', () => service.delete('r-1'), 'DELETE', 'subscriptionReservations/r-1', undefined],
])('%s sends its method, path and body', async (_, call, method, path, body) => {
  const sent = fakeBackEnd(json({ data: null }));
  await call();
  // The expected body is undefined for delete, so this one comparison covers calls with and
  // without a body.
  expect(sent).toEqual([expect.objectContaining({ method, path, body })]);
});

// An errorCode in the answer resolves to the caller, who must look for it; catching rejections
// alone would miss a refusal.
test('a refusal is an answer with its code, not a failure', async () => {
  fakeBackEnd(json({ errorCode: 3 }));
  await expect(service.createOrUpdate2(booking)).resolves.toEqual({ errorCode: 3 });
});
