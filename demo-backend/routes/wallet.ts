/*
 * Checks the session, then lets the wallet functions answer from ctx.state. Most routes go through
 * owner, which asks for a session with the wallet role; the invoice data needs a session without
 * that role, and the receipt page needs none. A recharge opens a payment at the gateway and
 * answers with the page to send the user to, so no credit is added here. The receipt is written
 * straight to the response as HTML.
 */
import {
  escapeHtml,
  ownOrigin,
  readBodyAs,
  requireSession,
  sendHtml,
  type RouteContext,
} from '../http';
import { HttpError } from '../errors';
import type { Router } from '../router';
import { rechargePayment } from '../schemas/wallet';
import { Gateway } from '../world/payments';
import {
  chargeOf,
  myInvoiceData,
  operationsOf,
  receiptUrlOf,
  walletInfoOf,
  WALLET_CHARGE_METHODS,
  WALLET_CHARGES,
} from '../world/wallet';
import type { RechargePaymentResponse } from '@/model/wire';

const WALLET_ROLE = 'CanUseWallet';

/**
 * The amount is printed with two decimals and a comma, without thousands separators: 1234.5
 * becomes "1234,50". The day is the UTC one, so a recharge just after midnight in Italy shows the
 * day before.
 */
const receiptPage = (code: string, amount: number, date: Date) => `<!doctype html>
<html lang="it">
<head><meta charset="utf-8"><title>Ricevuta - Demo</title></head>
<body>
<h1>Ricevuta di ricarica</h1>
<p>Transazione: ${escapeHtml(code)}</p>
<p>Importo: € ${escapeHtml(amount.toFixed(2).replace('.', ','))}</p>
<p>Data: ${escapeHtml(date.toISOString().slice(0, 10))}</p>
</body>
</html>
`;

/**
 * The wallet of the logged user (credit, movements, receipts, recharges on the demo
 * gateway), the recharge amounts and their payment methods, and the earlier invoice data.
 */
export function registerWalletRoutes(router: Router): void {
  // The user id comes from the session, so no path or body field can name another user's wallet.
  const owner = (ctx: RouteContext) => requireSession(ctx, WALLET_ROLE).account.user.id;

  router.get('/api/wallet', (ctx) => walletInfoOf(ctx.state, owner(ctx)));

  router.get('/api/wallet/operations', (ctx) =>
    operationsOf(
      ctx.state,
      owner(ctx),
      ctx.query.get('operatorId') ?? '',
      ctx.query.get('agencyId') ?? '',
    ),
  );

  router.get('/api/wallet/operations/:id/receipt', (ctx) =>
    receiptUrlOf(ctx.state, owner(ctx), ctx.params.id, ownOrigin(ctx)),
  );

  router.post('/api/wallet/rechargePayment', async (ctx): Promise<RechargePaymentResponse> => {
    const userId = owner(ctx);
    const body = await readBodyAs(ctx.req, rechargePayment);
    // The result is dropped: the call stands before the gateway so that a charge id it throws on
    // opens no payment.
    chargeOf(body.chargeId);
    // The payment records the charge id and not an amount, so the client has no say in the price.
    const payment = ctx.state.gateway.open(
      { kind: 'walletRecharge', userId, chargeId: body.chargeId },
      body.returnUrl,
      body.returnKoUrl,
    );
    return { redirect: { type: 'hostedPage', url: Gateway.pageUrl(ownOrigin(ctx), payment) } };
  });

  router.get('/api/walletCharges', (ctx) => {
    // Called for the session and role check alone; the list is the same for each user.
    owner(ctx);
    return WALLET_CHARGES;
  });

  router.get('/api/paymentMethods/walletCharge', (ctx) => {
    owner(ctx);
    return WALLET_CHARGE_METHODS;
  });

  // The receipt's address is the secret that opens it, as a mailed receipt link would be.
  router.get('/booking/wallet/receipt/:id', (ctx) => {
    const found = ctx.state.wallets.findAnywhere(ctx.params.id);
    const operation = found?.operation;
    // An unknown id, a movement that is no recharge and a recharge without a transaction code all
    // end in the same 404.
    if (!operation?.operationType.ricarica || !operation.transactionCode) {
      throw new HttpError(404, 'Ricevuta non trovata');
    }
    sendHtml(
      ctx.res,
      200,
      receiptPage(operation.transactionCode, operation.amount, operation.date),
    );
  });

  router.get('/api/invoicerequests/myinvoices', (ctx) =>
    myInvoiceData(ctx.state, requireSession(ctx).account.user.id),
  );
}
