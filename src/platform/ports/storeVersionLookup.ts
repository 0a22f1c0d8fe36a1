/**
 * Reading the stores' answers about the app's published version. Kept apart from the fetch
 * so that the rules are tested without a network.
 */

/** What the stores say about this build. */
export interface StoreVersion {
  /** The store has a newer version than the running one. */
  needsUpdate: boolean;
  storeVersion: string;
  /** The app's page in the store. */
  storeUrl: string;
}

const VERSION = /^\d+(\.\d+)*$/;

/** Whether `candidate` is a later dotted version than `current`; undefined when either is not one. */
export function isNewerVersion(candidate: string, current: string): boolean | undefined {
  if (!VERSION.test(candidate) || !VERSION.test(current)) return undefined;
  const a = candidate.split('.').map(Number);
  const b = current.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

function answer(storeVersion: string, current: string, storeUrl: string): StoreVersion | null {
  const newer = isNewerVersion(storeVersion, current);
  return newer === undefined ? null : { needsUpdate: newer, storeVersion, storeUrl };
}

// The apps are published in the Italian store.
const APP_STORE_COUNTRY = 'it';

export function appStoreLookupUrl(bundleId: string): string {
  return `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=${APP_STORE_COUNTRY}`;
}

/** The App Store's lookup answer; its address is used only when it points into the App Store. */
export function readAppStoreAnswer(body: unknown, currentVersion: string): StoreVersion | null {
  const results = (body as { results?: unknown } | null)?.results;
  const app = Array.isArray(results)
    ? (results[0] as Record<string, unknown> | undefined)
    : undefined;
  if (!app || typeof app.version !== 'string') return null;
  let storeUrl: string | undefined;
  if (
    typeof app.trackViewUrl === 'string' &&
    app.trackViewUrl.startsWith('https://apps.apple.com/')
  ) {
    storeUrl = app.trackViewUrl;
  } else if (
    typeof app.trackId === 'number' &&
    Number.isSafeInteger(app.trackId) &&
    app.trackId > 0
  ) {
    storeUrl = `https://apps.apple.com/app/id${app.trackId}`;
  }
  return storeUrl ? answer(app.version, currentVersion, storeUrl) : null;
}

export function playStorePageUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

// Google publishes no lookup service: the app's page carries the version in its data blocks.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

export function readPlayStorePage(
  html: string,
  packageName: string,
  currentVersion: string,
): StoreVersion | null {
  const match = PLAY_VERSION.exec(html);
  return match ? answer(match[1], currentVersion, playStorePageUrl(packageName)) : null;
}
