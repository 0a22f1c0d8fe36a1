/*
 * Tests the ports themselves where the start-up tests use fakes. The web variants must give fixed
 * empty answers without touching the network. The readers of store answers are fed App Store JSON
 * and Play Store page text directly, and the last test runs the phone's whole lookup with `fetch`
 * replaced.
 */
import { renderHook } from '@testing-library/react-native';

import * as StoreVersion from '@/platform/ports/storeVersion';
import * as StoreVersionWeb from '@/platform/ports/storeVersion.web';
import {
  isNewerVersion,
  readAppStoreAnswer,
  readPlayStorePage,
} from '@/platform/ports/storeVersionLookup';
import * as UpdatesWeb from '@/platform/ports/updates.web';

describe('web build', () => {
  it('has no update to announce, check, download or reload', async () => {
    const { result } = renderHook(() => UpdatesWeb.useUpdateState());
    expect(result.current).toEqual({ available: false, pending: false });
    await expect(UpdatesWeb.isUpdateAvailable()).resolves.toBe(false);
    await expect(UpdatesWeb.downloadUpdate()).resolves.toBe(false);
  });

  it('asks no store', async () => {
    // A spy without an implementation still calls through; it is here only to count calls.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await expect(StoreVersionWeb.checkStoreVersion('com.merovin.app', '1.0.0')).resolves.toBe(
        null,
      );
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('store answers', () => {
  // Parts compare as numbers: 10.0 beats 9.99.99 because 10 > 9, though as text "10" sorts before
  // "9". A missing part counts as zero, so 6.89 equals 6.89.0. Text that holds no version gives
  // undefined, which is distinct from "not newer".
  test.each([
    ['6.90.0', '6.89.69', true],
    ['6.89.70', '6.89.69', true],
    ['10.0', '9.99.99', true],
    ['6.89.69', '6.89.69', false],
    ['6.89', '6.89.0', false],
    ['6.89.68', '6.89.69', false],
    ['Varies with device', '6.89.69', undefined],
    ['6.90.0', '', undefined],
  ])('store %j against running %j: %s', (store, current, expected) => {
    expect(isNewerVersion(store, current)).toBe(expected);
  });

  // An address outside the App Store is not passed on to the user: it is rebuilt from `trackId`,
  // and without an id the whole answer is dropped, even though its version is newer.
  test.each([
    [
      'an App Store address',
      {
        results: [{ version: '7.0.0', trackViewUrl: 'https://apps.apple.com/it/app/x/id42?uo=4' }],
      },
      {
        needsUpdate: true,
        storeVersion: '7.0.0',
        storeUrl: 'https://apps.apple.com/it/app/x/id42?uo=4',
      },
    ],
    [
      'an address elsewhere, replaced by the app id',
      { results: [{ version: '7.0.0', trackViewUrl: 'https://evil.test/', trackId: 42 }] },
      { needsUpdate: true, storeVersion: '7.0.0', storeUrl: 'https://apps.apple.com/app/id42' },
    ],
    [
      'an address elsewhere and no id',
      { results: [{ version: '7.0.0', trackViewUrl: 'javascript:x' }] },
      null,
    ],
    ['no result', { resultCount: 0, results: [] }, null],
    ['not an answer', 'offline', null],
  ])('App Store lookup with %s', (_label, body, expected) => {
    expect(readAppStoreAnswer(body, '6.89.69')).toEqual(expected);
  });

  // The version is picked out from among other quoted values such as "15". The `&` in the package
  // id must appear as %26 in the address, or it would begin a new query parameter.
  test.each([
    [
      'a version in the page data',
      '<script>AF_initDataCallback({data:[[["6.90.1"]],[[[35,"15"]]]]})</script>',
      {
        needsUpdate: true,
        storeVersion: '6.90.1',
        storeUrl: 'https://play.google.com/store/apps/details?id=com.merovin.app%26x',
      },
    ],
    ['a page without version', '<html>Not found</html>', null],
  ])('Play Store page with %s', (_label, html, expected) => {
    expect(readPlayStorePage(html, 'com.merovin.app&x', '6.89.69')).toEqual(expected);
  });

  it('the phone asks its store with the id percent-encoded, and a failure gives nothing', async () => {
    // The two outcomes are used up in call order: the first lookup gets the JSON, the second the
    // network failure.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(
        new Response(JSON.stringify({ results: [{ version: '6.89.69', trackId: 42 }] }), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
      )
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    try {
      // Equal versions still give a full answer with `needsUpdate` false; null is kept for having
      // no usable answer.
      await expect(StoreVersion.checkStoreVersion('com.merovin.app&x', '6.89.69')).resolves.toEqual(
        {
          needsUpdate: false,
          storeVersion: '6.89.69',
          storeUrl: 'https://apps.apple.com/app/id42',
        },
      );
      const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
      expect(url).toBe('https://itunes.apple.com/lookup?bundleId=com.merovin.app%26x&country=it');
      // With "omit" the request carries no cookies to the store.
      expect(init.credentials).toBe('omit');
      await expect(StoreVersion.checkStoreVersion('com.merovin.app', '6.89.69')).resolves.toBe(
        null,
      );
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
