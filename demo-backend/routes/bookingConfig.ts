import type { AppBookingConfig } from '@/model/wire';
import { ownOrigin } from '../http';
import type { Router } from '../router';
import { BOOKING_PAGES } from './booking';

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
  router.get('/api/bookingConfig/app', (ctx) => demoBookingConfig(ownOrigin(ctx)));
}
