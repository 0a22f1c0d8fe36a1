/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { EDITION_IDS } from '../editions';
import {
  editionImageFiles,
  IMAGE_ROLES,
  PARTNER_CARRIERS,
  partnerLogoFile,
  PAYMENT_LOGOS,
  paymentLogoFile,
} from '../imageFiles';

/**
 * Four levels up from this folder, the project root that the file names in imageFiles are relative
 * to.
 */
const root = path.resolve(__dirname, '../../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file));

/** Width and height from a PNG header, or from a JPEG's start-of-frame. */
function dimensions(file: string): [number, number] {
  const data = read(file);
  // A PNG starts with one non-text byte followed by the letters "PNG"; its width and height are
  // 32-bit numbers at fixed offsets.
  if (data.subarray(1, 4).toString() === 'PNG')
    return [data.readUInt32BE(16), data.readUInt32BE(20)];
  // Anything that is not a PNG must open with the JPEG start marker, so another format fails here.
  expect(data.readUInt16BE(0)).toBe(0xffd8);
  // Walks the JPEG segments from just after the start marker, with i on a marker each time.
  for (let i = 2; i < data.length;) {
    const marker = data.readUInt16BE(i);
    // In the frame header the height comes before the width, so the two are read in reverse to
    // return width first.
    if (marker >= 0xffc0 && marker <= 0xffc2)
      return [data.readUInt16BE(i + 7), data.readUInt16BE(i + 5)];
    // The stored length includes its own two bytes but not the marker: a marker at 2 with length
    // 16 leads to the next one at 20.
    i += 2 + data.readUInt16BE(i + 2);
  }
  throw new Error(`${file}: no frame`);
}

/**
 * One row per edition and role, in the order of EDITION_IDS and then IMAGE_ROLES; the test of the
 * generated modules relies on that order.
 */
const editionFiles = EDITION_IDS.flatMap((id) => {
  const files = editionImageFiles(id);
  return IMAGE_ROLES.map((role) => [id, role, files[role]] as const);
});

test.each(editionFiles)('%s %s: %s is a real picture of its kind', (_id, role, file) => {
  const [w, h] = dimensions(file);
  if (role === 'icon') expect([w, h]).toEqual([192, 192]);
  else if (role === 'searchBackground') expect([w, h]).toEqual([864, 400]);
  else expect([w, h]).toEqual([400, 120]);
  // The extension is checked against the content, so a JPEG renamed to .png fails.
  const kind = read(file).subarray(1, 4).toString() === 'PNG' ? 'png' : 'jpg';
  expect(file.endsWith(`.${kind}`)).toBe(true);
});

test('partner and payment logos exist', () => {
  for (const file of [
    ...PARTNER_CARRIERS.map(partnerLogoFile),
    ...PAYMENT_LOGOS.map(paymentLogoFile),
  ]) {
    expect(dimensions(file)[0]).toBeGreaterThan(0);
  }
});

// Compares the require calls in the source text as an ordered list, so a missing, surplus or moved
// entry fails even if its file exists.
test('the generated modules require exactly these files', () => {
  const sets = read('src/images/editionImageSets.ts').toString();
  const requires = (source: string, from: string) =>
    [...source.matchAll(/require\('([^']+)'\)/g)].map((m) =>
      path.relative(root, path.resolve(root, from, m[1])),
    );
  expect(requires(sets, 'src/images')).toEqual([
    ...editionFiles.map(([, , file]) => file),
    ...PARTNER_CARRIERS.map(partnerLogoFile),
  ]);
  const payments = read('src/images/paymentMethods/index.ts').toString();
  expect(requires(payments, 'src/images/paymentMethods')).toEqual(
    PAYMENT_LOGOS.map(paymentLogoFile),
  );
});

test('the artwork stays small', () => {
  const files = [
    ...editionFiles.map(([, , file]) => file),
    ...PARTNER_CARRIERS.map(partnerLogoFile),
    ...PAYMENT_LOGOS.map(paymentLogoFile),
  ];
  const total = files.reduce((sum, file) => sum + read(file).length, 0);
  expect(total).toBeLessThan(3 * 1024 * 1024);
});
