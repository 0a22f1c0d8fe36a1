/*
 * Walks the account screens in a real browser: registration, e-mail and phone confirmation,
 * forgotten password, and login. The tests of the first suite share the page opened in `before`
 * and run in order, so each one starts from the screen and session the previous one left. The
 * second suite opens an app of its own, since its delayed answer has to be arranged at opening.
 * Small locator helpers sit under the step helpers, which submit forms and mostly leave it to the
 * caller to wait for the outcome.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearFaults,
  confirmEmail,
  expectAccessible,
  lastPin,
  openApp,
  openOnTabs,
  setFault,
} from '../harness';

/**
 * Derived from `openApp`, yet the first suite stores what `openOnTabs` returns in it, so the two
 * results have to stay compatible.
 */
type App = Awaited<ReturnType<typeof openApp>>;

/**
 * A limit for each single wait, not for a whole test; it is also spread into option objects that
 * need other keys.
 */
const T = { timeout: 20_000 };
const PASSWORD = 'demo1234';
const NEW_EMAIL = 'anna.gialli@merovin.test';
const NEW_PASSWORD = 'Nuova&2027';

/**
 * A test id may also match elements that are in the DOM but hidden, and the filter drops those.
 * The locator is looked up afresh at each use, so it can be built before the screen appears.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The exact match matters on the registration form, where "Password" would otherwise also match
 * "Conferma password" and the fill would fail on two elements.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Exact for the same reason as the labels: "Conferma" is also the start of "Conferma telefono".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * A string matches here as a part of the text, so several elements may qualify; taking the first
 * keeps a wait from failing on more than one match.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value).filter({ visible: true }).first();

async function openAccount(page: Page) {
  await page
    .getByRole('button', { name: 'Il mio account', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The same button leads to the login for a visitor and to the user area for a logged-in user, so
  // either screen ends the wait.
  await shown(page, 'login-screen').or(shown(page, 'user-screen')).first().waitFor(T);
}

/**
 * Returns right after the click. The result differs by account and by fault (PIN screen, wallet,
 * dropped request), so each caller waits for its own.
 */
async function logIn(page: Page, email: string, password: string) {
  await shown(page, 'login-screen').waitFor(T);
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Accedi').click();
}

/**
 * Needs a page that shows "Logout", as the user area does. Waiting for the login screen lets
 * `logIn` follow directly.
 */
async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  await shown(page, 'login-screen').first().waitFor(T);
}

/** Answers the open dialog with its "OK" after checking its text. */
async function acknowledge(page: Page, message: string | RegExp) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(message).waitFor(T);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the next step, or it could still cover the button that step
  // clicks.
  await dialog.waitFor({ state: 'hidden', ...T });
}

