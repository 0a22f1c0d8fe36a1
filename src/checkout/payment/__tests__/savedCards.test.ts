/*
 * Checks the pure rules behind the saved-card panel through tables of cases, with no component
 * mounted. Most tables share one method holding cards a and b, and each row pairs an input with
 * the exact answer expected. Together they fix how a picked id, the wish for a new card and the
 * save switch decide what is picked and shown.
 */
import type { PaymentData, PaymentMethodInfo } from '@/model/wire';
import {
  autoPick,
  cardLogo,
  NEW_CARD,
  panelParts,
  pickerRows,
  pickerValue,
} from '../rules/savedCards';

/**
 * The cast lets a card carry only id, pan and product; card('a') has the pan "**a".
 */
const card = (id: string, product = 'visa') => ({ id, pan: `**${id}`, product }) as PaymentData;
const method = (data: PaymentData[], supportsPaymentData = true): PaymentMethodInfo => ({
  type: 3,
  supportsPaymentData,
  data,
});
const two = method([card('a'), card('b', 'mastercard')]);

test.each([
  ['nothing picked: the first card', two, undefined, false, 'a'],
  ['a card picked: nothing', two, 'b', false, undefined],
  ['an unknown id: the first card', two, 'zz', false, 'a'],
  ['a new card asked for: nothing', two, undefined, true, undefined],
  ['no cards: nothing', method([]), undefined, false, undefined],
  [
    'without saved-data support: still the first card',
    method([card('a')], false),
    undefined,
    false,
    'a',
  ],
])('auto-pick: %s', (_, m, id, newCard, picked) => {
  expect(autoPick(m, id, newCard)?.id).toBe(picked);
});

// The last flag is the save switch: with two saved cards and none picked, turning it on hides the
// picker but keeps the switch visible.
test.each([
  ['a card picked', two, 'a', false, { saveSwitch: false, deleteAction: true, picker: true }],
  [
    'the new card, not saved',
    two,
    null,
    false,
    { saveSwitch: true, deleteAction: false, picker: true },
  ],
  [
    'the new card, to be saved',
    two,
    null,
    true,
    { saveSwitch: true, deleteAction: false, picker: false },
  ],
  [
    'no saved cards',
    method([]),
    null,
    false,
    { saveSwitch: true, deleteAction: false, picker: false },
  ],
  [
    'no saved-data support',
    method([card('a')], false),
    'a',
    false,
    { saveSwitch: false, deleteAction: false, picker: false },
  ],
])('panel: %s', (_, m, id, save, parts) => {
  expect(panelParts(m, id, save)).toEqual(parts);
});

test.each([
  ['a card picked', 'b', false, 'b'],
  ['nothing picked', null, false, undefined],
  ['the new card asked for', null, true, NEW_CARD.id],
  ['the new card asked for, a card picked since', 'a', true, 'a'],
])('picker value: %s', (_, id, newCard, shown) => {
  const value = pickerValue(two, id, newCard);
  // The new card's row has no id, so comparing ids would also pass for a missing value; identity
  // with NEW_CARD tells the two apart.
  if (newCard && !id) expect(value).toBe(NEW_CARD);
  else expect(value?.id).toBe(shown);
});

test('the picker lists the saved cards then the new card', () => {
  expect(pickerRows(two).map((c) => c.id)).toEqual(['a', 'b', undefined]);
});

// Lookup ignores case, and a network without a logo comes back as capitals.
test.each([
  ['VISA', { logo: 'visa' }],
  ['MasterCard', { logo: 'mastercard' }],
  ['amex', { text: 'AMEX' }],
])('the network %s', (product, shown) => {
  expect(cardLogo(product)).toEqual(shown);
});
