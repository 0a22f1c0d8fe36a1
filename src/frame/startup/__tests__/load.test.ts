/*
 * Checks that the load steps run once and in a fixed order. The mocked steps and the watched
 * fields of WebApi all write to one list, so a single comparison covers the whole sequence, and
 * the values left in WebApi are read afterwards.
 */
import { WebApi } from '@/core';
import { setWindowSize } from '@/platform/ports/windowSize.fake';
import { loadedMessages, runLoadSteps } from '../load';

const mockSteps: string[] = [];

jest.mock('@/platform/ports/windowSize', () => require('@/platform/ports/windowSize.fake'));
jest.mock('@/platform/ports/splash', () => ({
  keepSplashUp: () => mockSteps.push('splash kept up'),
  hideSplash: () => mockSteps.push('splash hidden'),
}));
// Only addMessages is wrapped, and it still calls the real one, so loadedMessages has real content
// at the end.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return {
    ...actual,
    addMessages: (record: object) => {
      mockSteps.push('messages');
      return actual.addMessages(record);
    },
  };
});
jest.mock('@/frame/push', () => ({
  presentForegroundNotifications: () => mockSteps.push('notification presentation'),
}));

/** Records each write of the request layer's fields among the other steps. */
function watchWebApi(fields: ('SC' | 'overrideHeight' | 'overrideWidth')[]): () => void {
  const restore = fields.map((field) => {
    let value = WebApi[field];
    // Replaces the plain field with a getter and setter, so that a mere assignment leaves an entry
    // such as "SC = 4".
    Object.defineProperty(WebApi, field, {
      configurable: true,
      get: () => value,
      set: (next) => {
        mockSteps.push(`${field} = ${next}`);
        value = next;
      },
    });
    // Makes it a plain field again with the last value written, so the size can still be read
    // after the watch ends.
    return () => {
      Object.defineProperty(WebApi, field, {
        configurable: true,
        writable: true,
        enumerable: true,
        value,
      });
    };
  });
  return () => restore.forEach((r) => r());
}

afterEach(() => {
  mockSteps.length = 0;
});

it('runs the load steps once, in their order', () => {
  setWindowSize({ width: 390, height: 844 });
  const unwatch = watchWebApi(['SC', 'overrideHeight', 'overrideWidth']);
  try {
    runLoadSteps();
    // The second call must add nothing; a repeated step would appear twice in the list.
    runLoadSteps();
  } finally {
    unwatch();
  }
  expect(mockSteps).toEqual([
    'splash kept up',
    'messages',
    'SC = 4',
    'overrideHeight = 844',
    'overrideWidth = 390',
    'notification presentation',
  ]);
  expect(Object.keys(loadedMessages() ?? {}).sort()).toEqual(['de', 'en', 'fr', 'it']);

  // A later rotation does not change the size the back end is told.
  setWindowSize({ width: 844, height: 390 });
  // Still 390 by 844, since the size was copied when the steps ran and is not read again.
  expect([WebApi.overrideWidth, WebApi.overrideHeight]).toEqual([390, 844]);
});
