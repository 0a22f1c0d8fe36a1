/**
 * Accessibility of the screens the browser tests reach: axe-core's WCAG 2.1 A and AA rules run
 * on the page as the user sees it, and a violation fails the test. The harness watches which
 * screens (paths) a page shows and fails a test file that reached one it never checked.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Texts whose colours the design of the app fixes, in pairs below the contrast that WCAG asks
 * for (4.5:1). They stay as designed: only the contrast rule leaves them out, every other rule
 * still checks them, and any other text is held to the contrast rule.
 */
const DESIGNED_COLOURS = [
  // "PROMO", white on the success green #00A359 (3.3:1).
  '[data-testid="label-promo"]',
  // " Selezionato" on a chosen solution, white on the success green.
  '[data-testid="solution-selected"]',
  // The seat badges, white on the success green, the warning yellow #F0CC59 (1.6:1) or the
  // dark grey #d1d3d4 (1.5:1).
  '[data-testid="seat-badge"]',
  // "ATTENZIONE!" of the seat step, white bold on the warning yellow.
  '[data-testid="seat-warning-badge"]',
  // The numbers of the free seats, in the map's colour #40ae49 on white (2.8:1).
  'button[aria-label$=" libero"]',
  // The numbers of the reserved seats, in the map's light grey #f2f3f4 on white (1.1:1): such a
  // seat takes no tap, and its name says "riservato".
  'button[aria-label$=" riservato"]',
  // "Biglietti Urbani" and its zone button in the edition's urban-ticket colour, on white and
  // under white (brelin's #009e58: 3.5:1), and the zone picker's text in grey #cccccc.
  '[data-testid="urban-shortcut"]',
];

const paths = new WeakMap<
  Page,
  { reached: Set<string>; checked: Set<string>; opened: Set<string> }
>();

const pathOf = (url: string): string => new URL(url).pathname;

/** From now on, notes every screen (path) the page shows. */
export function watchScreens(page: Page): void {
  const seen = {
    reached: new Set<string>(),
    checked: new Set<string>(),
    opened: new Set<string>(),
  };
  paths.set(page, seen);
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    // "?screen=…" names a screen of a stack still being fetched: that screen then shows at
    // its own address, where it is checked.
    if (new URL(frame.url()).searchParams.has('screen')) return;
    seen.reached.add(pathOf(frame.url()));
  });
  // An address the page is opened at ("/", a return link) is no screen of its own until a
  // check finds the app still there: the app shows its first screen at that screen's path.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      seen.opened.add(pathOf(request.url()));
    }
  });
}

/** The screens the page showed that no accessibility check saw. */
export function uncheckedScreens(page: Page): string[] {
  const seen = paths.get(page);
  if (!seen) return [];
  // A stack loaded at first use shows its own path ("/Sale") while its screens load, then
  // the path of the screen it opens ("/Sale/Passengers"): that passing path is no screen.
  const passing = (p: string) => [...seen.reached].some((q) => q.startsWith(p + '/'));
  return [...seen.reached].filter(
    (p) => !seen.opened.has(p) && !seen.checked.has(p) && !passing(p),
  );
}

/** Waits until no finite CSS animation (a dialog fading in) is running. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 10_000 },
  );
}

interface Finding {
  id: string;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

function report(path: string, violations: Finding[]): string {
  const lines = violations.flatMap((v) => [
    `${v.id}: ${v.help}`,
    ...v.nodes.map(
      (n) => `  ${n.target.join(' ')}\n    ${(n.failureSummary ?? '').replace(/\n/g, '\n    ')}`,
    ),
  ]);
  return `accessibility violations on ${path}:\n${lines.join('\n')}`;
}

/** Runs the WCAG 2.1 A and AA rules on the page as it stands; throws on any violation. */
export async function expectAccessible(page: Page): Promise<void> {
  await settled(page);
  const path = pathOf(page.url());
  // Legacy mode runs in the page itself: no blank page of its own is opened in the context.
  const general = await new AxeBuilder({ page })
    .setLegacyMode()
    .withTags(WCAG_21_A_AA)
    .disableRules(['color-contrast'])
    .analyze();
  let contrast = new AxeBuilder({ page }).setLegacyMode().withRules(['color-contrast']);
  for (const selector of DESIGNED_COLOURS) contrast = contrast.exclude(selector);
  const colours = await contrast.analyze();
  // A nested route's path names its parents too: while their code loads (a lazy stack, the
  // login stack of a gated route) the address passes through them for an instant, and the
  // screen checked here is what stands at each of them.
  const checked = paths.get(page)?.checked;
  for (let at = path; at.length > 1; at = at.slice(0, at.lastIndexOf('/')) || '/') {
    checked?.add(at);
  }
  const violations = [...general.violations, ...colours.violations];
  if (violations.length) throw new Error(report(path, violations));
}

/** `expectAccessible` once per screen (path) of the page: for helpers that wait for a screen. */
export async function expectScreenAccessible(page: Page): Promise<void> {
  if (paths.get(page)?.checked.has(pathOf(page.url()))) return;
  await expectAccessible(page);
}
