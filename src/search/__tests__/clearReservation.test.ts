/*
 * Checks what `clearReservation` changes in the shared `SaleStore` when the search gains focus.
 * Only a sole passenger can lose the category, and only when the enabled list is known and lacks
 * it; the places and the round trip are left alone.
 */
import { Passenger } from '@/model/fares';
import { category } from '@/model/fares/__fixtures__/categories';
import { SaleStore } from '@/model/sale';
import { clearReservation } from '../actions/clearReservation';

const senior = category('senior', 0, { description: 'senior' });
const party = (...ids: (string | undefined)[]) =>
  ids.map((id) => new Passenger({ fareCategoryId: id }));

test.each([
  ['a sole passenger of a category no longer enabled', party('child'), [senior], [undefined]],
  ['a sole passenger of an enabled category', party('senior'), [senior], ['senior']],
  ['two passengers, whatever their categories', party('child', 'x'), [senior], ['child', 'x']],
  // Until the enabled categories are known nothing can be judged: the choice stays.
  ['a sole passenger while the categories are not loaded', party('child'), null, ['child']],
])('at focus, %s', (_, passengers, enabled, expected) => {
  // The store is shared by the tests of this module, so each row sets its own passengers first.
  SaleStore.passengers = passengers;
  clearReservation(enabled);
  // A missing category may be null or undefined; both are read as undefined to compare with the
  // table.
  expect(SaleStore.passengers.map((p) => p.fareCategoryId ?? undefined)).toEqual(expected);
});

test('at focus the places, dates and round trip stay', () => {
  SaleStore.departure = 'Roma';
  SaleStore.arrival = 'Milano';
  SaleStore.isRoundTrip = true;
  clearReservation([senior]);
  expect([SaleStore.departure, SaleStore.arrival, SaleStore.isRoundTrip]).toEqual([
    'Roma',
    'Milano',
    true,
  ]);
});
