import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FAULTS_PATH, type Fault } from './faults';
import { EXPIRE_RESERVATIONS_PATH } from './reservationControl';
import { CONFIRM_EMAIL_PATH, LAST_PIN_PATH } from './accountControl';
import { createDemoServer, type DemoServerOptions } from './server';

export interface TestServer {
  url: string;
  port: number;
  /** Request lines the server logged. */
  logLines: string[];
  /** Sets a fault through the control route; rejects when the server refuses it. */
  setFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** The PIN of the last SMS sent to the account with this e-mail address. */
  lastPin(email: string): Promise<string>;
  /** Confirms the e-mail address as its confirmation link would. */
  confirmEmail(email: string): Promise<void>;
  /** Makes the named open reservation (every open one without an id) expire now. */
  expireReservations(reservationId?: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts a demo server on a free loopback port, for tests; its fault switch's control route
 * is open unless `testControl: false`.
 */
export async function startTestServer(options: DemoServerOptions = {}): Promise<TestServer> {
  const logLines: string[] = [];
  const server = createDemoServer({
    log: (line) => logLines.push(line),
    testControl: true,
    ...options,
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    logLines,
    async setFault(fault) {
      const res = await httpRequest(port, FAULTS_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (res.status !== 200) throw new Error(`fault refused: ${res.status} ${res.body}`);
    },
    async clearFaults() {
      const res = await httpRequest(port, FAULTS_PATH, { method: 'DELETE' });
      if (res.status !== 200) throw new Error(`faults not cleared: ${res.status} ${res.body}`);
    },
    async lastPin(email) {
      const res = await accountControl(port, LAST_PIN_PATH, email);
      return (res.json() as { pin: string }).pin;
    },
    async confirmEmail(email) {
      await accountControl(port, CONFIRM_EMAIL_PATH, email);
    },
    async expireReservations(reservationId) {
      const res = await httpRequest(port, EXPIRE_RESERVATIONS_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: reservationId === undefined ? undefined : JSON.stringify({ reservationId }),
      });
      if (res.status !== 200) throw new Error(`not expired: ${res.status} ${res.body}`);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((err) => (err ? reject(err) : resolve()));
      }),
  };
}

/**
 * JSON calls to the server `current` gives (tests start one per test or per file), with a
 * session cookie when given, and the login of a demo account (the demo one by default) that
 * answers that cookie.
 */
export function jsonClient(current: () => TestServer) {
  const call = (method: string, path: string, body?: unknown, cookie?: string) =>
    httpRequest(current().port, path, {
      method,
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const login = async (email = 'demo@merovin.test'): Promise<string> => {
    const res = await call('POST', '/api/auth/login', {
      email,
      password: 'demo1234',
      rememberMe: true,
    });
    return String(res.headers['set-cookie']).split(';')[0];
  };
  return { call, login };
}

async function accountControl(port: number, path: string, email: string): Promise<TestResponse> {
  const res = await httpRequest(port, path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (res.status !== 200) throw new Error(`account control refused: ${res.status} ${res.body}`);
  return res;
}

export interface TestResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  json(): unknown;
}

export interface TestRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * One request over node:http. The app's test setup swaps the global fetch for the native
 * one of the app, so tests of the server use this; the path is sent exactly as given, which
 * also lets tests send paths that fetch would normalise ("/../x").
 */
export function httpRequest(
  port: number,
  path: string,
  options: TestRequest = {},
): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            json: () => JSON.parse(body),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}
