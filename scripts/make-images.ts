/**
 * Draws the app's own placeholder artwork (edition icons, logos, search backgrounds, partner
 * carrier logos, payment logos) with headless Chromium, and writes the modules of static
 * requires that Metro needs. Run: npx tsx scripts/make-images.ts
 * (Chromium is found as for the browser tests: on PATH or in CHROMIUM_PATH.)
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { ensureChromium } from '../e2e/chromium';

import {
  EDITION_IDS,
  editionImageFiles,
  IMAGE_ROLES,
  PARTNER_CARRIERS,
  partnerLogoFile,
  PAYMENT_LOGOS,
  paymentLogoFile,
  type PaymentLogo,
} from '../src/platform/edition/imageFiles';
import { themeColorsFor } from '../src/platform/theme/palettes';

const root = path.resolve(__dirname, '..');
const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";

const displayName = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);

function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

async function render(
  page: Page,
  file: string,
  width: number,
  height: number,
  svgBody: string,
): Promise<void> {
  const out = path.join(root, file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const jpeg = file.endsWith('.jpg');
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}" style="display:block;font-family:${FONT}">${svgBody}</svg>` +
      `</body></html>`,
  );
  await page.screenshot({
    path: out,
    clip: { x: 0, y: 0, width, height },
    ...(jpeg
      ? { type: 'jpeg' as const, quality: 72 }
      : { type: 'png' as const, omitBackground: true }),
  });
}

function icon(name: string, primary: string): string {
  return (
    `<rect width="192" height="192" rx="36" fill="${primary}"/>` +
    `<circle cx="96" cy="82" r="52" fill="#ffffff" fill-opacity="0.18"/>` +
    `<text x="96" y="110" text-anchor="middle" font-size="84" font-weight="700" fill="#ffffff">` +
    `${esc(name.charAt(0))}</text>` +
    `<text x="96" y="166" text-anchor="middle" font-size="24" font-weight="700" fill="#ffffff">` +
    `${esc(name)}</text>`
  );
}

function headerLogo(name: string, primary: string): string {
  // The header draws on the primary colour: white lettering on it.
  return (
    `<rect width="400" height="120" fill="${primary}"/>` +
    `<circle cx="60" cy="60" r="38" fill="none" stroke="#ffffff" stroke-width="6"/>` +
    `<text x="60" y="76" text-anchor="middle" font-size="44" font-weight="700" fill="#ffffff">` +
    `${esc(name.charAt(0))}</text>` +
    `<text x="116" y="76" font-size="46" font-weight="700" fill="#ffffff">${esc(name)}</text>`
  );
}

function loginLogo(name: string, primary: string, light: string): string {
  return (
    `<rect x="4" y="4" width="392" height="112" rx="20" fill="${primary}"/>` +
    `<rect x="18" y="18" width="84" height="84" rx="16" fill="${light}"/>` +
    `<text x="60" y="78" text-anchor="middle" font-size="52" font-weight="700" fill="${primary}">` +
    `${esc(name.charAt(0))}</text>` +
    `<text x="120" y="66" font-size="40" font-weight="700" fill="#ffffff">${esc(name)}</text>` +
    `<text x="122" y="96" font-size="20" fill="#ffffff" fill-opacity="0.85">biglietti e abbonamenti</text>`
  );
}

function searchBackground(primary: string, light: string, info: string): string {
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>` +
    `<rect width="864" height="400" fill="url(#sky)"/>` +
    `<circle cx="700" cy="90" r="46" fill="#ffffff" fill-opacity="0.9"/>` +
    `<path d="M0 260 Q 180 170 360 240 T 864 220 V 400 H 0 Z" fill="${info}" fill-opacity="0.35"/>` +
    `<path d="M0 300 Q 220 220 460 290 T 864 280 V 400 H 0 Z" fill="${primary}" fill-opacity="0.55"/>` +
    `<path d="M300 400 L 420 300 L 444 300 L 600 400 Z" fill="#ffffff" fill-opacity="0.6"/>`
  );
}

const PARTNER_COLOURS: Record<string, string> = {
  skivane: '#2a7f62',
  tormedo: '#6b3fa0',
  abrelo: '#c76a00',
};

const card = (x: number, y: number, w: number, h: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 7}" fill="${fill}"/>` +
  `<rect x="${x}" y="${y + h * 0.22}" width="${w}" height="${h * 0.16}" fill="#1b1b1b" fill-opacity="0.55"/>` +
  `<rect x="${x + w * 0.1}" y="${y + h * 0.56}" width="${w * 0.22}" height="${h * 0.18}" rx="3" fill="#f2c94c"/>`;

const word = (x: number, y: number, size: number, fill: string, text: string, extra = '') =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}" font-weight="700" fill="${fill}" ${extra}>${esc(text)}</text>`;

const PAYMENT_ART: Record<PaymentLogo, { w: number; h: number; svg: string }> = {
  wallet: {
    w: 240,
    h: 120,
    svg:
      `<rect x="60" y="24" width="120" height="76" rx="12" fill="#00A359"/>` +
      `<rect x="136" y="46" width="52" height="32" rx="8" fill="#007a43"/>` +
      `<circle cx="152" cy="62" r="6" fill="#ffffff"/>` +
      `<rect x="70" y="16" width="92" height="14" rx="6" fill="#7ed3a8"/>`,
  },
  creditCard: { w: 240, h: 120, svg: card(50, 18, 140, 88, '#1955A6') },
  paypal: {
    w: 240,
    h: 120,
    svg: word(92, 74, 40, '#003087', 'Pay') + word(168, 74, 40, '#009cde', 'Pal'),
  },
  paypalcreditcard: {
    w: 240,
    h: 120,
    svg:
      word(70, 56, 30, '#003087', 'Pay') +
      word(126, 56, 30, '#009cde', 'Pal') +
      card(150, 62, 70, 44, '#1955A6') +
      card(70, 66, 70, 44, '#d34445'),
  },
  satispay: { w: 240, h: 120, svg: word(120, 74, 36, '#f94c43', 'satispay') },
  mooneyg: {
    w: 240,
    h: 120,
    svg:
      `<rect x="20" y="22" width="200" height="76" rx="38" fill="#ffd400"/>` +
      word(120, 74, 34, '#1b1b1b', 'Mooney'),
  },
  onboard: {
    w: 240,
    h: 120,
    svg:
      `<rect x="70" y="14" width="100" height="72" rx="14" fill="#468ae7"/>` +
      `<rect x="82" y="26" width="76" height="28" rx="4" fill="#ffffff"/>` +
      `<circle cx="92" cy="90" r="10" fill="#1b1b1b"/><circle cx="148" cy="90" r="10" fill="#1b1b1b"/>` +
      word(120, 114, 16, '#1b1b1b', 'A BORDO'),
  },
  visa: { w: 120, h: 76, svg: word(60, 50, 34, '#1a1f71', 'VISA', 'font-style="italic"') },
  mastercard: {
    w: 120,
    h: 76,
    svg:
      `<circle cx="46" cy="38" r="26" fill="#eb001b"/>` +
      `<circle cx="74" cy="38" r="26" fill="#f79e1b" fill-opacity="0.9"/>`,
  },
};

/** A require path from the folder of `fromFile` to `target` (both relative to the root). */
function requirePath(fromFile: string, target: string): string {
  const rel = path.relative(path.dirname(path.join(root, fromFile)), path.join(root, target));
  return rel.startsWith('.') ? rel : `./${rel}`;
}

