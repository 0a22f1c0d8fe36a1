// In a test: jest.mock('@/platform/ports/appUrl', () => require('@/platform/ports/appUrl.fake'));
import type * as Port from './appUrl';
import { APP_SCHEME } from './externalUrlPolicy';

/**
 * Leading slashes are dropped before joining, so "/sale/1" and "sale/1" give the same address.
 */
export const appUrl: typeof Port.appUrl = (path) => `${APP_SCHEME}://${path.replace(/^\/+/, '')}`;
