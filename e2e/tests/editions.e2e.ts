/*
 * Starts the app once per edition and compares what is drawn: header colour, logo and test banner.
 * `look` opens an app, gathers these three values and closes it again, so the runs share nothing
 * and the tests compare plain results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { themeColorsFor } from '@/platform/theme/palettes';
import { expectAccessible, openApp } from '../harness';

/**
 * Gives the form in which browsers report an opaque computed colour, so the two strings can be
 * compared directly. Expects six hex digits: `#ff8000` becomes 16744448, whose three bytes are
 * 255, 128 and 0, giving `rgb(255, 128, 0)`.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

async function look(tenant: string, final = false) {
  const app = await openApp({ tenant, final });
  try {
    const { page } = app;
    await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
    await expectAccessible(page);
    // The first tab's header is drawn in the edition's primary colour with its logo.
    const header = page.getByTestId('header').first();
    const titleColor = await header.evaluate((el) => getComputedStyle(el).backgroundColor);
    const logo = await header.getByTestId('header-logo').locator('img').getAttribute('src');
    const banner = await page.getByText('>>> AMBIENTE DI TEST <<<').count();
    return { titleColor, logo, banner };
  } finally {
    // Runs even when a wait or a check above throws, so a failed edition leaves no app open.
    await app.close();
  }
}

describe('editions', () => {
  it('each edition starts with its own palette and logo, and the test banner', async () => {
    const seen = new Map<string, Awaited<ReturnType<typeof look>>>();
    for (const tenant of ['quendar', 'brelin', 'hurvik']) {
      const result = await look(tenant);
      assert.equal(result.titleColor, rgb(themeColorsFor(tenant).primary), tenant);
      assert.equal(result.banner, 1, `${tenant} test build shows the banner`);
      assert.ok(result.logo, `${tenant} has a logo`);
      seen.set(tenant, result);
    }
    const logos = new Set([...seen.values()].map((r) => r.logo));
    const colors = new Set([...seen.values()].map((r) => r.titleColor));
    // A set drops equal values, so a size of 3 proves that no two editions share a logo.
    assert.equal(logos.size, 3, 'three different logos');
    assert.equal(colors.size, 3, 'three different palettes');
  });

  it('a live build shows no test banner', async () => {
    const result = await look('quendar', true);
    assert.equal(result.banner, 0);
  });
});
