import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearFaults,
  expectAccessible,
  loginAsDemo,
  openApp,
  openOnTabs,
  setFault,
} from '../harness';

const T = { timeout: 30_000 };
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The account tab: the account screen for a user, the login stack for nobody. */
async function openAccount(page: Page): Promise<'user' | 'login'> {
  await page.getByTestId('tab-bar').waitFor(T);
  await visible(page, 'header-profile-button').first().click();
  const user = visible(page, 'placeholder-User');
  const login = visible(page, 'login-screen').first();
  await user.or(login).waitFor(T);
  await expectAccessible(page);
  return (await user.count()) > 0 ? 'user' : 'login';
}

/** The login status of the page's session as the back end sees it. */
function sessionUser(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const res = await fetch('/api/auth', { credentials: 'include' });
    return ((await res.json()) as { user?: unknown }).user ?? null;
  });
}

describe('the session in the browser', () => {
  let app: Awaited<ReturnType<typeof openApp>>;

  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it("restores the demo user's session, shows the unread notifications and sends no push token", async () => {
    const { page } = app;
    const requests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) requests.push(`${request.method()} ${url.pathname}`);
    });
    await loginAsDemo(page);
    // The bell marks the seeded unread notifications, loaded with the restored session.
    await page.locator('[data-testid="header-bell-unread"]:visible').first().waitFor({
      timeout: 30_000,
    });
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    assert.ok(requests.includes('GET /api/auth'), requests.join('\n'));
    assert.ok(requests.includes('GET /api/notifications/delivered'), requests.join('\n'));
    // The browser is no device: no permission prompt, no token.
    assert.equal(requests.filter((r) => r.includes('/api/auth/setPushToken')).length, 0);
  });
});

describe('a log-off the back end does not take', () => {
  let app: Awaited<ReturnType<typeof openOnTabs>>;

  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('keeps the device logged out across reloads, and closes the server session once it can', async () => {
    const { page } = app;
    assert.equal(await openAccount(page), 'user');
    await setFault(app, { method: 'POST', route: '/api/auth/logOff', kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'Logout' }).click();

    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(/Il server non è raggiungibile/).waitFor(T);
    await expectAccessible(page);
    assert.equal(await page.getByText(/^Server Error: /).count(), 0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await visible(page, 'login-screen').first().waitFor(T);
    assert.ok(await sessionUser(page), 'the server session is still alive');

    // The session cookie still works, yet a reload does not bring the user back.
    await page.reload();
    assert.equal(await openAccount(page), 'login');
    await page.waitForLoadState('networkidle');
    assert.equal(await visible(page, 'placeholder-User').count(), 0);

    // Once the back end takes the log-off, the next start closes the session first.
    await clearFaults(app);
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/auth')) sent.push(`${request.method()} ${url.pathname}`);
    });
    await page.reload();
    assert.equal(await openAccount(page), 'login');
    await page.waitForLoadState('networkidle');
    assert.deepEqual(sent.slice(0, 2), ['POST /api/auth/logOff', 'GET /api/auth'], sent.join('\n'));
    assert.equal(await sessionUser(page), null, 'the server session is closed');

    // Nothing is pending any more: a new login is kept across a reload.
    await loginAsDemo(page);
    assert.equal(await openAccount(page), 'user');
  });
});
