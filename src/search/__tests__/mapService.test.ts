/*
 * Checks which coordinates are accepted and how a directions address is put together from them.
 * Invalid points are left out of the address, not reported as errors. Opening pages goes through a
 * fake that only records them.
 */
import { directionsUrl, getDirections, isValidPoint, MapServiceSettings } from '../mapService';

// The fake is required inside the factory because Jest moves this call above the imports.
jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));

// The bounds themselves are valid, 90 and 180 in either sign, and a numeric string is not a
// coordinate.
test.each([
  [{ latitude: 90, longitude: 180 }, true],
  [{ latitude: -90, longitude: -180 }, true],
  [{ latitude: 91, longitude: 0 }, false],
  [{ latitude: 0, longitude: -180.1 }, false],
  [{ latitude: '41', longitude: 12 }, false],
  [{ latitude: 41 }, false],
])('%p is a valid point: %p', (point, expected) => {
  expect(isValidPoint(point)).toBe(expected);
});

// Latitude 91 is out of range, so the query ends after `api=1&` with no destination.
test.each([
  [{ latitude: 41.9, longitude: 12.5 }, undefined, 'destination=41.9%2C12.5'],
  [{ latitude: 91, longitude: 12.5 }, undefined, ''],
  [{ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }, 'destination=1%2C2&origin=3%2C4'],
])('directions to %p from %p', (destination, source, query) => {
  expect(directionsUrl(destination, source)).toBe(
    `https://${MapServiceSettings.host}/maps/dir/?api=1&${query}`,
  );
});

test('given parameters come first and are encoded; waypoints are appended', () => {
  const url = directionsUrl(
    { latitude: 1, longitude: 2 },
    null,
    [['travel mode', 'a&b']],
    [
      { latitude: 5, longitude: 6 },
      { latitude: 7, longitude: 8 },
    ],
  );
  // Names and values are encoded, 'a&b' as 'a%26b', while the waypoints keep their commas and bars
  // as they are.
  expect(url).toBe(
    `https://${MapServiceSettings.host}/maps/dir/?api=1&travel%20mode=a%26b&destination=1%2C2&waypoints=5,6|7,8`,
  );
});

test('getDirections opens the page outside the app', async () => {
  // Gives the same module instance the mock uses, so its list holds what `getDirections` opened.
  const { openedUrls } = require('@/platform/ports/externalUrl.fake');
  await getDirections({ latitude: 1, longitude: 2 });
  expect(openedUrls).toEqual([directionsUrl({ latitude: 1, longitude: 2 })]);
});
