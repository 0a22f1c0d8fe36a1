/*
 * Exercises the travel cards of a logged-in user: listing, printing, renewal, requesting a new
 * card, and two failures set in the back end. All tests share one app and session, and the card
 * count carries over from one to the next: the request for "Anna" adds a card that the last test
 * expects to find. Results are read on the screen and, for new cards, also from the back end
 * through the page's own session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearFaults,
  expectAccessible,
  expectScreenAccessible,
  openOnTabs,
  setFault,
} from '../harness';

const T = { timeout: 30_000 };
/**
 * Kept in memory, as the file chooser accepts a name, a type and bytes without a file on disk.
 * Both pictures of the form use the same bytes.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABQAAAAeCAIAAACjcKk8AAAAHklEQVR4nGNwy1tANmIY1TyqeVTzqOZRzaOah7NmAA+2HQ42m3YeAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * The number of cards before any test adds one. The later counts build on it, so a change to the
 * seeded cards has to be matched here.
 */
const SEEDED_CARDS = 9;

/**
 * Strings match the whole text with its case, so "ATTIVA" does not count "NON ATTIVA" or "Non
 * attiva". Regular expressions follow their own anchors.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * Not exact, unlike `shown`: a string matches any part of the button's name, hence the `first()`
 * at several calls.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** The user area's "Le mie tessere", as a user reaches it from the header's profile button. */
async function openMyCards(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Il mio account', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The user area, fetched at its first showing, settles at its own address.
  await page.waitForURL(/\/Profile\/User$/, T);
  await button(page, 'Le mie tessere').first().waitFor(T);
  await expectScreenAccessible(page);
  await button(page, 'Le mie tessere').first().click();
  // Seeing this card means the list is filled. The last test relies on this wait too, while the
  // list request is failing.
  await shown(page, 'Tessera: MRVA-10001').waitFor(T);
}

/** The cards the back end keeps for the page's session. */
function cardsOnServer(page: Page): Promise<{ id: string; name: string }[]> {
  // Runs inside the page so that the request carries its session cookies and the relative address
  // resolves against the app. The status is not looked at; the body has to be JSON.
  return page.evaluate(async () => {
    const res = await fetch('/api/cards/byuser', { credentials: 'include' });
    return (await res.json()) as { id: string; name: string }[];
  });
}

/** Picks a picture through the browser's file chooser that the button opens. */
async function pickFile(page: Page, buttonName: string, name: string): Promise<void> {
  // The wait is started but not awaited until after the click; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, buttonName).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await shown(page, name).first().waitFor(T);
}

