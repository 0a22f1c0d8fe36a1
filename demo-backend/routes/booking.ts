import { sendHtml } from '../http';
import type { Router } from '../router';

const INDEX_PAGE = `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Prenotazioni - Demo</title>
</head>
<body>
<h1>Sito prenotazioni (demo)</h1>
<p>Questo sito dimostrativo ospita le pagine che l'app apre durante il pagamento e il viaggio.</p>
</body>
</html>
`;

/** The operator's booking web site, which the app opens in a web view or the browser. */
export function registerBookingRoutes(router: Router): void {
  router.get('/booking', (ctx) => sendHtml(ctx.res, 200, INDEX_PAGE));
}
