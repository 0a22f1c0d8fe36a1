/*
 * Finds a Chromium executable for the browser tests and, where the process may do so, installs one
 * and searches again. A path configured in the environment takes precedence over the search on
 * PATH. The result is a path or an error carrying the install command; run directly, the module
 * prints that outcome and exits with 1 on failure.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const INSTALL_LINE = 'sudo apt-get update && sudo apt-get install -y chromium';

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that doesn't exist ends the search: PATH is not tried instead.
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Finds Debian's chromium; as root with apt-get, installs it when missing. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  // With CHROMIUM_PATH set, an install would be useless, since the second search would still look
  // only there.
  if (isRoot && onPath('apt-get') && !process.env.CHROMIUM_PATH) {
    console.log('chromium is missing: installing it with apt-get');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    const res = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = res.status === 0 ? findChromium() : undefined;
    if (installed) return installed;
  }
  throw new Error(
    `Chromium not found (looked on PATH and in CHROMIUM_PATH). Install it with:\n  ${INSTALL_LINE}`,
  );
}

if (require.main === module) {
  try {
    console.log(`chromium: ${ensureChromium()}`);
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}