const GENERATED =
  '// Generated by scripts/make-images.ts (npx tsx scripts/make-images.ts); do not edit.\n';

function writeImageSetsModule(): void {
  const file = 'src/images/editionImageSets.ts';
  const lines: string[] = [
    GENERATED,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "import type { EditionId } from '../platform/edition/editions';",
    "import type { ImageRole, PartnerCarrier } from '../platform/edition/imageFiles';",
    '',
    'export type EditionImageSet = Record<ImageRole, ImageSourcePropType>;',
    '',
    'export const EDITION_IMAGE_SETS: Readonly<Record<EditionId, EditionImageSet>> = {',
  ];
  for (const id of EDITION_IDS) {
    const files = editionImageFiles(id);
    lines.push(`  ${id}: {`);
    for (const role of IMAGE_ROLES) {
      lines.push(`    ${role}: require('${requirePath(file, files[role])}'),`);
    }
    lines.push('  },');
  }
  lines.push('};', '');
  lines.push(
    'export const PARTNER_LOGOS: Readonly<Record<PartnerCarrier, ImageSourcePropType>> = {',
  );
  for (const code of PARTNER_CARRIERS) {
    lines.push(`  ${code}: require('${requirePath(file, partnerLogoFile(code))}'),`);
  }
  lines.push('};', '');
  fs.writeFileSync(path.join(root, file), lines.join('\n'));
}

function writePaymentModule(): void {
  const file = 'src/images/paymentMethods/index.ts';
  const lines: string[] = [
    GENERATED,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "import type { PaymentLogo } from '@/platform/edition/imageFiles';",
    '',
    '/** Logos of the payment tiles and of the saved-card networks. */',
    'export const PaymentMethodImages: Readonly<Record<PaymentLogo, ImageSourcePropType>> = {',
  ];
  for (const name of PAYMENT_LOGOS) {
    lines.push(`  ${name}: require('${requirePath(file, paymentLogoFile(name))}'),`);
  }
  lines.push('};', '');
  fs.writeFileSync(path.join(root, file), lines.join('\n'));
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const id of EDITION_IDS) {
      const colours = themeColorsFor(id);
      const files = editionImageFiles(id);
      const name = displayName(id);
      await render(page, files.icon, 192, 192, icon(name, colours.primary));
      await render(page, files.logo, 400, 120, headerLogo(name, colours.primary));
      await render(
        page,
        files.logo2,
        400,
        120,
        loginLogo(name, colours.primary, colours.primaryLight),
      );
      await render(
        page,
        files.searchBackground,
        864,
        400,
        searchBackground(colours.primary, colours.primaryLight, colours.info),
      );
    }
    for (const code of PARTNER_CARRIERS) {
      await render(
        page,
        partnerLogoFile(code),
        192,
        192,
        icon(displayName(code), PARTNER_COLOURS[code]),
      );
    }
    for (const name of PAYMENT_LOGOS) {
      const art = PAYMENT_ART[name];
      await render(page, paymentLogoFile(name), art.w, art.h, art.svg);
    }
  } finally {
    await browser.close();
  }
  writeImageSetsModule();
  writePaymentModule();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
