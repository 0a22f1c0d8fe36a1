import {
  json,
  later,
  scriptedBackEnd,
  type ScriptedBackEnd,
} from '@/model/reservation/__fixtures__/scriptedBackEnd';
import { reservationStore } from '@/model/reservation/ReservationStore';
import type { ChangeDateRequest, Reservation } from '@/model/wire';
import { ticketsManagementActions as actions } from '../TicketsManagementActions';

let backEnd: ScriptedBackEnd;
beforeEach(() => {
  backEnd = scriptedBackEnd();
});

const change = (more: Partial<ChangeDateRequest> = {}): ChangeDateRequest => ({
  ticketIds: ['tk-1'],
  reservationId: 'someone-else',
  expectedPayment: 4,
  okUrl: 'app://sale/changedateok/tk-1',
  koUrl: 'app://sale/changedateko/tk-1',
  callingcode: '+39',
  phone: '333',
  email: 'g@x.test',
  sendSms: false,
  addressData: { street: 'Via Roma 1' },
  payByLinkUrl: '',
  ...more,
});
const open: Reservation = {
  reservationId: 'rs-7',
  passengerReservations: [],
  price: 4,
  isFamily: false,
  paymentMethod: 3,
  couponCode: '',
};

test('tickets asked within 150 ms go in one request; each caller gets its own or null', async () => {
  backEnd.on('GET', /^tickets\?/, json([{ id: 'a' }, { id: 'b' }]));
  const asked = await Promise.all(['a', 'b', 'zz'].map((id) => actions.ticket(id)));
  expect(asked).toEqual([{ id: 'a' }, { id: 'b' }, null]);
  expect(backEnd.received.map((r) => r.path)).toEqual(['tickets?ids=a&ids=b&ids=zz']);
});

test("a change of date sends the open reservation's id and never the card-holder address, then empties the store", async () => {
  reservationStore().applyReservationData(open);
  backEnd.on('POST', /^tickets\/changeDate$/, json({ result: { pnr: 'PNR1' } }));
  await expect(actions.CHANGE_DATE(change())).resolves.toEqual({ result: { pnr: 'PNR1' } });
  expect(backEnd.received[0].body).toMatchObject({ reservationId: 'rs-7', ticketIds: ['tk-1'] });
  expect(backEnd.received[0].body).not.toHaveProperty('addressData');
  expect(reservationStore().get()).toBeUndefined();
});

test('without a reservation the change fails at once; a failed one keeps the store', async () => {
  await expect(actions.CHANGE_DATE(change())).rejects.toThrow('reservation null');
  expect(backEnd.received).toEqual([]);
  reservationStore().applyReservationData(open);
  backEnd.on('POST', /^tickets\/changeDate$/, json({ message: 'no' }, 500));
  await expect(actions.CHANGE_DATE(change())).rejects.toMatchObject({ statusCode: 500 });
  expect(reservationStore().get()).toBe(open);
});

test('a change of date cannot be sent twice at once', async () => {
  reservationStore().applyReservationData(open);
  const pending = later();
  backEnd.on('POST', /^tickets\/changeDate$/, () => pending.answer);
  const first = actions.CHANGE_DATE(change());
  const second = actions.CHANGE_DATE(change());
  pending.give(json({ result: { pnr: 'PNR2' } }));
  await Promise.all([first, second]);
  expect(backEnd.count('POST', /^tickets\/changeDate$/)).toBe(1);
});
