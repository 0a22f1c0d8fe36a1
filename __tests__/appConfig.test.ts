/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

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
