/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { EDITION_IDS } from '@/platform/edition/editions';

/**
 * Reads the app config in fresh Node processes, as a build would, and checks what comes out: the
 * warning text on stderr and the resolved config of each edition. `runAsBuild` prepares the
 * environment and runs a script through tsx; `buildWarnings` filters that run's stderr, while
 * `configs` parses its stdout. Fresh processes matter because the config records in `process.env`
 * that it has warned, so a read inside Jest would influence the next one.
 */
const root = path.resolve(__dirname, '..');

// A build reads the app config many times, in its own process and in the workers it starts
// (which inherit its environment).
const READ = "require('./app.config.ts').default({ config: {} });";
/**
 * The module is cached, but its default function runs at each read. The first read sets the marker
 * in `process.env`, which `spawnSync` hands to the worker by default. The worker's stderr is
 * copied out so that a second warning from there would be counted too.
 */
const BUILD = `
  ${READ} ${READ} ${READ}
  const worker = require('node:child_process').spawnSync(
    process.execPath,
    ['--import', 'tsx', '-e', ${JSON.stringify(READ)}],
    { encoding: 'utf8' },
  );
  process.stderr.write(worker.stderr);
`;

/** Runs a script as a build process does: without FINAL, with the variables given (or not). */
function runAsBuild(script: string, vars: Record<string, string | undefined>) {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.FINAL;
  for (const [name, value] of Object.entries(vars)) {
    // An undefined value removes the variable, even when the shell that started Jest exports it.
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  // A crashed script also prints no warning, so without this check it could pass for a quiet
  // build.
  expect(run.status).toBe(0);
  return run;
}

function buildWarnings(tenant: string): string[] {
  const run = runAsBuild(BUILD, { TENANT: tenant, MEROVIN_BOOKING_SITE_WARNED: undefined });
  return run.stderr.split('\n').filter((line) => line.includes('no test booking site'));
}

test('an edition without a test booking site is warned about once per build', () => {
  expect(buildWarnings('hurvik')).toEqual([
    expect.stringMatching(/^warning: Edition "hurvik" has no test booking site/),
  ]);
});

test('an edition with one builds without the warning', () => {
  expect(buildWarnings('quendar')).toEqual([]);
});

/** The app config of every edition, as a build of each would read it. */
function configs(): Record<string, ExpoConfig> {
  // One process can serve the whole loop because the config reads `TENANT` inside its function,
  // not while the module loads.
  const read = `
    const out = {};
    for (const tenant of ${JSON.stringify(EDITION_IDS)}) {
      process.env.TENANT = tenant;
      out[tenant] = require('./app.config.ts').default({ config: {} });
    }
    process.stdout.write(JSON.stringify(out));
  `;
  const run = runAsBuild(read, { MEROVIN_BOOKING_SITE_WARNED: '1' });
  return JSON.parse(run.stdout) as Record<string, ExpoConfig>;
}

describe('each edition builds as its own app', () => {
  let all: Record<string, ExpoConfig>;
  beforeAll(() => {
    all = configs();
  });
  // Both patterns apply to one shared identifier, so the stricter one decides: an edition id with
  // a hyphen would satisfy iOS and fail here.
  const ANDROID_PACKAGE = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;
  const IOS_BUNDLE_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

  test.each(EDITION_IDS.map((id) => [id]))('%s: name, identifiers and icon', (id) => {
    const config = all[id];
    expect(config.name).toBe(id.charAt(0).toUpperCase() + id.slice(1));
    expect(config.android?.package).toMatch(ANDROID_PACKAGE);
    expect(config.ios?.bundleIdentifier).toMatch(IOS_BUNDLE_ID);
    expect(config.ios?.bundleIdentifier).toBe(config.android?.package);
    expect(config.icon).toBe(`./assets/${id}/icon.png`);
    expect(fs.existsSync(path.join(root, config.icon!))).toBe(true);
  });

  test('no two editions share a name or an identifier', () => {
    // A set drops repeats, so two editions with the same value leave its size one below the number
    // of editions.
    const values = (pick: (c: ExpoConfig) => string | undefined) =>
      new Set(EDITION_IDS.map((id) => pick(all[id])));
    expect(values((c) => c.name).size).toBe(EDITION_IDS.length);
    expect(values((c) => c.android?.package).size).toBe(EDITION_IDS.length);
    expect(values((c) => c.ios?.bundleIdentifier).size).toBe(EDITION_IDS.length);
  });
});
