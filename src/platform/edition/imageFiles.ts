/**
 * Where each edition's pictures live, relative to the project root. The image script draws
 * them there and generates the static requires from the same table.
 */
import { EDITION_IDS, type EditionId } from './editions';

export type ImageRole = 'icon' | 'logo' | 'logo2' | 'searchBackground';

export const IMAGE_ROLES: readonly ImageRole[] = ['icon', 'logo', 'logo2', 'searchBackground'];

const LOGO_FILES: readonly { logo: string; logo2: string; editions: readonly EditionId[] }[] = [
  {
    logo: 'Logo.png',
    logo2: 'Logo2.png',
    editions: [
      'quendar',
      'ostavi',
      'brelin',
      'tovaco',
      'cadrine',
      'welmora',
      'hurvik',
      'zentara',
      'vantrel',
      'jorbana',
      'kelvado',
      'yrvana',
      'dolvene',
      'esparo',
    ],
  },
  { logo: 'logo.png', logo2: 'Logo2.png', editions: ['pravena', 'lusvera'] },
  { logo: 'logobianco.png', logo2: 'Logo2.png', editions: ['geldun', 'wextor'] },
  {
    logo: 'logo.png',
    logo2: 'logo2.png',
    editions: ['moribel', 'nesquin', 'fadrano', 'iskelo', 'ulmerin'],
  },
];

export function editionImageFiles(id: EditionId): Record<ImageRole, string> {
  const row = LOGO_FILES.find((r) => r.editions.includes(id));
  if (!row) throw new Error('carrier non supported');
  return {
    icon: `assets/${id}/icon.png`,
    logo: `src/images/${id}/${row.logo}`,
    logo2: `src/images/${id}/${row.logo2}`,
    searchBackground: `src/images/${id}/SearchBackground.jpg`,
  };
}

/** Partner carriers whose logos are not an edition's icon. */
export const PARTNER_CARRIERS = ['skivane', 'tormedo', 'abrelo'] as const;
export type PartnerCarrier = (typeof PARTNER_CARRIERS)[number];

export const partnerLogoFile = (code: PartnerCarrier): string => `assets/${code}.png`;

/** Carrier codes of the quendar group's companies, shown with the quendar icon. */
export const QUENDAR_GROUP_CODES = ['quendarsoc', 'quendar', 'quendarbordane'] as const;

/** Logos of the payment tiles and of the saved-card networks. */
export const PAYMENT_LOGOS = [
  'wallet',
  'creditCard',
  'paypal',
  'paypalcreditcard',
  'satispay',
  'mooneyg',
  'onboard',
  'visa',
  'mastercard',
] as const;
export type PaymentLogo = (typeof PAYMENT_LOGOS)[number];

export const paymentLogoFile = (name: PaymentLogo): string =>
  `src/images/paymentMethods/${name}.png`;

export { EDITION_IDS };
