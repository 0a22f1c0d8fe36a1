/**
 * Builds the web export for one edition, pointed at the demo back end.
 * Usage: tsx scripts/build-web.ts [outDir]   (TENANT, FINAL pick the edition as for any build)
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export function buildWeb(outDir: string, env: Record<string, string | undefined> = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        // The demo back end serves the app, its REST interface and its booking pages from one origin.
        TEST_API_URL: '/api/',
        TEST_BOOKING_URL: '/booking/',
        CI: '1',
        ...env,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}

if (require.main === module) {
  buildWeb(process.argv[2] ?? 'dist');
}
