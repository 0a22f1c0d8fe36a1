/** `npm run demo`: builds the web app for $TENANT and serves it with the demo back end. */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './build-web';

const root = path.resolve(__dirname, '..');
const port = process.env.PORT ?? '8081';
const host = process.env.HOST ?? '127.0.0.1';

buildWeb('dist');
const server = spawn(
  'npx',
  ['tsx', 'demo-backend/main.ts', '--port', port, '--host', host, '--static', 'dist'],
  { cwd: root, stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.kill(signal));
}
