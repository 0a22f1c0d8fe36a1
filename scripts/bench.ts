/**
 * `npm run bench`: builds the web export of the app ($TENANT, default quendar) and, beside
 * it, the blank app of bench/blank (the same bottom tabs and nothing else, built with this
 * project's packages), then measures both in one run and prints the app's figures with their
 * ratio to the blank app: the JS of the export (every file, raw and gzip), the JS fetched
 * before the tab bar shows, the median over cold loads in headless Chromium from navigation
 * to the visible tab bar, and the requests made at start; then each JS file with its size.
 * Then, each on a fresh demo back end and page: the time to the first drawing of a day page
 * of solutions (the cards it holds and the day's solutions told beside) and the searches
 * sent while moving across 10 days (a day asked twice fails).
 * A measurement, not a test. BENCH_RUNS changes the number of loads (5), BENCH_REUSE_BUILD=1
 * keeps the builds of an earlier run.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, phoneContext, startDemoBackend } from '../e2e/harness';
import { searchesAcrossTenDays, timeToFirstDayPage } from './bench-solutions';
import { buildWeb } from './build-web';

const root = path.resolve(__dirname, '..');
const outRoot = process.env.E2E_OUT_DIR ?? path.join(root, 'e2e', '.out');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const TENANT = process.env.TENANT ?? 'quendar';
const TAB_BAR = 'tab-bar';
const LOAD_TIMEOUT_MS = 60_000;

interface Target {
  name: string;
  dir: string;
}

interface Load {
  /** From the start of the navigation to the first frame with the tab bar on screen. */
  tabBarMs: number;
  /** "METHOD /path" of every request until the network was idle after the tab bar showed. */
  requests: string[];
  /** The paths of the JS files asked for before the tab bar showed. */
  jsBeforeTabBar: string[];
}

/** A JS file of an export: its path as the page asks for it, and its sizes. */
interface JsFile {
  path: string;
  raw: number;
  gzip: number;
}

interface Figures {
  files: JsFile[];
  loads: Load[];
}

function reusable(dir: string): boolean {
  return process.env.BENCH_REUSE_BUILD === '1' && fs.existsSync(path.join(dir, 'index.html'));
}

function buildApp(dir: string): void {
  if (!reusable(dir)) buildWeb(dir, { TENANT, FINAL: 'false' });
}

function buildBlank(dir: string): void {
  if (reusable(dir)) return;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    {
      cwd: path.join(root, 'bench', 'blank'),
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`blank app build failed (exit ${result.status})`);
}

/** Every .js file of the export (source maps left out), by the path the page asks for it. */
function jsFiles(dir: string): JsFile[] {
  const files: JsFile[] = [];
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.js')) {
        const bytes = fs.readFileSync(p);
        const urlPath = '/' + path.relative(dir, p).split(path.sep).join('/');
        files.push({ path: urlPath, raw: bytes.length, gzip: zlib.gzipSync(bytes).length });
      }
    }
  };
  walk(dir);
  return files.sort((a, b) => a.path.localeCompare(b.path));
}

