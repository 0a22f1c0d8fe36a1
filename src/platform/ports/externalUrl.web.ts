import type * as Port from './externalUrl';
import { externalUrlKind, ownLinkPath } from './externalUrlPolicy';

/**
 * Web pages open in a new tab, cut off from this one. A mail or phone address goes to the
 * browser's handler of its scheme, which leaves the page where it is. A return link becomes
 * the same path on this site, the web build's form of the app's own links.
 */
export const openExternalUrl: typeof Port.openExternalUrl = async (url) => {
  const kind = externalUrlKind(url);
  try {
    if (kind === 'web') {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    if (kind === 'contact') {
      window.location.assign(url);
      return true;
    }
    if (kind === 'app') {
      const target = new URL(`/${ownLinkPath(url)}`, window.location.origin);
      // Never leave the site through a return link.
      if (target.origin !== window.location.origin) return false;
      window.location.assign(target.href);
      return true;
    }
  } catch {
    // A blocked pop-up or a sandboxed page: report it as not opened.
  }
  return false;
};
