/**
 * `npm run export:native`: exports the Android and iOS bundles (compiled to Hermes bytecode)
 * of the edition in TENANT into a throw-away folder, so that code only the native builds reach
 * is resolved and compiled on every test run. Nothing is installed on a device.
 * Usage: tsx scripts/export-native.ts [outDir]   (default e2e/.out/native, or under E2E_OUT_DIR)
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export function exportNative(outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`native export failed (exit ${result.status})`);
}

if (require.main === module) {
  const outRoot = process.env.E2E_OUT_DIR ?? path.join(root, 'e2e', '.out');
  exportNative(process.argv[2] ?? path.join(outRoot, 'native'));
}
