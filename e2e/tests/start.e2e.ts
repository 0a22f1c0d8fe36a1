/*
 * Checks that the web app opens on its tabs and that the auth endpoint answers first for nobody,
 * then for the demo user after a login. The calls are made inside the page, so the session cookie
 * set by the login is sent with the next request, and the anonymous call has to come first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible, openApp } from '../harness';

describe('the web app against the demo back end', () => {
  let app: Awaited<ReturnType<typeof openApp>>;

  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('starts on the tabs', async () => {
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await expectAccessible(app.page);
  });

  it('answers GET auth anonymously, then for the logged-in demo user', async () => {
    // The function runs in the browser and cannot see variables of the test, so path and init are
    // passed as arguments.
    const call = (path: string, init?: RequestInit) =>
      app.page.evaluate(
        async ({ path, init }) => {
          const res = await fetch(path, { credentials: 'include', ...init });
          return { status: res.status, body: await res.json() };
        },
        { path, init },
      );

    const anonymous = await call('/api/auth');
    assert.equal(anonymous.status, 200);
    assert.ok(!anonymous.body.user, 'nobody is logged in yet');

    const login = await call('/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@merovin.test', password: 'demo1234' }),
    });
    assert.equal(login.status, 200);

    const logged = await call('/api/auth');
    assert.equal(logged.body.user.email, 'demo@merovin.test');
    assert.ok(Array.isArray(logged.body.roles) && logged.body.roles.length > 0);
  });
});
