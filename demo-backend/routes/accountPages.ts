/*
 * Serves the Italian HTML pages for e-mail confirmation and password reset. The two confirmation
 * pages and the final reset page are fixed texts built once at load, while the reset form is built
 * for each request. Its GET route copies the user id and token from the query into hidden fields,
 * and its POST route receives them back with the new password.
 */
import { escapeHtml, HttpError, readBody, sendHtml } from '../http';
import type { Router } from '../router';
import { check } from '../schemas/common';
import { resetPasswordForm } from '../schemas/auth';
import * as accounts from '../world/accounts';

/**
 * Only the title is escaped here. The body goes in as markup, so a caller must escape every
 * outside value it puts there, as resetForm does.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Demo</title>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

const LOGIN_PAGE = page(
  'Email confermata',
  "<p>Il tuo indirizzo email è confermato: ora puoi accedere dall'app.</p>",
);

const CONFIRM_ERROR_PAGE = page(
  'Conferma non riuscita',
  "<p>Non è stato possibile confermare l'indirizzo email: il link è scaduto o non è valido. Dall'app puoi farti inviare una nuova email.</p>",
);

/**
 * The relative action resolves from /booking/resetPassword to that same path, where the POST route
 * takes the fields.
 */
function resetForm(userId: string, token: string, message = ''): string {
  const note = message ? `<p role="alert">${escapeHtml(message)}</p>\n` : '';
  return page(
    'Reimposta password',
    `${note}<form method="post" action="resetPassword">
<input type="hidden" name="userId" value="${escapeHtml(userId)}">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label>Nuova password <input type="password" name="password" autocomplete="new-password"></label>
<button type="submit">Salva</button>
</form>`,
  );
}

const RESET_DONE = page(
  'Password reimpostata',
  "<p>La tua password è stata reimpostata: accedi dall'app con la nuova password.</p>",
);

/**
 * The booking site's account pages that the app's e-mails lead to: where a confirmed address
 * lands, where a failed confirmation lands, and the form that sets a forgotten password.
 */
export function registerAccountPageRoutes(router: Router): void {
  router.get('/booking/login', (ctx) => sendHtml(ctx.res, 200, LOGIN_PAGE));
  router.get('/booking/confirmUserError', (ctx) => sendHtml(ctx.res, 200, CONFIRM_ERROR_PAGE));
  router.get('/booking/resetPassword', (ctx) => {
    const userId = ctx.query.get('userId') ?? '';
    const token = ctx.query.get('token') ?? '';
    sendHtml(ctx.res, 200, resetForm(userId, token));
  });
  router.post('/booking/resetPassword', async (ctx) => {
    // An HTML form posts URL-encoded text, not JSON, hence the separate parsing. If a field is
    // repeated, Object.fromEntries keeps its last value.
    const fields = Object.fromEntries(
      new URLSearchParams((await readBody(ctx.req)).toString('utf8')),
    );
    const { userId, token, password } = check(resetPasswordForm, fields);
    try {
      accounts.resetPassword(ctx.state, userId, token, password);
    } catch (err) {
      // A refusal shows the form again with its message and the same user id and token, so the
      // visitor can retry without reopening the link. Other errors are not turned into a page and
      // leave the handler.
      if (!(err instanceof HttpError)) throw err;
      sendHtml(ctx.res, 400, resetForm(userId, token, err.message));
      return;
    }
    sendHtml(ctx.res, 200, RESET_DONE);
  });
}
