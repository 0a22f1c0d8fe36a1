/*
 * Checks that a throwing reset does not stop the later ones and that an unregistered reset no
 * longer runs.
 */
import { registerReset, runResets } from '../resets';

test('every reset runs, also after one that throws, and the failure still surfaces', () => {
  const ran: string[] = [];
  const offs = [
    registerReset(() => ran.push('a')),
    registerReset(() => {
      throw new Error('broken reset');
    }),
    registerReset(() => ran.push('c')),
  ];
  expect(() => runResets()).toThrow('broken reset');
  expect(ran).toEqual(['a', 'c']);
  offs.forEach((off) => off());
  // Emptied in place, because the reset callbacks hold this same array.
  ran.length = 0;
  runResets();
  expect(ran).toEqual([]);
});
