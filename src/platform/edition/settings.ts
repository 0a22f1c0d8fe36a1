/**
 * Base URLs of the back ends and booking sites of every edition, and the knobs of the
 * per-day token. Each URL is absolute and ends in "/".
 *
 * Kept free of react-native imports: app.config.ts reads the edition table at build time.
 */
import type { EditionId } from './editions';

/** The one test back end that serves every edition. */
export const SHARED_TEST_API_URL = 'https://test-api.merovin-cloud.it/';

/** Test booking site shared by several editions at the root of its host. */
export const SHARED_TEST_BOOKING_URL = 'https://test-booking.merovin-cloud.it/';

/** Second shared test booking site: each edition lives under its own id below the root. */
export const SHARED_TEST_BOOKING_URL_2 = 'https://test-prenota.merovin-cloud.it/';

/** Editions with a test booking site of their own. */
export const OWN_TEST_BOOKING_URLS = {
  ostavi: 'https://test-booking.ostavi-bus.it/',
  tovaco: 'https://collaudo.tovaco-viaggi.it/',
  zentara: 'https://test-booking.zentara-lines.it/',
  yrvana: 'https://staging.yrvana-autolinee.it/',
  dolvene: 'https://test-booking.dolvene-ferries.it/',
} as const satisfies Partial<Record<EditionId, string>>;

/** Live back end and live booking site of each edition; never shared between editions. */
export const LIVE_URLS = {
  quendar: { api: 'https://api.quendar-bus.it/', booking: 'https://biglietti.quendar-bus.it/' },
  ostavi: { api: 'https://api.ostavi-bus.it/', booking: 'https://booking.ostavi-bus.it/' },
  brelin: { api: 'https://api.brelin-trasporti.it/', booking: 'https://shop.brelin-trasporti.it/' },
  tovaco: { api: 'https://api.tovaco-viaggi.it/', booking: 'https://prenota.tovaco-viaggi.it/' },
  cadrine: {
    api: 'https://api.cadrine-autolinee.it/',
    booking: 'https://biglietti.cadrine-autolinee.it/',
  },
  welmora: {
    api: 'https://api.welmora-mobilita.it/',
    booking: 'https://booking.welmora-mobilita.it/',
  },
  pravena: { api: 'https://api.pravena-bus.it/', booking: 'https://biglietti.pravena-bus.it/' },
  geldun: { api: 'https://api.geldun-linee.it/', booking: 'https://biglietti.geldun-linee.it/' },
  hurvik: { api: 'https://api.hurvik-express.it/', booking: 'https://booking.hurvik-express.it/' },
  zentara: { api: 'https://api.zentara-lines.it/', booking: 'https://booking.zentara-lines.it/' },
  moribel: {
    api: 'https://api.moribel-autoservizi.it/',
    booking: 'https://shop.moribel-autoservizi.it/',
  },
  nesquin: { api: 'https://api.nesquin-travel.it/', booking: 'https://booking.nesquin-travel.it/' },
  fadrano: { api: 'https://api.fadrano-bus.it/', booking: 'https://biglietti.fadrano-bus.it/' },
  iskelo: {
    api: 'https://api.iskelo-trasporti.it/',
    booking: 'https://booking.iskelo-trasporti.it/',
  },
  vantrel: {
    api: 'https://api.vantrel-autolinee.it/',
    booking: 'https://biglietti.vantrel-autolinee.it/',
  },
  jorbana: { api: 'https://api.jorbana-bus.it/', booking: 'https://booking.jorbana-bus.it/' },
  kelvado: { api: 'https://api.kelvado-linee.it/', booking: 'https://biglietti.kelvado-linee.it/' },
  ulmerin: {
    api: 'https://api.ulmerin-traghetti.it/',
    booking: 'https://booking.ulmerin-traghetti.it/',
  },
  lusvera: {
    api: 'https://api.lusvera-mobilita.it/',
    booking: 'https://abbonamenti.lusvera-mobilita.it/',
  },
  wextor: {
    api: 'https://api.wextor-transit.it/',
    booking: 'https://abbonamenti.wextor-transit.it/',
  },
  yrvana: {
    api: 'https://api.yrvana-autolinee.it/',
    booking: 'https://booking.yrvana-autolinee.it/',
  },
  dolvene: {
    api: 'https://api.dolvene-ferries.it/',
    booking: 'https://booking.dolvene-ferries.it/',
  },
  esparo: { api: 'https://api.esparo-bus.it/', booking: 'https://biglietti.esparo-bus.it/' },
} as const satisfies Record<EditionId, { api: string; booking: string }>;

/** The per-day token joins the version and the day of the month with this character... */
export const TOKEN_SEPARATOR = '-';
/** ...and moves every character code of the joined text by this offset. */
export const TOKEN_OFFSET = 23;
