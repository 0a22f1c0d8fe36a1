/**
 * Type-only proof that every port's web variant and test fake export what its native module
 * exports, with compatible types: a variant that lacks an export fails the type check here.
 * A new port adds its lines below; variants.proof.ts shows the check bites. Nothing imports
 * this file.
 */
import type * as AppUrl from './appUrl';
import type * as AppUrlFake from './appUrl.fake';
import type * as AppUrlWeb from './appUrl.web';
import type * as BookingPage from './bookingPage';
import type * as BookingPageFake from './bookingPage.fake';
import type * as BookingPageWeb from './bookingPage.web';
import type * as Clock from './clock';
import type * as ClockFake from './clock.fake';
import type * as DeviceLocale from './deviceLocale';
import type * as DeviceLocaleFake from './deviceLocale.fake';
import type * as DeviceLocaleWeb from './deviceLocale.web';
import type * as Dialogs from './dialogs';
import type * as DialogsFake from './dialogs.fake';
import type * as ExternalUrl from './externalUrl';
import type * as ExternalUrlFake from './externalUrl.fake';
import type * as ExternalUrlWeb from './externalUrl.web';
import type * as Fonts from './fonts';
import type * as FontsFake from './fonts.fake';
import type * as FontsWeb from './fonts.web';
import type * as ImagePicker from './imagePicker';
import type * as ImagePickerFake from './imagePicker.fake';
import type * as ImagePickerWeb from './imagePicker.web';
import type * as Location from './location';
import type * as LocationFake from './location.fake';
import type * as LocationWeb from './location.web';
import type * as Notifications from './notifications';
import type * as NotificationsFake from './notifications.fake';
import type * as NotificationsWeb from './notifications.web';
import type * as Splash from './splash';
import type * as SplashFake from './splash.fake';
import type * as SplashWeb from './splash.web';
import type * as StoreVersion from './storeVersion';
import type * as StoreVersionFake from './storeVersion.fake';
import type * as StoreVersionWeb from './storeVersion.web';
import type * as Toasts from './toasts';
import type * as ToastsFake from './toasts.fake';
import type * as Updates from './updates';
import type * as UpdatesFake from './updates.fake';
import type * as UpdatesWeb from './updates.web';
import type * as WebPage from './webPage';
import type * as WebPageFake from './webPage.fake';
import type * as WebPageWeb from './webPage.web';
import type * as WindowSize from './windowSize';
import type * as WindowSizeFake from './windowSize.fake';

/** `Variant` when it has every export of `Native` with a type assignable to the native one. */
export type Covers<Native, Variant extends { [K in keyof Native]: Native[K] }> = Variant;

/**
 * Each entry makes the compiler check the constraint of `Covers`, so the list is kept for its type
 * errors and not for its value. Were `reloadApp` dropped from updates.web.ts, the entry
 * `Covers<typeof Updates, typeof UpdatesWeb>` would fail. The native module goes first: with the
 * two swapped, a missing export would pass and a fake's extra control would fail. `typeof` on a
 * module sees only its value exports, so a missing exported type such as `UpdateState` is not
 * caught here. Clock, Dialogs, Toasts and WindowSize have a fake entry only; the other ports have
 * two entries.
 */
export type PortVariants = [
  Covers<typeof AppUrl, typeof AppUrlWeb>,
  Covers<typeof AppUrl, typeof AppUrlFake>,
  Covers<typeof BookingPage, typeof BookingPageWeb>,
  Covers<typeof BookingPage, typeof BookingPageFake>,
  Covers<typeof Clock, typeof ClockFake>,
  Covers<typeof DeviceLocale, typeof DeviceLocaleWeb>,
  Covers<typeof DeviceLocale, typeof DeviceLocaleFake>,
  Covers<typeof Dialogs, typeof DialogsFake>,
  Covers<typeof ExternalUrl, typeof ExternalUrlWeb>,
  Covers<typeof ExternalUrl, typeof ExternalUrlFake>,
  Covers<typeof Fonts, typeof FontsWeb>,
  Covers<typeof Fonts, typeof FontsFake>,
  Covers<typeof ImagePicker, typeof ImagePickerWeb>,
  Covers<typeof ImagePicker, typeof ImagePickerFake>,
  Covers<typeof Location, typeof LocationWeb>,
  Covers<typeof Location, typeof LocationFake>,
  Covers<typeof Notifications, typeof NotificationsWeb>,
  Covers<typeof Notifications, typeof NotificationsFake>,
  Covers<typeof Splash, typeof SplashWeb>,
  Covers<typeof Splash, typeof SplashFake>,
  Covers<typeof StoreVersion, typeof StoreVersionWeb>,
  Covers<typeof StoreVersion, typeof StoreVersionFake>,
  Covers<typeof Toasts, typeof ToastsFake>,
  Covers<typeof Updates, typeof UpdatesWeb>,
  Covers<typeof Updates, typeof UpdatesFake>,
  Covers<typeof WindowSize, typeof WindowSizeFake>,
  Covers<typeof WebPage, typeof WebPageWeb>,
  Covers<typeof WebPage, typeof WebPageFake>,
];
