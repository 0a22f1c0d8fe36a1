import {
  currentSession,
  escapeHtml,
  HttpError,
  readJsonObject,
  requireSession,
  sendHtml,
  type RouteContext,
} from '../http';
import type { Router } from '../router';
import { findReservation } from './reservations';
import {
  newId,
  type SoldTicket,
  type StoredReservation,
  type TicketGroupRecord,
} from '../world/sales';
import type { ChangeDateAnswer, IssueAnswer, PaymentRedirect, TicketAndOpens } from '@/model/wire';

/** Paid at once: none (nothing to pay), the wallet, PayPal authorised in the app. */
const WALLET = 6;
const PAYPAL = 4;
/** Paid later: Mooney, on board, pay later. */
const PAID_LATER = new Set([2, 7, 10]);
/** Paid on a gateway's page outside the app. */
const ON_A_GATEWAY = new Set([3, PAYPAL, 12, 13, 14, 15]);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Return links never run code in the browser. */
const UNSAFE_SCHEME = /^\s*(javascript|data|vbscript|file):/i;

function returnLink(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '' || UNSAFE_SCHEME.test(value)) {
    throw new HttpError(400, `${name} must be a return link`);
  }
  return value.trim();
}

/** This server's own address, for the gateway page; a Host header that is no host is not used. */
function origin(ctx: RouteContext): string {
  const host = ctx.req.headers.host ?? '';
  return /^[\w.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

type Outcome = { paid: boolean } | { gateway: true };

function outcomeOf(
  ctx: RouteContext,
  r: StoredReservation,
  body: Record<string, unknown>,
): Outcome {
  const price = ctx.state.sales.toWire(r).fullPrice ?? 0;
  if (price <= 0) return { paid: true };
  const method = r.paymentMethod;
  if (method === 0) throw new HttpError(400, 'Nessun metodo di pagamento selezionato');
  if (method === WALLET) {
    const roles = currentSession(ctx)?.account.roles ?? [];
    if (!roles.includes('CanUseWallet')) throw new HttpError(403, 'Missing role CanUseWallet');
    return { paid: true };
  }
  if (
    method === PAYPAL &&
    typeof body.clientIntegrationPaymentId === 'string' &&
    body.clientIntegrationPaymentId
  ) {
    return { paid: true };
  }
  if (PAID_LATER.has(method)) return { paid: false };
  if (ON_A_GATEWAY.has(method)) return { gateway: true };
  throw new HttpError(400, "Metodo di pagamento non disponibile nell'app");
}

/** Issues the reservation for the buyer, paid now, later, or on a gateway's page. */
function issue(
  ctx: RouteContext,
  body: Record<string, unknown>,
  ownerId: string | null,
  email: string,
): IssueAnswer {
  const { sales } = ctx.state;
  if (typeof body.reservationId !== 'string') throw new HttpError(400, 'reservationId is required');
  const r = findReservation(ctx, body.reservationId);
  if (!r || r.state !== 'open') throw new HttpError(404, 'Prenotazione non trovata');
  if (!sales.isOpen(r)) throw new HttpError(409, 'La prenotazione è scaduta');
  if (r.ownerId !== null && r.ownerId !== ownerId) throw new HttpError(403, 'Not your reservation');
  const okUrl = returnLink(body.okUrl, 'okUrl');
  const koUrl = returnLink(body.koUrl, 'koUrl');
  const outcome = outcomeOf(ctx, r, body);
  if ('gateway' in outcome) {
    const group = sales.issue(r, ownerId, email, false);
    const paymentId = newId('pay');
    group.payment = { id: paymentId, okUrl, koUrl };
    const redirect: PaymentRedirect = {
      type: 'hostedPage',
      url: `${origin(ctx)}/booking/payment/${paymentId}`,
    };
    return { redirect, result: null };
  }
  const group = sales.issue(r, ownerId, email, outcome.paid);
  return { redirect: null, result: { groupId: group.id } };
}

/** A group the caller may see: its owner's, or one bought without a user (its id is the key). */
function findGroup(ctx: RouteContext, id: string): TicketGroupRecord | undefined {
  const group = ctx.state.sales.groups.get(id);
  if (!group) return undefined;
  if (group.ownerId !== null && group.ownerId !== currentSession(ctx)?.account.user.id)
    return undefined;
  return group;
}

function ownTicket(ctx: RouteContext, id: string): SoldTicket {
  const { account } = requireSession(ctx);
  const sold = ctx.state.sales.tickets.get(id);
  if (!sold || sold.ownerId !== account.user.id) throw new HttpError(404, 'Ticket not found');
  return sold;
}

function findPayment(ctx: RouteContext): TicketGroupRecord {
  for (const group of ctx.state.sales.groups.values()) {
    if (group.payment?.id === ctx.params.paymentId) return group;
  }
  throw new HttpError(404, 'Pagamento non trovato');
}

function redirect(ctx: RouteContext, location: string): void {
  ctx.res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  ctx.res.end();
}

const paymentPage = (group: TicketGroupRecord, amount: number) => `<!doctype html>
<html lang="it">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pagamento - Demo</title></head>
<body>
<h1>Pagamento (demo)</h1>
<p>Importo: € ${escapeHtml(amount.toFixed(2).replace('.', ','))}</p>
<p><a id="pay" href="/booking/payment/${escapeHtml(group.payment?.id ?? '')}/ok">Paga</a></p>
<p><a id="cancel" href="/booking/payment/${escapeHtml(group.payment?.id ?? '')}/ko">Annulla</a></p>
</body>
</html>
`;

/** The tickets service's paths: issue, the ticket groups and the user's tickets; and the demo gateway. */
export function registerTicketRoutes(router: Router): void {
  router.post('/api/tickets/issue', async (ctx) => {
    const { account } = requireSession(ctx);
    const body = await readJsonObject(ctx.req);
    return issue(ctx, body, account.user.id, account.user.email);
  });

  router.post('/api/tickets/issueAnonymous', async (ctx) => {
    const body = await readJsonObject(ctx.req);
    if (typeof body.email !== 'string' || !EMAIL.test(body.email.trim())) {
      throw new HttpError(400, "Indirizzo e-mail dell'acquirente non valido");
    }
    return issue(ctx, body, null, body.email.trim());
  });

  router.post('/api/tickets/changeDate', async (ctx): Promise<ChangeDateAnswer> => {
    const { account } = requireSession(ctx);
    const body = await readJsonObject(ctx.req);
    const { sales } = ctx.state;
    if (typeof body.reservationId !== 'string' || !Array.isArray(body.ticketIds)) {
      throw new HttpError(400, 'reservationId and ticketIds are required');
    }
    const r = findReservation(ctx, body.reservationId);
    if (!r || r.state !== 'open' || !r.changeDate)
      throw new HttpError(404, 'Prenotazione non trovata');
    if (!sales.isOpen(r)) throw new HttpError(409, 'La prenotazione è scaduta');
    const moving = r.passengers.map((p) => p.tickets[0]?.ticketId);
    const asked = body.ticketIds as unknown[];
    if (asked.length !== moving.length || asked.some((id) => !moving.includes(id as string))) {
      throw new HttpError(400, 'ticketIds differ from the reservation');
    }
    const wire = sales.toWire(r);
    const group = sales.issue(r, account.user.id, account.user.email, true);
    // The new tickets take the place of the old ones, which count as changed (cancelled).
    for (const id of moving) {
      const old = sales.tickets.get(id as string);
      if (old) {
        old.ticket.isCanceled = true;
        old.ticket.changeDateEnabled = false;
      }
    }
    const toPay = wire.changeDateDetail?.tobepayed ?? 0;
    if (toPay > 0 && ON_A_GATEWAY.has(r.paymentMethod)) {
      group.paid = false;
      group.payment = {
        id: newId('pay'),
        okUrl: returnLink(body.okUrl, 'okUrl'),
        koUrl: returnLink(body.koUrl, 'koUrl'),
      };
      return {
        redirect: { type: 'hostedPage', url: `${origin(ctx)}/booking/payment/${group.payment.id}` },
        result: null,
      };
    }
    return { redirect: null, result: { pnr: group.pnr } };
  });

  router.get('/api/ticketGroups/:id/detailed', (ctx) => {
    const group = findGroup(ctx, ctx.params.id);
    if (!group) throw new HttpError(404, 'Ticket group not found');
    return { tickets: ctx.state.sales.groupTickets(group), urlPdf: null };
  });

  router.get('/api/tickets/mine', (ctx): TicketAndOpens => {
    const { account } = requireSession(ctx);
    const previous = ctx.query.get('previous') === 'true';
    const now = ctx.state.now().getTime();
    const mine = [...ctx.state.sales.tickets.values()]
      .filter((t) => t.ownerId === account.user.id)
      .map((t) => t.ticket)
      .filter((t) => {
        const last = t.parts[t.parts.length - 1]?.arrivalDate.getTime() ?? 0;
        return previous ? last < now : last >= now;
      });
    return { p2pTickets: mine, openTickets: [] };
  });

  router.get('/api/tickets', (ctx) => {
    const { account } = requireSession(ctx);
    const ids = new Set(
      ctx.query
        .getAll('ids')
        .flatMap((v) => v.split(','))
        .filter(Boolean),
    );
    return [...ids].flatMap((id) => {
      const sold = ctx.state.sales.tickets.get(id);
      return sold && sold.ownerId === account.user.id ? [sold.ticket] : [];
    });
  });

  router.get('/api/tickets/:id/detailed', (ctx) => ownTicket(ctx, ctx.params.id).ticket);

  router.get('/api/tickets/:id/group', (ctx) => {
    const sold = ownTicket(ctx, ctx.params.id);
    const group = ctx.state.sales.groups.get(sold.groupId);
    return group ? { tickets: ctx.state.sales.groupTickets(group), urlPdf: null } : null;
  });

  // The demo payment gateway: a page with "Paga" and "Annulla", then back to the app's link.
  router.get('/booking/payment/:paymentId', (ctx) => {
    const group = findPayment(ctx);
    const amount = ctx.state.sales.groupTickets(group).reduce((n, t) => n + (t.toPay ?? 0), 0);
    sendHtml(ctx.res, 200, paymentPage(group, amount));
  });

  router.get('/booking/payment/:paymentId/ok', (ctx) => {
    const group = findPayment(ctx);
    const back = group.payment?.okUrl ?? '';
    ctx.state.sales.markPaid(group);
    redirect(ctx, `${back.replace(/\/+$/, '')}/${encodeURIComponent(group.id)}`);
  });

  router.get('/booking/payment/:paymentId/ko', (ctx) => {
    const group = findPayment(ctx);
    redirect(ctx, group.payment?.koUrl ?? '/');
  });
}
