/*
 * Runs two shared tables of addresses through the policy and then through the native and web
 * openers that must follow it. The policy names the kind of an address, or gives undefined to
 * refuse it. The native opener hands an allowed address to Linking, while the web one chooses
 * between a new tab, the browser's handler and a page of this site according to the kind. An
 * opener answers with true or false and does not reject, even when the platform call fails.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from '../externalUrl';
import { openExternalUrl as openOnWeb } from '../externalUrl.web';
import { externalUrlKind } from '../externalUrlPolicy';

/**
 * Pairs of address and expected kind. The upper-case rows show that the scheme is matched without
 * regard to case. The web tests below list their own addresses, since there the kind decides which
 * browser call is made.
 */
const allowed: [string, 'web' | 'contact' | 'app'][] = [
  ['https://www.example.com/terms', 'web'],
  ['http://example.com', 'web'],
  ['HTTPS://EXAMPLE.COM/Path?q=1#top', 'web'],
  ['https://pay.example.com/checkout?id=a%20b', 'web'],
  ['mailto:info@operatore.example', 'contact'],
  ['MAILTO:info@operatore.example?subject=Biglietto%20perso', 'contact'],
  ['tel:+39061234567', 'contact'],
  ['tel:(06)123-45.67', 'contact'],
  ['zudezovirezizezoz://sale/issueresult/123', 'app'],
  ['ZUDEZOVIREZIZEZOZ://tickets', 'app'],
];

/**
 * Pairs of a label for the test name and the refused value. The value is unknown because the last
 * row passes undefined, as a caller without type checks might. Several rows are close neighbours
 * of allowed ones: "tel:+39061234567" passes, but the same kind of number written with spaces does
 * not.
 */
const refused: [string, unknown][] = [
  ['a javascript: URL', 'javascript:alert(1)'],
  ['a javascript: URL in mixed case', 'JavaScript:alert(1)'],
  ['a javascript: URL hidden behind a space', ' javascript:alert(1)'],
  ['a file: URL', 'file:///etc/passwd'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a data: URL', 'data:text/html,<script>alert(1)</script>'],
  ['a text message', 'sms:+39061234567'],
  ['a mail address without the address', 'mailto:'],
  ['a mail address behind slashes', 'mailto://evil.example.com'],
  ['a phone address without a number', 'tel:'],
  ['a phone address that is no number', 'tel:javascript:alert(1)'],
  ['a phone address with a space', 'tel:+39 06 1234567'],
  ['a bare hash', '#'],
  ['a relative path', '/account/profile'],
  ['a protocol-relative URL', '//evil.example.com'],
  ['http without a host', 'http://'],
  ['http with a backslash host', 'https:\\\\evil.example.com'],
  ['a URL with a line break', 'https://example.com/\nx'],
  ['a URL with a leading space', ' https://example.com'],
  ['the bare app scheme', 'zudezovirezizezoz://'],
  ['another app scheme', 'otherapp://sale'],
  ['an empty text', ''],
  ['no text at all', undefined],
];

describe('which addresses may be opened', () => {
  test.each(allowed)('%s is allowed as %s', (url, kind) => {
    expect(externalUrlKind(url)).toBe(kind);
  });

  test.each(refused)('%s is refused', (_, url) => {
    expect(externalUrlKind(url)).toBeUndefined();
  });
});

describe('native', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the real call, so no app is opened; it resolves to true, as it does when the
    // platform accepts the address.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test.each(allowed)('opens %s', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test.each(refused)('does not open %s', async (_, url) => {
    await expect(openExternalUrl(url as string)).resolves.toBe(false);
    // The answer false alone would not be enough: the address must not have reached the platform
    // at all.
    expect(openURL).not.toHaveBeenCalled();
  });

  test('resolves false when no app can open the address', async () => {
    // The address passes the policy here, so false can come only from the rejected call, which the
    // opener turns into an answer.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await expect(openExternalUrl('https://example.com')).resolves.toBe(false);
  });
});

describe('web', () => {
  const open = jest.fn();
  const assign = jest.fn();
  // Kept so that afterAll can put back whatever the test environment had, even undefined.
  const saved = (globalThis as { window?: unknown }).window;

  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    (globalThis as { window?: unknown }).window = {
      open,
      location: { origin: 'https://app.example.com', assign },
    };
  });
  afterAll(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  // Assigning a mailto: or tel: address makes the browser start its handler without leaving the
  // page, whereas window.open could leave an empty tab behind.
  test.each(['mailto:info@operatore.example', 'tel:+39061234567'])(
    "hands %s to the browser's handler, leaving the page in place",
    async (url) => {
      await expect(openOnWeb(url)).resolves.toBe(true);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('opens a web page in a new tab without a link back to this one', async () => {
    await expect(openOnWeb('https://example.com/terms')).resolves.toBe(true);
    // The mock returns undefined and the answer is still true. With "noopener" window.open gives
    // back null even on success, so its return value cannot tell whether a tab was opened.
    expect(open).toHaveBeenCalledWith('https://example.com/terms', '_blank', 'noopener');
    expect(assign).not.toHaveBeenCalled();
  });

  // The app's scheme means nothing to a browser, so the part after "://" becomes a path on the
  // page's own origin. In the second row that part is "//evil.example.com/x"; its leading slashes
  // are dropped before a single one is put back, which keeps the host at app.example.com.
  test.each([
    ['zudezovirezizezoz://sale/issueresult/42', 'https://app.example.com/sale/issueresult/42'],
    // Extra slashes or backslashes must not make the path another host.
    ['zudezovirezizezoz:////evil.example.com/x', 'https://app.example.com/evil.example.com/x'],
    ['zudezovirezizezoz://\\\\evil.example.com', 'https://app.example.com/evil.example.com'],
  ])('follows the return link %s on this site', async (url, target) => {
    await expect(openOnWeb(url)).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith(target);
    expect(open).not.toHaveBeenCalled();
  });

  test.each(refused)('does not open %s', async (_, url) => {
    await expect(openOnWeb(url as string)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });

  // A throw from window.open is caught and answered with false, just as a rejection is on native.
  test('resolves false when the browser refuses to open a window', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(openOnWeb('https://example.com')).resolves.toBe(false);
  });
});