/** Opens the new-card form of the adult category and fills what the account lacks. */
async function fillNewCard(page: Page, name: string): Promise<void> {
  // Expects "Le mie tessere" to be open already, since the category tile is clicked there.
  await button(page, 'Richiedi una tessera Adulto con documento').click();
  await page
    .getByRole('heading', { name: /RICHIEDI NUOVA TESSERA ADULTO CON DOCUMENTO/ })
    .filter({ visible: true })
    .waitFor(T);
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  // Prefilled from the account.
  await field('Nome').and(page.locator('[value="Giulia"]')).waitFor(T);
  assert.equal(await field('Cognome').inputValue(), 'Rossi');
  // Written only once the prefilled name has been seen, because a prefill arriving later could
  // overwrite it. The surname stays, which is why the card for "Anna" is later found as "Rossi
  // Anna".
  await field('Nome').fill(name);
  await pickFile(page, 'Scegli file: Foto identificativa:', 'foto.png');
  await pickFile(
    page,
    'Scegli file: Allega copia documento identità (fronte-retro):',
    'documento.png',
  );
  await button(page, 'Città di residenza').click();
  await page.getByLabel('cerca', { exact: true }).filter({ visible: true }).fill('Roma');
  // The pattern accepts "Roma 00100" and "Roma (00100", and the space after the name excludes
  // longer names that merely begin with Roma.
  await button(page, /^Roma \(?00100/).click();
  await field('Indirizzo di residenza').fill('Via Po 2');
}

describe('my travel cards', () => {
  let app: Awaited<ReturnType<typeof openOnTabs>>;

  before(async () => {
    app = await openOnTabs({ login: true });
  });
  after(async () => {
    await app?.close();
  });

  it('lists the cards with their bands and badges, prints one and asks for a renewal', async () => {
    const { page, context } = app;
    await openMyCards(page);
    await expectAccessible(page);
    for (const text of ['Tessera rigettata', 'Tessera bloccata', 'Non attiva']) {
      await shown(page, text).first().waitFor(T);
    }
    assert.ok((await shown(page, ' In attesa di approvazione').count()) >= 1);
    // No card may carry this badge yet; otherwise its appearance after the renewal would prove
    // less.
    assert.ok((await shown(page, 'IN APPROVAZIONE').count()) === 0);
    assert.ok((await shown(page, 'ATTIVA').count()) >= 1);
    assert.ok((await shown(page, 'NON ATTIVA').count()) >= 1);
    assert.equal(await shown(page, /^Tessera: /).count(), SEEDED_CARDS);

    const card = page.getByTestId('person-card-demo-0001');
    // The PDF opens in a new page, which is an event of the context, and the listener has to exist
    // before the click.
    const opened = context.waitForEvent('page');
    await card.getByRole('button', { name: 'Stampa tessera' }).click();
    const pdf = await opened;
    assert.match(pdf.url(), /\/booking\/cards\/card-demo-0001\/pdf$/);
    await pdf.close();

    // The card whose validity ended three days ago may be renewed.
    const expired = page.getByTestId('person-card-demo-0002');
    await expired.getByRole('button', { name: 'Richiedi rinnovo' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(/Stai richiedendo il rinnovo/).waitFor(T);
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'SI' }).click();
    await expired.getByText('IN APPROVAZIONE').waitFor(T);
    // A renewal changes the existing card instead of adding one, and its button disappears so that
    // it cannot be requested twice.
    assert.equal(await shown(page, /^Tessera: /).count(), SEEDED_CARDS);
    assert.equal(await expired.getByRole('button', { name: 'Richiedi rinnovo' }).count(), 0);
  });

  it('requests a new card from a category tile, then refuses the same request again', async () => {
    const { page } = app;
    await fillNewCard(page, 'Anna');
    await expectAccessible(page);
    await button(page, 'Conferma').click();
    await shown(page, 'Rossi Anna').first().waitFor(T);
    // `nth` counts from zero, so `nth(9)` is the tenth card: the nine seeded ones plus the new
    // one.
    await shown(page, /^Tessera: /)
      .nth(SEEDED_CARDS)
      .waitFor(T);
    assert.ok((await cardsOnServer(page)).some((c) => c.name === 'Anna'));

    await fillNewCard(page, 'Anna');
    await button(page, 'Conferma').click();
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText(
        'Non puoi richiedere più volte la stessa tipologia di tessera per la stessa persona',
      )
      .waitFor(T);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Exactly one "Anna" on the back end shows that the refused request left no second card
    // behind.
    assert.equal((await cardsOnServer(page)).filter((c) => c.name === 'Anna').length, 1);
  });

  it('keeps the form after a failed document upload, the card deleted on the back end', async () => {
    const { page } = app;
    // Without `once` the fault lasts until `clearFaults`, so a repeated upload would fail as well.
    // It concerns the document upload route alone.
    await setFault(app, {
      method: 'POST',
      route: '/api/cards/upload/base64document',
      kind: 'status',
      status: 500,
    });
    // Passing through "Home" gives `openMyCards` a known start, whatever the previous test left
    // open.
    await button(page, 'Home').first().click();
    await openMyCards(page);
    await fillNewCard(page, 'Bruno');
    await button(page, 'Conferma').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Si sono verificati errori').waitFor(T);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await clearFaults(app);
    // Still the form, with what was typed and picked.
    assert.equal(
      await page.getByLabel('Nome', { exact: true }).filter({ visible: true }).inputValue(),
      'Bruno',
    );
    await shown(page, 'foto.png').first().waitFor(T);
    await shown(page, 'documento.png').first().waitFor(T);
    // The form survives, but no card without its document may remain on the back end.
    assert.equal((await cardsOnServer(page)).filter((c) => c.name === 'Bruno').length, 0);
  });

  it('keeps the list on the device when the card list request drops its connection', async () => {
    const { page } = app;
    await button(page, 'Home').first().click();
    // Set after leaving the card screen and before opening it again, so that the list request made
    // on opening meets the fault.
    await setFault(app, { method: 'GET', route: '/api/cards/byuser', kind: 'drop' });
    await openMyCards(page);
    await shown(page, /Impossibile aggiornare le tessere/).waitFor(T);
    await expectAccessible(page);
    // Nine seeded cards plus "Anna" make ten, although the request failed; the failed attempt for
    // "Bruno" adds none.
    assert.equal(await shown(page, /^Tessera: /).count(), SEEDED_CARDS + 1);
    await clearFaults(app);
  });
});
