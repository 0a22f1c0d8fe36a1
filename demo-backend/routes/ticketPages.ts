/*
 * Renders sold tickets for reading outside the app, as one-page PDFs and as an HTML page of the
 * live trip status. Each route first finds the ticket or group for the logged caller and then
 * formats it. The PDF routes share ticketLines, so a group is the lines of its tickets one after
 * the other.
 */
import { escapeHtml, requireCaller, sendHtml } from '../http';
import type { Router } from '../router';
import { liveStatusOf } from '../world/liveStatus';
import { findGroup, ownTicket } from '../world/tickets';
import type { LiveStatusTrip, Ticket } from '@/model/wire';
import { onePagePdf, sendPdf } from './booking';

/**
 * Fixes the zone so that printed times do not depend on where the server runs: 10:00 UTC in July
 * prints as 12:00.
 */
const ZONE = 'Europe/Rome';
const time = (d: Date) =>
  d.toLocaleTimeString('it-IT', { hour: '2-digit', minute: '2-digit', timeZone: ZONE });
const day = (d: Date) => d.toLocaleDateString('it-IT', { timeZone: ZONE });

/**
 * The empty last line separates tickets when a group's lines are joined.
 */
function ticketLines(t: Ticket): string[] {
  // A journey with changes is printed as a whole: parts A to B and B to C give A with its
  // departure and C with its arrival. Only the departure day is shown. A ticket without parts gets
  // an empty line instead.
  const first = t.parts[0];
  const last = t.parts[t.parts.length - 1];
  return [
    `Biglietto ${t.code}${t.pnr ? ` - PNR ${t.pnr}` : ''}`,
    `Passeggero: ${t.passenger.name} ${t.passenger.surname}`,
    first && last
      ? `${first.departureId} ${day(first.departureDate)} ${time(first.departureDate)} - ${last.arrivalId} ${time(last.arrivalDate)}`
      : '',
    `Prezzo: ${t.price.toFixed(2)} EUR${t.isPayed ? ' - pagato' : ''}`,
    '',
  ];
}

/**
 * Builds one section per trip; with no trips a short notice takes their place.
 */
function livePage(trips: readonly LiveStatusTrip[]): string {
  const rows = trips
    .map((t) => {
      // Cancellation is tested first, so it hides any position or delay. A trip counts as under
      // way once it has a last position. The delay is added only when positive and is rounded to
      // minutes, so 4.6 shows as 5; an absent, zero or negative delay adds nothing.
      const state = t.isCanceled
        ? 'Corsa annullata'
        : t.lastPosition
          ? `In viaggio${t.delay && t.delay > 0 ? `, ritardo ${Math.round(t.delay)} min` : ''}`
          : 'Non ancora partita';
      // Missing next stops give an empty list.
      const next = (t.nextStops ?? [])
        .map((s) => `<li>${escapeHtml(s.stopId)} ${escapeHtml(time(s.stopTime))}</li>`)
        .join('');
      return `<section><h2>Corsa ${escapeHtml(t.dailyCode)}</h2><p>${escapeHtml(state)}</p><ul>${next}</ul></section>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="it">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stato corsa - Demo</title></head>
<body>
<h1>Stato della corsa</h1>
${rows || '<p>Nessuna corsa da mostrare</p>'}
</body>
</html>
`;
}

/** The booking site's pages of a sold ticket: its PDF, its group's PDF and the live map. */
export function registerTicketPageRoutes(router: Router): void {
  router.get('/booking/tickets/:id/pdf', (ctx) => {
    const sold = ownTicket(ctx.state, requireCaller(ctx).userId, ctx.params.id);
    sendPdf(ctx.res, onePagePdf(ticketLines(sold.ticket)));
  });

  router.get('/booking/ticketGroups/:id/pdf', (ctx) => {
    const group = findGroup(ctx.state, requireCaller(ctx), ctx.params.id);
    const lines = ctx.state.sales.groupTickets(group).flatMap(ticketLines);
    sendPdf(ctx.res, onePagePdf(lines));
  });

  router.get('/booking/stoplivestatus/ticket/:id', (ctx) => {
    const sold = ownTicket(ctx.state, requireCaller(ctx).userId, ctx.params.id);
    sendHtml(ctx.res, 200, livePage(liveStatusOf(ctx.state, sold)));
  });
}
