import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

import { createDemoServer } from './server';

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
if (!/^\d+$/.test(portText) || port > 65535) fail(`Invalid port: ${portText}`);
// Loopback unless told otherwise: the demo has well-known credentials.
const host = values.host ?? process.env.HOST ?? '127.0.0.1';
const staticDir = values.static ?? 'dist';

const server = createDemoServer({ staticDir });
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
