import type { AppBookingConfig } from '@/model/wire';
import type { Router } from '../router';

/**
 * The demo operator's public pages. The privacy notice is the placeholder "#" and the
 * contacts page is empty, as operators without such a page send them, so that the app's
 * "Altro" tab shows only the pages that exist.
 */
export const DEMO_BOOKING_CONFIG: Readonly<AppBookingConfig> = Object.freeze({
  termsUrlIt: 'https://www.example.com/merovin/condizioni-generali-di-trasporto.pdf',
  privacyUrlIt: '#',
  faqUrlIt: 'https://www.example.com/merovin/domande-frequenti',
  contactsUrlIt: '',
  timetablesUrlIt: 'https://www.example.com/merovin/orari-autolinee.pdf',
});

/** The booking configuration is public: visitors read it too. */
export function registerBookingConfigRoutes(router: Router): void {
  router.get('/api/bookingConfig/app', () => ({ ...DEMO_BOOKING_CONFIG }));
}
