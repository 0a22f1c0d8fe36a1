/*
 * Pins the checkout's rules with tables of input and expected result: the footer's total, the
 * summary's counts and accessory fares, the coupon button, and the fare categories a passenger may
 * pick. Nothing is rendered and no back end is involved. Reservations are cut down to a few fields
 * and cast, so a rule that starts reading another field needs it added here.
 */
import { couponButton } from '@/checkout/rules/coupon';
import { offeredCategories, selectedCategory } from '@/checkout/rules/fareCategories';
import { cartCounts, footerTotal } from '@/checkout/rules/footer';
import { ExtraFares, getItemsDetails } from '@/model/reservation';
import type { Reservation } from '@/model/wire';

describe('the footer', () => {
  // Leaving tobepayed out builds a reservation with no changeDateDetail, while an explicit null
  // builds one whose amount is null. The two must stay apart because they lead to different
  // labels.
  const r = (price: number, tobepayed?: number | null) =>
    ({
      price,
      ...(tobepayed === undefined ? {} : { changeDateDetail: { tobepayed } }),
    }) as Reservation;
  // The expected triple is label, amount and whether a press opens the summary. A change of date
  // takes precedence over the price: 9 with -12.5 to pay shows 12.5 to receive, with the sign
  // dropped. A negative plain price is shown as 0.
  test.each([
    ['no reservation', null, false, false, undefined],
    ['a plain total', r(1234.5), false, false, ['Prezzo totale', 1234.5, true]],
    ['a negative price', r(-3), false, false, ['Prezzo totale', 0, true]],
    ['a change of date to pay', r(9, 0), false, false, ['Totale da pagare', 0, true]],
    ['a change of date of null', r(9, null), false, false, ['Totale da pagare', 0, true]],
    ['a change of date to receive', r(9, -12.5), false, false, ['Totale da ricevere', 12.5, true]],
    ['the forward screen, nothing chosen', r(30), true, true, ['Prezzo totale', 0, false]],
    ['the forward screen, a solution chosen', r(30), true, false, ['Prezzo totale', 30, true]],
    ['another screen with continue disabled', r(30), false, true, ['Prezzo totale', 30, true]],
  ] as const)('%s', (_name, reservation, forward, disabled, expected) => {
    const total = footerTotal(reservation, forward, disabled);
    // The guard passes the undefined of the first row on to toEqual instead of failing on its
    // label.
    expect(total && [total.label, total.amount, total.opensCart]).toEqual(expected);
  });
});

describe('the summary', () => {
  const bag = {
    luggageId: 'bag',
    price: 5,
    extraData: null,
    extraFares: [{ key: 'svc', price: 1 }],
  };
  const ticket = {
    segments: [{ basePrice: 10 }],
    luggages: [bag],
    extraFaresForVisualization: [{ key: 'booking', price: 0.5 }],
  };
  const adult = { passenger: { fareCategoryId: null }, tickets: [ticket, ticket] };
  const reservation = { passengerReservations: [adult, adult] } as unknown as Reservation;

  // There are four tickets, two per adult. Adults and bags show 2 although they occur on all four,
  // because a round trip does not double them; the extra fares do count per ticket, giving 4 and
  // 4.
  test('two adults on a round trip, a bag each both ways: 2 adults, 2 bags, 4 booking fees', () => {
    expect(cartCounts(getItemsDetails(reservation))).toEqual([
      { count: 2, kind: 'category', id: undefined },
      { count: 2, kind: 'category', id: 'bag' },
      { count: 4, kind: 'extraFare', id: 'booking' },
      { count: 4, kind: 'extraFare', id: 'svc' },
    ]);
  });

  // Four tickets at 0.5 make 2, and four bags carrying a fare of 1 make 4.
  test('the accessory fares are summed by key, the tickets first', () => {
    expect(ExtraFares(reservation)).toEqual([
      { key: 'booking', price: 2 },
      { key: 'svc', price: 4 },
    ]);
    expect(ExtraFares({ passengerReservations: [] } as unknown as Reservation)).toEqual([]);
  });
});

describe('the coupon button', () => {
  // An undefined "sends" means a press has nothing to send, whereas the empty text is a real value
  // that removes the coupon. A lone space counts as typed and is sent unchanged.
  test.each([
    ['applied', 'AX123', 'AX123', 'Dissocia', ''],
    ['typed, not applied', '', 'ax123', 'Applica', 'ax123'],
    ['nothing typed', '', '', 'Applica', undefined],
    ['no code on the reservation', null, ' ', 'Applica', ' '],
  ])('%s', (_name, applied, typed, label, sends) => {
    expect(couponButton(applied, typed)).toEqual({ label, sends });
  });
});

describe('what a fare-category picker offers', () => {
  const cat = (id: string | null, parents: { id: string; max?: number }[] = []) => ({
    id,
    description: id ?? 'adulti',
    parents: parents.map((p) => ({ ...p, type: 0 as const, required: false })),
  });
  // C allows one passenger per holder of P, while O names P without a max and so stays offered
  // even when nobody holds P.
  const adult = cat(null);
  const P = cat('P');
  const C = cat('C', [{ id: 'P', max: 1 }]);
  const open = cat('O', [{ id: 'P' }]);
  const list = [adult, P, C, open];
  const ids = (l: { id: string | null }[]) => l.map((c) => c.id);

  // The columns are the edited passenger's category, the ids chosen by all passengers including
  // that one, and the ids offered. In the first row the passenger's own C does not use up the
  // single place; in the second another passenger has taken it, so C disappears. In the third the
  // passenger is the only P, and cannot be their own parent.
  test.each([
    ['the second passenger, with P first', C, ['P', 'C'], [null, 'P', 'C', 'O']],
    ['a third passenger, one already in C', adult, ['P', 'C', null], [null, 'P', 'O']],
    ['the only parent holder itself', P, ['P', null], [null, 'P', 'O']],
    ['the parent held by another', adult, ['P', null], [null, 'P', 'C', 'O']],
    ['nobody holds the parent', adult, [null], [null, 'P', 'O']],
    ['two holders of P, two in C, counted once', C, ['P', 'P', 'C', 'C'], [null, 'P', 'O']],
  ])('%s', (_name, own, selected, offered) => {
    expect(ids(offeredCategories(list, own, selected))).toEqual(offered);
  });

  test('the selected category by test or by description', () => {
    // toBe compares identity: the result must be the very object from the list, not a copy.
    expect(selectedCategory(list, (c) => c.id === 'P')).toBe(P);
    expect(selectedCategory(list, 'C')).toBe(C);
    expect(selectedCategory(list, 'nope')).toBeUndefined();
  });
});
