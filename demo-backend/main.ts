/*
 * Starts the demo HTTP server from the command line. The port and host come from a flag, then an
 * environment variable, then a built-in default; the static folder has only the flag and the
 * default. Bad flags, a bad port, an unreadable fault list or a failure to create the server ends
 * the process with a message and exit code 1 before it listens. After that the process runs until
 * a signal stops it.
 */
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

import { parseFaultList, type Fault } from './faults';
import { createDemoServer, type DemoServerOptions } from './server';

/**
 * The `never` return type lets the compiler treat `server` as assigned after a catch block that
 * calls this.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const { values } = (() => {
  try {
    return parseArgs({
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        static: { type: 'string' },
      },
    });
  } catch (err) {
    return fail(
      `Usage: tsx demo-backend/main.ts [--port 8081] [--host 127.0.0.1] [--static dist]\n${String(err)}`,
    );
  }
})();

const portText = values.port ?? process.env.PORT ?? '8081';
const port = Number(portText);
// The text is tested as well as the number, because Number would turn "1e3" into 1000 and "" into
// 0. "0" passes: the system then picks a free port, which the listening message shows.
if (!/^\d+$/.test(portText) || port > 65535) fail(`Invalid port: ${portText}`);
// Loopback unless told otherwise: the demo has well-known credentials.
const host = values.host ?? process.env.HOST ?? '127.0.0.1';
const staticDir = values.static ?? 'dist';

let faults: Fault[] = [];
try {
  faults = parseFaultList(process.env.DEMO_FAULTS);
} catch (err) {
  fail((err as Error).message);
}
// The control route of the fault switch is for test runs only.
const testControl = process.env.DEMO_TEST_CONTROL === '1';

let server: ReturnType<typeof createDemoServer>;
try {
  const options: DemoServerOptions = { staticDir, faults, testControl };
  server = createDemoServer(options);
} catch (err) {
  fail((err as Error).message);
}
for (const fault of faults) {
  const detail =
    fault.kind === 'status'
      ? ` ${fault.status}`
      : fault.kind === 'late'
        ? ` ${fault.delayMs} ms`
        : '';
  console.log(
    `Fault in force: ${fault.method ?? '*'} ${fault.route} ${fault.kind}${detail}${fault.once ? ', once' : ''}`,
  );
}
server.on('error', (err) => fail(`Demo back end could not start: ${err.message}`));
server.listen(port, host, () => {
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  console.log(`Demo back end listening on http://${shownHost}:${address.port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    server.closeAllConnections();
    process.exit(0);
  });
}
