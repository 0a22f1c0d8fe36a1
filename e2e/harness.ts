/**
 * End-to-end harness: builds the web export for an edition (once per run and edition),
 * starts the demo back end on a free loopback port and opens the app in Chromium at a
 * phone-sized viewport.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { FAULTS_PATH, type Fault } from '../demo-backend/faults';
import { EXPIRE_RESERVATIONS_PATH } from '../demo-backend/reservationControl';
import { CONFIRM_EMAIL_PATH, LAST_PIN_PATH } from '../demo-backend/accountControl';
import { loadSettings } from '../demo-backend/settings';
import { buildWeb } from '../scripts/build-web';
import { expectAccessible, uncheckedScreens, watchScreens } from './accessibility';
import { ensureChromium } from './chromium';

export { expectAccessible, expectScreenAccessible } from './accessibility';

const root = path.resolve(__dirname, '..');
// E2E_OUT_DIR keeps parallel runs from sharing one build folder.
const outRoot = process.env.E2E_OUT_DIR ?? path.join(root, 'e2e', '.out');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The time limit of the test builds' back-end requests, short so a test can outwait it. */
export const E2E_REQUEST_TIMEOUT_MS = 8_000;

export interface AppSession {
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export interface BuildOptions {
  tenant?: string;
  final?: boolean;
}

function buildKey({ tenant = 'quendar', final = false }: BuildOptions): string {
  return `${tenant}${final ? '-final' : ''}`;
}

/** Builds once per edition; E2E_REUSE_BUILD=1 keeps builds of earlier runs. */
export function webBuild(options: BuildOptions = {}): string {
  const dir = path.join(outRoot, `web-${buildKey(options)}`);
  const marker = path.join(dir, '.built-by-this-run');
  const runId = String(process.env.E2E_RUN_ID ?? process.ppid);
  const reusable =
    fs.existsSync(path.join(dir, 'index.html')) &&
    (process.env.E2E_REUSE_BUILD === '1' ||
      (fs.existsSync(marker) && fs.readFileSync(marker, 'utf8') === runId));
  if (!reusable) {
    buildWeb(dir, {
      TENANT: options.tenant ?? 'quendar',
      FINAL: options.final ? 'true' : 'false',
      REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
    });
    fs.writeFileSync(marker, runId);
  }
  return dir;
}

export interface DemoServer {
  url: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

export function startDemoBackend(staticDir: string): Promise<DemoServer> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'demo-backend/main.ts',
      '--port',
      '0',
      '--host',
      '127.0.0.1',
      '--static',
      staticDir,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      // The tests steer the fault switch themselves: its control route is open, and faults
      // of the shell that started the run do not leak in.
      env: { ...process.env, DEMO_TEST_CONTROL: '1', DEMO_FAULTS: '' },
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('demo back end did not start within 30 s'));
    }, 30_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`demo back end exited early (code ${code})`));
    });
    const lines = readline.createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const match = /listening on (http:\/\/\S+)/.exec(line);
      if (!match) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      resolve({
        url: match[1].replace(/\/$/, ''),
        process: child,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh browser context as the phone of the tests: no cache, no storage, Italian, Rome. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
}

export interface OpenOptions extends BuildOptions {
  /** Faults in force before the page first loads. */
  faults?: Fault[];
}

/** Opens the app of one edition against a fresh demo back end. */
export async function openApp(
  options: OpenOptions = {},
): Promise<AppSession & { server: DemoServer }> {
  const server = await startDemoBackend(webBuild(options));
  try {
    for (const fault of options.faults ?? []) await setFault({ baseUrl: server.url }, fault);
  } catch (err) {
    await server.stop();
    throw err;
  }
  const browser = await launchBrowser();
  const context = await phoneContext(browser);
  const page = await context.newPage();
  watchScreens(page);
  await page.goto(server.url + '/');
  return {
    baseUrl: server.url,
    server,
    browser,
    context,
    page,
    async close() {
      const unchecked = uncheckedScreens(page);
      await browser.close();
      await server.stop();
      // Every screen a test reaches goes through expectAccessible at least once.
      if (unchecked.length) {
        throw new Error(`screens reached without an accessibility check: ${unchecked.join(', ')}`);
      }
    },
  };
}

/** Opens the app and waits for its tabs; with `login`, the demo user is logged in first. */
export async function openOnTabs(
  options: OpenOptions & { login?: boolean } = {},
): Promise<AppSession & { server: DemoServer }> {
  const app = await openApp(options);
  try {
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    if (options.login) {
      await loginAsDemo(app.page);
      await app.page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    }
    await expectAccessible(app.page);
  } catch (err) {
    await app.close();
    throw err;
  }
  return app;
}

async function control(
  session: Pick<AppSession, 'baseUrl'>,
  init: RequestInit,
  path = FAULTS_PATH,
): Promise<void> {
  const res = await fetch(session.baseUrl + path, init);
  if (!res.ok) throw new Error(`fault switch refused: ${res.status} ${await res.text()}`);
}

/**
 * Makes a route pattern of the demo back end fail, e.g.
 * `setFault(app, { method: 'GET', route: '/api/auth', kind: 'status', status: 500 })`;
 * `once: true` for the next request only, otherwise until `clearFaults`.
 */
export function setFault(session: Pick<AppSession, 'baseUrl'>, fault: Fault): Promise<void> {
  return control(session, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export function clearFaults(session: Pick<AppSession, 'baseUrl'>): Promise<void> {
  return control(session, { method: 'DELETE' });
}

/**
 * Makes the named open reservation (every open one without an id) expire now, as it would
 * after its lifetime of 20 minutes.
 */
export function expireReservations(
  session: Pick<AppSession, 'baseUrl'>,
  reservationId?: string,
): Promise<void> {
  return control(
    session,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      ...(reservationId === undefined ? {} : { body: JSON.stringify({ reservationId }) }),
    },
    EXPIRE_RESERVATIONS_PATH,
  );
}

async function accountControl(
  session: Pick<AppSession, 'baseUrl'>,
  path: string,
  email: string,
): Promise<unknown> {
  const res = await fetch(session.baseUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!res.ok) throw new Error(`account control refused: ${res.status} ${await res.text()}`);
  return res.json();
}

/** The PIN of the last SMS the account with this address was sent (the test's phone). */
export async function lastPin(
  session: Pick<AppSession, 'baseUrl'>,
  email: string,
): Promise<string> {
  return ((await accountControl(session, LAST_PIN_PATH, email)) as { pin: string }).pin;
}

/** Confirms the address as the link of its confirmation e-mail would (the test's mailbox). */
export async function confirmEmail(
  session: Pick<AppSession, 'baseUrl'>,
  email: string,
): Promise<void> {
  await accountControl(session, CONFIRM_EMAIL_PATH, email);
}

/**
 * Logs the demo user in through the back end's session (the page's own cookie), then reloads
 * the page so that the app starts with the session.
 */
export async function loginAsDemo(page: Page, account?: string): Promise<void> {
  const { demoUserEmail, demoUserPassword: password } = loadSettings();
  // The further demo accounts share the main one's password.
  const email = account ?? demoUserEmail;
  const result = await page.evaluate(
    async (body) => {
      const res = await fetch('/api/auth/login', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      const answer = (await res.json().catch(() => null)) as { user?: unknown } | null;
      return { status: res.status, loggedIn: Boolean(answer?.user) };
    },
    { email, password },
  );
  if (result.status !== 200 || !result.loggedIn) {
    throw new Error(`demo login failed (status ${result.status})`);
  }
  await page.reload();
}
