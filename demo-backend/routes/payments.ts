/*
 * Plays a payment gateway with three GET routes that share the payment id in the path. The first
 * shows the amount due with two links, and the links lead to the ok and ko routes, which redirect
 * back to the app. The payment is looked up again at each step, and only the ok route completes
 * it.
 */
import { escapeHtml, sendHtml, type RouteContext } from '../http';
import type { Router } from '../router';
import { amountDue, completePayment } from '../world/gatewayPayments';

/**
 * The id is percent-encoded for the path and then escaped for the attribute: "a/b" becomes "a%2Fb"
 * and stays one segment. An amount of 7.5 is shown as "7,50".
 */
const paymentPage = (paymentId: string, amount: number) => `<!doctype html>
<html lang="it">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pagamento - Demo</title></head>
<body>
<h1>Pagamento (demo)</h1>
<p>Importo: € ${escapeHtml(amount.toFixed(2).replace('.', ','))}</p>
<p><a id="pay" href="/booking/payment/${escapeHtml(encodeURIComponent(paymentId))}/ok">Paga</a></p>
<p><a id="cancel" href="/booking/payment/${escapeHtml(encodeURIComponent(paymentId))}/ko">Annulla</a></p>
</body>
</html>
`;

function redirect(ctx: RouteContext, location: string): void {
  ctx.res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  ctx.res.end();
}

/**
 * The demo payment gateway of every purchase (tickets, changes of date, passes, pass
 * bookings): a page with "Paga" and "Annulla", then back to the app's link.
 */
export function registerPaymentRoutes(router: Router): void {
  router.get('/booking/payment/:paymentId', (ctx) => {
    const payment = ctx.state.gateway.find(ctx.params.paymentId);
    sendHtml(ctx.res, 200, paymentPage(payment.id, amountDue(ctx.state, payment)));
  });

  router.get('/booking/payment/:paymentId/ok', (ctx) => {
    const payment = ctx.state.gateway.find(ctx.params.paymentId);
    // completePayment runs before the redirect is written, because its result is the address to go
    // to.
    redirect(ctx, completePayment(ctx.state, payment));
  });

  router.get('/booking/payment/:paymentId/ko', (ctx) => {
    redirect(ctx, ctx.state.gateway.find(ctx.params.paymentId).koUrl);
  });
}
