import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { loginAsDemo, openApp } from '../harness';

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
    assert.ok(requests.includes('GET /api/auth'), requests.join('\n'));
    assert.ok(requests.includes('GET /api/notifications/delivered'), requests.join('\n'));
    // The browser is no device: no permission prompt, no token.
    assert.equal(requests.filter((r) => r.includes('/api/auth/setPushToken')).length, 0);
  });
});