function sum(files: JsFile[]): { raw: number; gzip: number } {
  return files.reduce((t, f) => ({ raw: t.raw + f.raw, gzip: t.gzip + f.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** The export's JS files that the first load asked for before its tab bar showed. */
function filesBeforeTabBar(figures: Figures): JsFile[] {
  const asked = new Set(figures.loads[0].jsBeforeTabBar);
  return figures.files.filter((f) => asked.has(f.path));
}

// Runs in the page before its own scripts: notes the first frame in which the tab bar is on
// screen, in ms since the navigation started. Plain text, so no transpiler helper leaks in.
const WATCH_TAB_BAR = `(() => {
  const check = () => {
    const el = document.querySelector('[data-testid="${TAB_BAR}"]');
    if (el) {
      const box = el.getBoundingClientRect();
      // Hidden, transparent or outside the window (itself or through an ancestor) is not shown.
      if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
          el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
        window.__tabBarShownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function coldLoad(browser: Browser, url: string, name: string): Promise<Load> {
  // A new context each time: empty cache, no cookies, no storage.
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({ content: WATCH_TAB_BAR });
    const requests: string[] = [];
    context.on('request', (req) => {
      requests.push(`${req.method()} ${new URL(req.url()).pathname}`);
    });
    const page = await context.newPage();
    await page.goto(url);
    try {
      await page.waitForFunction(
        () => (window as unknown as { __tabBarShownAt?: number }).__tabBarShownAt !== undefined,
        undefined,
        { timeout: LOAD_TIMEOUT_MS, polling: 50 },
      );
    } catch {
      throw new Error(
        `${name}: no tab bar (data-testid="${TAB_BAR}") on screen within ${LOAD_TIMEOUT_MS / 1000} s`,
      );
    }
    const { tabBarMs, jsBeforeTabBar } = await page.evaluate(() => {
      const shownAt = (window as unknown as { __tabBarShownAt: number }).__tabBarShownAt;
      // Every file asked for before that frame, whether it came from the page or a script.
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < shownAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return { tabBarMs: shownAt, jsBeforeTabBar: js };
    });
    // What the start asks for may come a little after the first frame.
    await page.waitForLoadState('networkidle');
    return { tabBarMs, requests: [...requests], jsBeforeTabBar };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

function ratio(app: number, blank: number): string {
  return blank > 0 ? `${(app / blank).toFixed(2)}×` : '-';
}

function isBackEndRequest(request: string): boolean {
  return /^\S+ \/(api|booking)(\/|$)/i.test(request);
}

/** Equal requests of one load counted together, in the order they first appear. */
function requestList(requests: string[]): string[] {
  const counts = new Map<string, number>();
  for (const r of requests) counts.set(r, (counts.get(r) ?? 0) + 1);
  return [...counts].map(([r, n]) => (n > 1 ? `${r}  ×${n}` : r));
}

function report(app: Figures, blank: Figures): string {
  const appMs = app.loads.map((l) => l.tabBarMs);
  const blankMs = blank.loads.map((l) => l.tabBarMs);
  const appRequests = median(app.loads.map((l) => l.requests.length));
  const blankRequests = median(blank.loads.map((l) => l.requests.length));
  const [appAll, blankAll] = [sum(app.files), sum(blank.files)];
  const [appStart, blankStart] = [sum(filesBeforeTabBar(app)), sum(filesBeforeTabBar(blank))];
  const rows: [string, string, string, string][] = [
    ['', 'app', 'blank', 'app / blank'],
    ['JS, all files, raw', kib(appAll.raw), kib(blankAll.raw), ratio(appAll.raw, blankAll.raw)],
    [
      'JS, all files, gzip',
      kib(appAll.gzip),
      kib(blankAll.gzip),
      ratio(appAll.gzip, blankAll.gzip),
    ],
    [
      'JS before tab bar, raw',
      kib(appStart.raw),
      kib(blankStart.raw),
      ratio(appStart.raw, blankStart.raw),
    ],
    [
      'JS before tab bar, gzip',
      kib(appStart.gzip),
      kib(blankStart.gzip),
      ratio(appStart.gzip, blankStart.gzip),
    ],
    [
      `tab bar shown (median of ${RUNS})`,
      `${median(appMs).toFixed(0)} ms`,
      `${median(blankMs).toFixed(0)} ms`,
      ratio(median(appMs), median(blankMs)),
    ],
    [
      'requests at start',
      String(appRequests),
      String(blankRequests),
      ratio(appRequests, blankRequests),
    ],
  ];
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
  const table = rows.map((r) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '),
  );
  const loads = (ms: number[]) => ms.map((m) => m.toFixed(0)).join(', ');
  const lists = (figures: Figures, name: string) => {
    const distinct = new Set(figures.loads.map((l) => JSON.stringify(requestList(l.requests))));
    const note = distinct.size > 1 ? `; the loads differ, this is the first` : '';
    const first = figures.loads[0].requests;
    const backEnd = first.filter(isBackEndRequest);
    const files = first.filter((r) => !isBackEndRequest(r));
    return [
      `requests of the ${name} at start (${backEnd.length} to the back end, ${files.length} for files${note}):`,
      ...requestList(backEnd).map((r) => `  ${r}`),
      ...(backEnd.length && files.length ? ['  --'] : []),
      ...requestList(files).map((r) => `  ${r}`),
    ];
  };
  const files = (figures: Figures, name: string) => {
    const before = new Set(filesBeforeTabBar(figures).map((f) => f.path));
    const distinct = new Set(figures.loads.map((l) => [...l.jsBeforeTabBar].sort().join(' ')));
    const note = distinct.size > 1 ? '; the loads differ, marked as the first' : '';
    const width = Math.max(...figures.files.map((f) => f.path.length));
    return [
      `JS files of the ${name} (${figures.files.length}; * asked for before the tab bar showed${note}):`,
      ...figures.files.map(
        (f) =>
          `${before.has(f.path) ? '*' : ' '} ${f.path.padEnd(width)}  ${kib(f.raw).padStart(8)}  ${kib(f.gzip).padStart(8)} gzip`,
      ),
    ];
  };
  return [
    `bench: edition ${TENANT} against a blank Expo app with the same bottom tabs, ${RUNS} cold loads each`,
    '',
    ...table,
    '',
    `tab bar, each load: app ${loads(appMs)} ms; blank ${loads(blankMs)} ms`,
    '',
    ...lists(app, 'app'),
    '',
    ...lists(blank, 'blank app'),
    '',
    ...files(app, 'app'),
    '',
    ...files(blank, 'blank app'),
  ].join('\n');
}

async function main() {
  const targets: Target[] = [
    { name: 'app', dir: path.join(outRoot, `bench-app-${TENANT}`) },
    { name: 'blank app', dir: path.join(outRoot, 'bench-blank') },
  ];
  buildApp(targets[0].dir);
  buildBlank(targets[1].dir);

  const servers = await Promise.all(targets.map((t) => startDemoBackend(t.dir)));
  let browser: Browser | undefined;
  const loads: Load[][] = targets.map(() => []);
  try {
    browser = await launchBrowser();
    // One load each that is not counted wakes the browser and the servers; the counted ones
    // are taken in turns, so that a slow moment of the machine weighs on both alike.
    for (const [i, target] of targets.entries()) {
      await coldLoad(browser, `${servers[i].url}/`, target.name);
    }
    for (let run = 0; run < RUNS; run++) {
      for (const [i, target] of targets.entries()) {
        loads[i].push(await coldLoad(browser, `${servers[i].url}/`, target.name));
      }
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.stop()));
  }

  const figures = targets.map((t, i): Figures => ({ files: jsFiles(t.dir), loads: loads[i] }));
  const solutions = await solutionFigures(targets[0].dir);
  console.log(report(figures[0], figures[1]));
  console.log(
    [
      '',
      `solutions: first day page drawn ${solutions.firstPage.ms} ms after "Cerca": its first ${solutions.firstPage.drawn} cards of the day's ${solutions.firstPage.daySolutions} solutions (the list draws the rest as it scrolls)`,
      `solutions: ${solutions.swipe.requests} searches across 10 days, a day asked at most ${solutions.swipe.maxAsksPerDay}×`,
    ].join('\n'),
  );
  if (solutions.swipe.maxAsksPerDay > 1) {
    throw new Error(`a day was searched ${solutions.swipe.maxAsksPerDay} times across 10 days`);
  }
}

/** A fresh demo back end and a fresh page for each solution figure, so neither warms the other. */
async function solutionFigures(dir: string) {
  const measure = async <R>(run: (page: Page, baseUrl: string) => Promise<R>): Promise<R> => {
    const server = await startDemoBackend(dir);
    const browser = await launchBrowser();
    try {
      const context = await phoneContext(browser);
      return await run(await context.newPage(), server.url);
    } finally {
      await browser.close();
      await server.stop();
    }
  };
  const firstPage = await measure((page, url) => timeToFirstDayPage(page, url));
  const swipe = await measure(searchesAcrossTenDays);
  return { firstPage, swipe };
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
