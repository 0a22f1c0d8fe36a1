/** @jest-environment node */
import { toDecimalString, toIntegerString } from '../numberFormat';

test.each([
  [0, '0', '0,00'],
  [5, '5', '5,00'],
  [0.5, '0', '0,50'],
  [12.3, '12', '12,30'],
  [999, '999', '999,00'],
  [999.999, '999', '1.000,00'],
  [1000, '1.000', '1.000,00'],
  [1234.5, '1.234', '1.234,50'],
  [1234567.891, '1.234.567', '1.234.567,89'],
  [-1234.5, '-1.235', '-1.234,50'],
  [-0.5, '-1', '-0,50'],
  [-0.001, '-1', '0,00'],
  [12.9, '12', '12,90'],
  [-1.5, '-2', '-1,50'],
  [-0, '0', '0,00'],
  [undefined, '0', '0,00'],
  [null, '0', '0,00'],
  [NaN, '0', '0,00'],
])('%p gives %p and %p', (value, integer, decimal) => {
  expect(toIntegerString(value)).toBe(integer);
  expect(toDecimalString(value)).toBe(decimal);
});

test.each([
  // Ties round away from zero; values stored just below a tie round down.
  [0.125, '0,13'],
  [-0.125, '-0,13'],
  [0.005, '0,01'],
  [-0.005, '-0,01'],
  [-0.004, '0,00'],
  [2.675, '2,67'],
  [1.005, '1,00'],
  [999999.996, '1.000.000,00'],
  [1e21, '1.000.000.000.000.000.000.000,00'],
])('toDecimalString(%p) = %p', (value, text) => {
  expect(toDecimalString(value)).toBe(text);
});

test.each([
  [1e21, '1.000.000.000.000.000.000.000'],
  [-1e21, '-1.000.000.000.000.000.000.000'],
  [Infinity, '0'],
])('toIntegerString(%p) = %p', (value, text) => {
  expect(toIntegerString(value)).toBe(text);
});
