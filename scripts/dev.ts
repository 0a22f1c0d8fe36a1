/**
 * `npm run dev`: the app in Expo's web dev server, with live reload, against a demo back end
 * that this script starts on a free loopback port. The dev server passes `/api/` and
 * `/booking/` through to it (metro.config.js), so the app talks to it on its own origin.
 * PORT (default 8081) is the dev server's port; TENANT picks the edition as for any build.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

const root = path.resolve(__dirname, '..');
const port = process.env.PORT ?? '8081';

function startBackEnd(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'demo-backend/main.ts', '--port', '0', '--host', '127.0.0.1'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`demo back end exited (code ${code})`)));
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      console.log(`[demo back end] ${line}`);
      const match = /listening on (http:\/\/\S+)/.exec(line);
      if (match) resolve({ child, url: match[1].replace(/\/$/, '') });
    });
  });
}

async function main() {
  const backEnd = await startBackEnd();
  const devServer = spawn('npx', ['expo', 'start', '--web', '--port', port], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      // As in the demo build: the edition's test servers are the page's own origin.
      TEST_API_URL: '/api/',
      TEST_BOOKING_URL: '/booking/',
      DEV_BACKEND_URL: backEnd.url,
    },
  });
  const stop = (signal: NodeJS.Signals) => {
    devServer.kill(signal);
    backEnd.child.kill(signal);
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stop(signal));
  backEnd.child.removeAllListeners('exit');
  backEnd.child.on('exit', (code) => {
    devServer.kill('SIGTERM');
    process.exitCode = code ?? 1;
  });
  devServer.on('exit', (code) => {
    backEnd.child.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
