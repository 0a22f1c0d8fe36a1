/*
 * Serves the payment step: payment methods and saved cards, wallet credit, billing addresses, and
 * two demo payment pages built as HTML strings. The JSON routes pass the caller's user id to the
 * checkout state, so cards, credit and addresses are looked up per user. The PayPal page opens an
 * order first and then hands its id to the app through a posted message. The Gestpay page links to
 * a pay and a cancel route, and all three find the payment again from the id and token in the
 * path, so nothing is remembered between the steps.
 */
import { HttpError } from '../errors';
import {
  callerOf,
  escapeHtml,
  readBodyAs,
  requireCaller,
  sendHtml,
  type RouteContext,
} from '../http';
import type { Router } from '../router';
import { billingAddress } from '../schemas/checkout';
import { reservationOfRequest } from '../world/checkout';
import { amountDue, completePayment } from '../world/gatewayPayments';
import { openReservation } from '../world/reservations';
import { DEMO_MERCHANT_ID } from '../world/tickets';
import type { BillingAddress, PaymentMethodInfo, WalletInfo } from '@/model/wire';

/** Text inside an inline script: JSON with nothing that could close the script. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Only the title is escaped here. The body goes in as raw HTML, so whoever builds it must escape
 * each value it puts in.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="it">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body>
${body}
</body>
</html>
`;

/**
 * Submitting the form makes no request to this server. The script stops the submit, collects the
 * fields into addressData, adds a fixed country, and posts the JSON to the React Native web view
 * if there is one, otherwise to the parent frame on the same origin.
 */
function payPalPage(orderId: string, address: BillingAddress): string {
  // The input's name is the BillingAddress key itself, so the FormData entries already have the
  // shape of an address. A null or missing value is shown as an empty field.
  const input = (name: keyof BillingAddress, label: string) =>
    `<p><label>${escapeHtml(label)} <input name="${name}" value="${escapeHtml(String(address[name] ?? ''))}"></label></p>`;
  return page(
    'PayPal - Demo',
    `<h1>PayPal (demo)</h1>
<form id="paypal">
${input('FirstName', 'Nome')}
${input('LastName', 'Cognome')}
${input('Email', 'Email')}
${input('CallingCode', 'Prefisso')}
${input('PhoneNumber', 'Telefono')}
${input('Address', 'Indirizzo')}
${input('City', 'Località')}
${input('ZipCode', 'CAP')}
<button type="submit">Paga con PayPal</button>
</form>
<p id="done" hidden>Pagamento autorizzato</p>
<script>
document.getElementById('paypal').addEventListener('submit', function (event) {
  event.preventDefault();
  var data = {};
  new FormData(event.target).forEach(function (v, k) { data[k] = v; });
  data.CountryIsoCode = 'IT';
  var message = JSON.stringify({ orderID: ${scriptJson(orderId)}, addressData: data });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, window.location.origin);
  document.getElementById('done').hidden = false;
});
</script>`,
  );
}

function redirect(ctx: RouteContext, location: string): void {
  // The no-store header keeps caches from answering a later visit with a saved redirect, so the
  // handler runs again each time.
  ctx.res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  ctx.res.end();
}

/** The light-box payment of the path, when its token and merchant match. */
function lightBoxPayment(ctx: RouteContext) {
  const payment = ctx.state.gateway.find(ctx.params.paymentId);
  // A payment that has no token is refused too, whatever the path says. A wrong token gets the
  // same 404 text, so the answer does not tell which check failed.
  if (!payment.token || payment.token !== ctx.params.token)
    throw new HttpError(404, 'Pagamento non trovato');
  return payment;
}

/**
 * The payment step's resources: the methods of a reservation and the saved cards, the wallet
 * credit, the card-holder addresses; and the booking site's PayPal and Gestpay pages.
 */
