/** @jest-environment node */
import { lighten } from '../lighten';

// The amount is added to each channel and held within 0 to 255: 0x0e + 40 = 54 = 0x36.
test.each([
  ['#0e3077', 40, '#36589f'],
  ['#D10019', 40, '#f92841'],
  ['#FF0000', 40, '#ff2828'],
  ['0e3077', 40, '36589f'],
  ['#0e3077', 1, '#0f3178'],
  ['#000000', 0, '#000000'],
  ['#ffffff', 40, '#ffffff'],
  ['#0a0a0a', -20, '#000000'],
])('lighten(%p, %p) = %p', (color, amount, result) => {
  expect(lighten(color, amount)).toBe(result);
});
