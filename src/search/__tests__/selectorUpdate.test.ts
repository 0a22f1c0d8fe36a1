/*
 * Feeds selectorUpdate an earlier and a later departure/arrival pair from each row and compares
 * the word it returns.
 */
import { selectorUpdate } from '../rules/selectorUpdate';

// A change of case alone counts as no change, so "Roma" to "ROMA" is "none". An arrival without a
// departure gives "clear" even when both pairs are equal, while two empty pairs give "none".
test.each([
  [{ departure: 'Roma', arrival: 'Milano' }, { departure: 'Milano', arrival: 'Roma' }, 'pair'],
  [
    { departure: 'Roma', arrival: 'Milano' },
    { departure: 'Napoli', arrival: 'Milano' },
    'departure',
  ],
  [{ departure: 'Roma', arrival: 'Milano' }, { departure: 'ROMA', arrival: 'Milano' }, 'none'],
  [{ departure: 'Roma', arrival: 'Milano' }, { departure: 'Roma', arrival: 'Bari' }, 'arrival'],
  [{ departure: 'Roma', arrival: 'Milano' }, { departure: 'Roma', arrival: 'Milano' }, 'none'],
  [{ departure: 'Roma', arrival: 'Milano' }, { departure: undefined, arrival: 'Milano' }, 'clear'],
  [
    { departure: undefined, arrival: 'Milano' },
    { departure: undefined, arrival: 'Milano' },
    'clear',
  ],
  [{}, {}, 'none'],
  // Both changed but one only in case: still "pair" (plain inequality for that step).
  [{ departure: 'roma', arrival: 'bari' }, { departure: 'Roma', arrival: 'Bari' }, 'pair'],
])('%p → %p gives %p', (before, after, expected) => {
  expect(selectorUpdate(before, after)).toBe(expected);
});
