import type * as Port from './appUrl';

/** On the web build the page's own origin, the link path being the page path. */
export const appUrl: typeof Port.appUrl = (path) =>
  `${window.location.origin}/${path.replace(/^\/+/, '')}`;