export function registerCheckoutRoutes(router: Router): void {
  router.get('/api/paymentMethods/reservation/:id', (ctx): PaymentMethodInfo[] => {
    const caller = callerOf(ctx);
    // The return value is dropped: the call stands here for its own checks on the reservation. The
    // list below depends on the caller's id and roles alone.
    openReservation(ctx.state, caller, ctx.params.id);
    return ctx.state.checkout.methodsFor(caller.userId, caller.roles);
  });

  router.delete('/api/paymentMethods/savedCards/:id', (ctx) => {
    const { userId } = requireCaller(ctx);
    ctx.state.checkout.deleteCard(userId, ctx.params.id);
    return null;
  });

  router.get('/api/wallet', (ctx): WalletInfo => {
    const { userId } = requireCaller(ctx);
    // The operator id is the user's own id, and no agency is ever named.
    return { credit: ctx.state.checkout.credit(userId), operatorId: userId, agencyId: null };
  });

  router.get('/api/billingAddresses', (ctx) =>
    ctx.state.checkout.addressesOf(requireCaller(ctx).userId),
  );

  router.post('/api/billingAddresses', async (ctx) => {
    // The caller is resolved before the body is read, so the address is saved under the session's
    // user and not under an id sent by the client.
    const { userId } = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, billingAddress);
    return ctx.state.checkout.saveAddress(userId, body as BillingAddress);
  });

  router.delete('/api/billingAddresses/:id', (ctx) =>
    ctx.state.checkout.deleteAddress(requireCaller(ctx).userId, ctx.params.id),
  );

  // The PayPal page pre-authorises an order for the reservation its request names, and posts
  // the order and the address entered to the app around it.
  router.get('/booking/payPalAdvancedWebView/:clientId/:advanced/:request', (ctx) => {
    // Each visit to the page calls openOrder, before any form is submitted, because the page needs
    // the order id inside its script.
    const order = ctx.state.checkout.openOrder(reservationOfRequest(ctx.params.request));
    const address: BillingAddress = {
      FirstName: 'Giulia',
      LastName: 'Rossi',
      Email: 'giulia.rossi@example.com',
      CallingCode: '+39',
      PhoneNumber: '3331234567',
      Address: 'Via Roma 1',
      City: 'Roma',
      ZipCode: '00100',
    };
    sendHtml(ctx.res, 200, payPalPage(order.id, address));
  });

  router.get('/booking/gestpayHosted/:paymentId/:token/:merchantId/:live', (ctx) => {
    const payment = lightBoxPayment(ctx);
    if (ctx.params.merchantId !== DEMO_MERCHANT_ID)
      throw new HttpError(404, 'Esercente sconosciuto');
    // Both parts are percent-encoded so that a slash or a question mark in them cannot change the
    // path. The pay and cancel links are this base plus one more segment.
    const base = `/booking/gestpayHosted/${encodeURIComponent(payment.id)}/${encodeURIComponent(ctx.params.token)}`;
    // Two decimals with an Italian comma: 12.5 becomes "12.50" and then "12,50".
    const amount = amountDue(ctx.state, payment).toFixed(2).replace('.', ',');
    sendHtml(
      ctx.res,
      200,
      page(
        'Gestpay - Demo',
        `<h1>Pagamento con carta (demo)</h1>
<p>Importo: € ${escapeHtml(amount)}</p>
<p><a id="pay" href="${escapeHtml(`${base}/pay`)}">Paga</a></p>
<p><a id="cancel" href="${escapeHtml(`${base}/cancel`)}">Annulla</a></p>`,
      ),
    );
  });

  // The return links are those the issue checked, never the page's query.
  router.get('/booking/gestpayHosted/:paymentId/:token/pay', (ctx) =>
    redirect(ctx, completePayment(ctx.state, lightBoxPayment(ctx))),
  );

  // Cancelling does not call completePayment; it only sends the browser to the payment's koUrl.
  router.get('/booking/gestpayHosted/:paymentId/:token/cancel', (ctx) =>
    redirect(ctx, lightBoxPayment(ctx).koUrl),
  );
}
