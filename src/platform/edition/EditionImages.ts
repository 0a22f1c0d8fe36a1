import type { ImageSourcePropType } from 'react-native';

import { EDITION_IMAGE_SETS, PARTNER_LOGOS, type EditionImageSet } from '@/images/editionImageSets';
import { EDITION_IDS } from './editions';
import { PARTNER_CARRIERS, QUENDAR_GROUP_CODES, type PartnerCarrier } from './imageFiles';
import { tenant } from './index';

/** The four pictures of the running edition plus the carrier-logo map (28 codes). */
export type EditionImagesRecord = Readonly<EditionImageSet> & {
  readonly [carrierCode: string]: ImageSourcePropType | undefined;
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Carrier code → logo; the same in every edition. */
function buildCarrierLogos(
  sets: Readonly<Record<string, EditionImageSet>>,
  partners: Readonly<Record<PartnerCarrier, ImageSourcePropType>>,
): Readonly<Record<string, ImageSourcePropType>> {
  const logos: Record<string, ImageSourcePropType> = {};
  for (const code of QUENDAR_GROUP_CODES) logos[code] = sets.quendar.icon;
  for (const code of PARTNER_CARRIERS) logos[code] = partners[code];
  for (const id of EDITION_IDS) if (id !== 'quendar') logos[id] = sets[id].icon;
  return Object.freeze(logos);
}

export function buildEditionImages(
  editionId: string,
  sets: Readonly<Record<string, EditionImageSet>> = EDITION_IMAGE_SETS,
  partners: Readonly<Record<PartnerCarrier, ImageSourcePropType>> = PARTNER_LOGOS,
): EditionImagesRecord {
  if (!own(sets, editionId)) throw new Error('carrier non supported');
  const set = sets[editionId];
  return Object.freeze({
    icon: set.icon,
    logo: set.logo,
    logo2: set.logo2,
    searchBackground: set.searchBackground,
    ...buildCarrierLogos(sets, partners),
  });
}

/** Chosen once at start by the build's edition. */
export const EditionImages: EditionImagesRecord = buildEditionImages(tenant);

const CARRIER_LOGOS = buildCarrierLogos(EDITION_IMAGE_SETS, PARTNER_LOGOS);

/**
 * The logo of a carrier id as the back end gives it (compared exactly), or undefined: the
 * carrier row then keeps an empty square. Only carrier codes count, never the role names.
 */
export function carrierLogo(carrierId: string | null | undefined): ImageSourcePropType | undefined {
  return carrierId != null && own(CARRIER_LOGOS, carrierId) ? CARRIER_LOGOS[carrierId] : undefined;
}