describe('account onboarding in the browser', () => {
  let app: App;

  before(async () => {
    app = await openOnTabs();
  });
  after(async () => {
    // When `before` fails, `app` is still undefined, and the optional call keeps that first error
    // from being joined by a second.
    await app?.close();
  });

  it('registers a new traveller, confirms the e-mail and the phone, and reaches the account', async () => {
    const { page } = app;
    await openAccount(page);
    await expectAccessible(page);
    await button(page, 'Registrati').click();
    await shown(page, 'registration-form').waitFor(T);
    await expectAccessible(page);

    // An address already taken.
    await field(page, 'Email').fill('demo@merovin.test');
    await field(page, 'Password').fill(NEW_PASSWORD);
    await field(page, 'Conferma password').fill(NEW_PASSWORD);
    await field(page, 'Nome').fill('Anna');
    await field(page, 'Cognome').fill('Gialli');
    await field(page, 'Telefono cellulare').fill('3471234567');
    await page.getByRole('switch', { name: 'non acconsento' }).click();
    await page.getByRole('switch', { name: 'Accetto i Termini e le condizioni' }).click();
    await button(page, 'Conferma').click();
    await text(page, "L'email è già stata registrata").waitFor(T);
    await expectAccessible(page);

    // Only the address is changed. The second submit therefore also depends on the form having
    // kept the other fields and both switches after the refusal.
    await field(page, 'Email').fill(NEW_EMAIL);
    await button(page, 'Conferma').click();
    await text(page, 'Email non confermata').waitFor(T);
    await expectAccessible(page);
    await button(page, "Reinvia l'email").click();
    await acknowledge(page, 'Email inviata con successo!');

    // Confirmation goes through the harness instead of a mailbox and has to precede the login. The
    // "Accedi" clicked next leads to the login screen, where `logIn` presses the form's own
    // button.
    await confirmEmail(app, NEW_EMAIL);
    await button(page, 'Accedi').click();
    await logIn(page, NEW_EMAIL, NEW_PASSWORD);

    // The phone of a new account waits for the PIN of its SMS.
    await shown(page, 'verification-code-screen').waitFor(T);
    // The number typed as 3471234567 comes back with the prefix +39.
    await text(page, '+393471234567').waitFor(T);
    await expectAccessible(page);
    await field(page, 'Pin').fill(await lastPin(app, NEW_EMAIL));
    await button(page, 'Conferma telefono').click();
    await shown(page, 'user-screen').waitFor(T);
    assert.equal(await shown(page, 'header-title').first().textContent(), 'Il mio account');
    await expectAccessible(page);
  });

  it('confirms a phone still to confirm: a wrong PIN, the 30-minute rule, then the right PIN', async () => {
    const { page } = app;
    await logOut(page);
    await logIn(page, 'telefono.da.confermare@merovin.test', PASSWORD);
    await shown(page, 'verification-code-screen').waitFor(T);

    await field(page, 'Pin').fill('111111');
    await button(page, 'Conferma telefono').click();
    await text(page, 'Devi inserire un PIN valido').waitFor(T);
    await expectAccessible(page);

    // Two requests in a row: the first is accepted, and only the second, coming straight after it,
    // runs into the 30-minute rule.
    await button(page, 'Reinvia Pin').click();
    await acknowledge(page, 'SMS inviato');
    // `count()` does not wait, so the error of the wrong PIN must already be gone when the dialog
    // has closed.
    assert.equal(await text(page, 'Devi inserire un PIN valido').count(), 0);
    await button(page, 'Reinvia Pin').click();
    await text(page, 'Gli sms possono essere inviati solo ogni 30 minuti').waitFor(T);

    // Read after the resend, so that the PIN typed is the latest one sent to this account.
    await field(page, 'Pin').fill(await lastPin(app, 'telefono.da.confermare@merovin.test'));
    await button(page, 'Conferma telefono').click();
    await shown(page, 'user-screen').waitFor(T);
    assert.equal(await shown(page, 'header-title').first().textContent(), 'Il mio account');
  });

  it('answers a forgotten password in red for an unknown address and in green for a known one', async () => {
    const { page } = app;
    await logOut(page);
    await page
      .getByRole('link', { name: 'Password dimenticata?' })
      .filter({ visible: true })
      .click();
    await shown(page, 'forgot-password-screen').waitFor(T);
    await field(page, 'Email').fill('nessuno@merovin.test');
    await button(page, 'Reset password').click();
    await text(page, /^Non è stato possibile effettuare il reset della password/).waitFor(T);
    await expectAccessible(page);

    await field(page, 'Email').fill('demo@merovin.test');
    await button(page, 'Reset password').click();
    await text(page, /^Abbiamo inviato al tuo indirizzo una email/).waitFor(T);
    // The green answer has to replace the red one, not stand beside it.
    assert.equal(await text(page, /^Non è stato possibile/).count(), 0);
    await expectAccessible(page);
    await button(page, 'TORNA ALLA HOME').click();
    await shown(page, 'tab-bar').waitFor(T);
  });

  it('shows a visitor the login under "Il mio borsellino", keeps the e-mail when the login drops, then the wallet', async () => {
    const { page } = app;
    // The previous test logged out and never logged in again, so this address is opened as a
    // visitor.
    await page.goto(`${app.baseUrl}/wallet/rechargeOk`);
    await shown(page, 'login-screen').waitFor(T);
    assert.equal(await shown(page, 'header-title').first().textContent(), 'Il mio borsellino');
    await expectAccessible(page);

    // Until cleared: the browser itself sends a POST again when its kept-alive connection
    // drops before any answer, and that second try must fail too.
    await setFault(app, { method: 'POST', route: '/api/auth/login', kind: 'drop' });
    // Listening starts before the form is sent, because the request may fail before `logIn`
    // returns. The predicate ignores failures of other requests.
    const dropped = page.waitForEvent('requestfailed', {
      predicate: (req) => new URL(req.url()).pathname === '/api/auth/login',
      ...T,
    });
    await logIn(page, 'demo@merovin.test', PASSWORD);
    await dropped;
    await clearFaults(app);
    await shown(page, 'login-screen').waitFor(T);
    assert.equal(await field(page, 'Email').inputValue(), 'demo@merovin.test');
    // Nothing is typed again: reaching the wallet shows that the password was kept too, not just
    // the e-mail checked above.
    await button(page, 'Accedi').click();
    await shown(page, 'wallet-screen').waitFor(T);
    await expectAccessible(page);
  });
});

describe('the registration form while GET "auth" answers late', () => {
  let app: App;

  before(async () => {
    // Handed over at opening so that it can catch the app's first GET of this route. With `once`,
    // later ones are answered normally.
    app = await openApp({
      faults: [{ method: 'GET', route: '/api/auth', kind: 'late', delayMs: 6_000, once: true }],
    });
  });
  after(async () => {
    await app?.close();
  });

  it('keeps what was typed, and the route, when the answer arrives', async () => {
    const { page } = app;
    // Registered before anything else, since the answer has to arrive while this is listening.
    // Comparing the whole path keeps `/api/auth/login` out.
    const answered = page.waitForResponse(
      (res) => new URL(res.url()).pathname === '/api/auth' && res.request().method() === 'GET',
      { timeout: 30_000 },
    );
    await shown(page, 'tab-bar').waitFor({ timeout: 30_000 });
    await expectAccessible(page);
    await openAccount(page);
    await expectAccessible(page);
    await button(page, 'Registrati').click();
    await shown(page, 'registration-form').waitFor(T);
    await expectAccessible(page);
    await field(page, 'Email').fill(NEW_EMAIL);
    await field(page, 'Nome').fill('Anna');
    await answered;
    // The checks below are about something that must not happen, so there is no element to wait
    // for; the pause gives the app time to react to the answer.
    await page.waitForTimeout(300);
    await shown(page, 'registration-form').waitFor(T);
    assert.equal(await field(page, 'Email').inputValue(), NEW_EMAIL);
    assert.equal(await field(page, 'Nome').inputValue(), 'Anna');
    assert.equal(await shown(page, 'login-screen').count(), 0);
  });
});
