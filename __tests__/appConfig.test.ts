/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { EDITION_IDS } from '@/shell/edition/editions';

const root = path.resolve(__dirname, '..');

// A build reads the app config many times, in its own process and in the workers it starts
// (which inherit its environment).
const READ = "require('./app.config.ts').default({ config: {} });";
const BUILD = `
  ${READ} ${READ} ${READ}
  const worker = require('node:child_process').spawnSync(
    process.execPath,
    ['--import', 'tsx', '-e', ${JSON.stringify(READ)}],
    { encoding: 'utf8' },
  );
  process.stderr.write(worker.stderr);
`;

function buildWarnings(tenant: string): string[] {
  const env: NodeJS.ProcessEnv = { ...process.env, TENANT: tenant };
  delete env.FINAL;
  delete env.MEROVIN_BOOKING_SITE_WARNED;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', BUILD], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  expect(run.status).toBe(0);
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

/** The app config of every edition, as one build process per edition would read it. */
function configs(): Record<string, ExpoConfig> {
  const read = `
    const out = {};
    for (const tenant of ${JSON.stringify(EDITION_IDS)}) {
      process.env.TENANT = tenant;
      out[tenant] = require('./app.config.ts').default({ config: {} });
    }
    process.stdout.write(JSON.stringify(out));
  `;
  const env: NodeJS.ProcessEnv = { ...process.env, MEROVIN_BOOKING_SITE_WARNED: '1' };
  delete env.FINAL;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', read], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  expect(run.status).toBe(0);
  return JSON.parse(run.stdout) as Record<string, ExpoConfig>;
}

describe('each edition builds as its own app', () => {
  const all = configs();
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
    const values = (pick: (c: ExpoConfig) => string | undefined) =>
      new Set(EDITION_IDS.map((id) => pick(all[id])));
    expect(values((c) => c.name).size).toBe(EDITION_IDS.length);
    expect(values((c) => c.android?.package).size).toBe(EDITION_IDS.length);
    expect(values((c) => c.ios?.bundleIdentifier).size).toBe(EDITION_IDS.length);
  });
});
