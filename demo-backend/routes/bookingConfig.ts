import type { IncomingMessage } from 'node:http';

import type { AppBookingConfig } from '@/model/wire';
import type { Router } from '../router';
import { BOOKING_PAGES } from './booking';

/**
 * This server's own address as the client reached it: the socket's, never a header the
 * client wrote, so that an answer cannot be made to point elsewhere.
 */
function ownOrigin(req: IncomingMessage): string {
  const { localAddress = '127.0.0.1', localPort } = req.socket;
  const address = localAddress.replace(/^::ffff:/i, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${localPort}`;
}

/**
 * The demo operator's public pages, served by this server under /booking/. The privacy
 * notice is the placeholder "#" and the contacts page is empty, as operators without such a
 * page send them, so that the app's "Altro" tab shows only the pages that exist.
 */
export function demoBookingConfig(origin: string): AppBookingConfig {
  const page = (name: string) => `${origin}/booking/${name}`;
  return {
    termsUrlIt: page(BOOKING_PAGES.terms),
    privacyUrlIt: '#',
    faqUrlIt: page(BOOKING_PAGES.faq),
    contactsUrlIt: '',
    timetablesUrlIt: page(BOOKING_PAGES.timetables),
  };
}

/** The booking configuration is public: visitors read it too. */
export function registerBookingConfigRoutes(router: Router): void {
  router.get('/api/bookingConfig/app', (ctx) => demoBookingConfig(ownOrigin(ctx.req)));
}
