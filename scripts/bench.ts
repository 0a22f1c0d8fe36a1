/**
 * `npm run bench`: size of the web bundle and time until the first screen shows in Chromium,
 * over a few cold page loads against the demo back end. A measurement, not a test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser, PHONE_VIEWPORT, startDemoBackend, webBuild } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function bundleBytes(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (p.endsWith('.js')) total += fs.statSync(p).size;
    }
  };
  walk(dir);
  return total;
}

async function main() {
  const dir = webBuild();
  const server = await startDemoBackend(dir);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(server.url + '/');
      await page.getByTestId('first-screen').waitFor({ timeout: 30_000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  times.sort((a, b) => a - b);
  console.log(`web JS bundle: ${(bundleBytes(dir) / 1024).toFixed(0)} KiB`);
  console.log(
    `first screen: median ${times[Math.floor(times.length / 2)]} ms, min ${times[0]} ms over ${RUNS} loads`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
