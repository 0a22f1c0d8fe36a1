/*
 * Follows the request limits from the build settings to the request layer: reading them, choosing
 * one by address, and installing that choice on `WebApi`. The tests edit the Expo config's `extra`
 * object in place, because the code reads it at the moment of the call.
 */
import Constants from 'expo-constants';

import { RuntimeConfiguration, WebApi } from '@/core';
import { runLoadSteps } from '../load';
import { readRequestLimits, requestTimeoutFor } from '../requestLimits';

jest.mock('@/platform/ports/splash', () => require('@/platform/ports/splash.fake'));

const extra = Constants.expoConfig!.extra as Record<string, unknown>;
const saved = { ...extra };
afterEach(() => {
  // Keys are deleted first, since assigning the saved copy alone would leave the ones a test
  // added.
  for (const key of Object.keys(extra)) delete extra[key];
  Object.assign(extra, saved);
});

test.each<[string, Record<string, unknown>, [number, number]]>([
  ['none', {}, [30_000, 90_000]],
  ['both', { requestTimeoutMs: 8000, searchTimeoutMs: 20_000 }, [8000, 20_000]],
  ['unusable ones', { requestTimeoutMs: 0, searchTimeoutMs: '5000' }, [30_000, 90_000]],
])('the build setting %s gives the limits', (_, settings, [request, search]) => {
  Object.assign(extra, settings);
  expect(readRequestLimits()).toEqual({ requestTimeoutMs: request, searchTimeoutMs: search });
});

test('the searches of the back end get their own limit, every other request the common one', () => {
  RuntimeConfiguration.serverUrl = 'https://api.example.test/';
  const limitOf = requestTimeoutFor({ requestTimeoutMs: 8000, searchTimeoutMs: 20_000 });
  expect(limitOf('POST', 'https://api.example.test/search/s/a/b/2027-01-01/2027-01-06')).toBe(
    20_000,
  );
  expect(limitOf('POST', 'https://api.example.test/reservations/')).toBe(8000);
  // Only an address that starts with the server address plus "search/" counts; "search/" further
  // along the path or on another host does not.
  expect(limitOf('GET', 'https://api.example.test/localities/search/Roma')).toBe(8000);
  expect(limitOf('GET', 'https://other.example.test/search/x')).toBe(8000);
});

test('the load steps hand the limits to the request layer', () => {
  // Set before the load steps, which read the limits once and do nothing on a repeated call.
  Object.assign(extra, { requestTimeoutMs: 8000, searchTimeoutMs: 20_000 });
  RuntimeConfiguration.serverUrl = 'https://api.example.test/';
  runLoadSteps();
  expect(WebApi.requestTimeout('GET', 'https://api.example.test/auth')).toBe(8000);
  expect(WebApi.requestTimeout('POST', 'https://api.example.test/search/s/a/b')).toBe(20_000);
});
