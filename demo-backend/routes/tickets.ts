/*
 * Turns each ticket request into a call on the world functions, which work on the state found in
 * ctx.state. A handler first settles who is calling, then reads the body against its schema if it
 * has one, and returns the world's answer as its own result. Routes about a user's own tickets
 * take the user id from requireCaller, while the anonymous issue and the group lookup use
 * callerOf. The request's own origin is handed on wherever an issue, a group or a PDF needs it.
 */
import { callerOf, ownOrigin, readBodyAs, requireCaller, type RouteContext } from '../http';
import type { Router } from '../router';
import { anonymousIssueRequest, changeDateRequest, issueRequest } from '../schemas/reservations';
import { cancelPreviewRequest, cancelRequest } from '../schemas/tickets';
import { liveStatusOf } from '../world/liveStatus';
import { cancelPreview, cancelTickets } from '../world/ticketCancel';
import {
  changeDate,
  changeDateGroup,
  findGroup,
  groupAnswer,
  issueTickets,
  myTickets,
  ownTicket,
  ticketsById,
  withPdf,
} from '../world/tickets';
import type { CancelPreviewResult, LiveStatusTrip, TicketGroup } from '@/model/wire';

/** The caller with the minutes after an issue during which they may cancel. */
function canceller(ctx: RouteContext) {
  const caller = requireCaller(ctx);
  // Built as a new object, so the caller that requireCaller returned is left as it was. A user
  // with no limit set gets 0 minutes.
  return { ...caller, cancelationTimeLimit: caller.account.user.cancelationTimeLimit ?? 0 };
}

/** The tickets service's paths: issue, change of date, the ticket groups and the user's tickets. */
export function registerTicketRoutes(router: Router): void {
  router.post('/api/tickets/issue', async (ctx) => {
    const caller = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, issueRequest);
    // The account's e-mail is written after the spread, so it would win over a field of the same
    // name in the body.
    const input = { ...body, email: caller.account.user.email };
    return issueTickets(ctx.state, caller, caller.userId, input, ownOrigin(ctx));
  });

  router.post('/api/tickets/issueAnonymous', async (ctx) => {
    const body = await readBodyAs(ctx.req, anonymousIssueRequest);
    // The null stands where the user's issue passes its user id; the e-mail comes from the body,
    // where the schema demands it.
    return issueTickets(ctx.state, callerOf(ctx), null, body, ownOrigin(ctx));
  });

  router.post('/api/tickets/changeDate', async (ctx) => {
    const caller = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, changeDateRequest);
    return changeDate(ctx.state, caller, body, ownOrigin(ctx));
  });

  router.get('/api/ticketGroups/:id/detailed', (ctx): TicketGroup => {
    const group = findGroup(ctx.state, callerOf(ctx), ctx.params.id);
    return groupAnswer(ctx.state, group, ownOrigin(ctx));
  });

  // Just the exact text "true" asks for previous tickets: "1", "TRUE" or no parameter count as
  // false.
  router.get('/api/tickets/mine', (ctx) =>
    myTickets(
      ctx.state,
      requireCaller(ctx).userId,
      ctx.query.get('previous') === 'true',
      ownOrigin(ctx),
    ),
  );

  router.get('/api/tickets', (ctx) => {
    const { userId } = requireCaller(ctx);
    // Both spellings of a list work, even mixed: "ids=a,b&ids=c" gives a, b, c. Empty pieces are
    // dropped, so "a,,b" gives a, b, and no parameter gives an empty list. Repeated ids stay.
    const ids = ctx.query
      .getAll('ids')
      .flatMap((v) => v.split(','))
      .filter(Boolean);
    return ticketsById(ctx.state, userId, ids);
  });

  router.get('/api/tickets/:id/detailed', (ctx) =>
    withPdf(ownTicket(ctx.state, requireCaller(ctx).userId, ctx.params.id).ticket, ownOrigin(ctx)),
  );

  router.get('/api/tickets/:id/group', (ctx): TicketGroup | null => {
    // The ticket is looked up under the user's id first, and the group is reached through the
    // record found, not through an id from the request.
    const sold = ownTicket(ctx.state, requireCaller(ctx).userId, ctx.params.id);
    const group = ctx.state.sales.groups.get(sold.groupId);
    // A group id with no entry in the sales answers null instead of an error.
    return group ? groupAnswer(ctx.state, group, ownOrigin(ctx)) : null;
  });

  router.get('/api/tickets/:id/changeDateGroup', (ctx): TicketGroup =>
    changeDateGroup(ctx.state, requireCaller(ctx).userId, ctx.params.id, ownOrigin(ctx)),
  );

  router.post('/api/tickets/cancelPreview', async (ctx): Promise<CancelPreviewResult> => {
    const caller = canceller(ctx);
    const body = await readBodyAs(ctx.req, cancelPreviewRequest);
    return cancelPreview(ctx.state, caller, body.ticketIds);
  });

  router.post('/api/tickets/cancel', async (ctx) => {
    const caller = canceller(ctx);
    const body = await readBodyAs(ctx.req, cancelRequest);
    // Each refund line is rebuilt with amount and mode alone, so the bank fields and the
    // transaction code that the schema accepts go no further.
    return cancelTickets(ctx.state, caller, {
      ticketIds: body.ticketIds,
      details: body.details.map((d) => ({ amount: d.amount, mode: d.mode })),
    });
  });

  router.get('/api/stoplivestatus/ticket/:id', (ctx): LiveStatusTrip[] => {
    const sold = ownTicket(ctx.state, requireCaller(ctx).userId, ctx.params.id);
    return liveStatusOf(ctx.state, sold);
  });
}
