/** @jest-environment node */
import { Constants, MessageTypes } from '../constants';

/**
 * Built without the global flag, so test() keeps no position between calls and one instance can
 * serve every row.
 */
const personCode = new RegExp(Constants.PERSONCODEREGEX);

// Bare codes must be digits, hence "1234" passes and "ABCD" fails. The row ending in a line break
// fails because "$" without the multiline flag matches only at the very end of the text.
test.each([
  ['AB12-cd34', true],
  ['abcd-EFGH', true],
  ['1234-5678', true],
  ['Ab1z-12345', true],
  ['1234', true],
  ['12345', true],
  ['123', false],
  ['123456', false],
  ['AB12cd34', false],
  ['AB12-1234x', false],
  ['AB12-abc', false],
  ['ABCD', false],
  [' 1234', false],
  ['1234\n', false],
  ['àb12-cd34', false],
  // Characters between "Z" and "a" are not letters.
  ['AB_1-cd34', false],
  ['AB[1-cd34', false],
  ['AB\\1-cd34', false],
  ['AB]1-cd34', false],
  ['AB^1-cd34', false],
  ['AB`1-cd34', false],
])('person code %p matches: %p', (code, matches) => {
  expect(personCode.test(code)).toBe(matches);
});

test('vocabulary', () => {
  // Two names stand for one key; changing only one of them fails here.
  expect(Constants.DATEOFBIRTHKEY).toBe(Constants.EXTRAPARAMBIRTHDATEKEY);
  expect(Constants.DEFAULTFARECATEGORYDESCRIPTION).toBe('adulti');
  expect(Constants.DEFAULTFARECATEGORYDESCRIPTIONDE).toBe('erwachsener');
  // Compares order as well as content.
  expect(Constants.TRAVELSOLUTIONMODIFIERSFORMULAVARIABLES).toEqual([
    'GroupSize',
    'BasePrice',
    'IsRoundTripSale',
    'TicketsCount',
  ]);
  expect(MessageTypes.TICKETISSUED).toBe('ticketIssued');
  expect(MessageTypes.POSITIONUPDATE).toBe('PositionUpdate');
});
