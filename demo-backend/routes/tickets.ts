import { callerOf, ownOrigin, readBodyAs, requireCaller } from '../http';
import type { Router } from '../router';
import { anonymousIssueRequest, changeDateRequest, issueRequest } from '../schemas/reservations';
import {
  changeDate,
  findGroup,
  issueTickets,
  myTickets,
  ownTicket,
  ticketsById,
} from '../world/tickets';
import type { TicketGroup } from '@/model/wire';

/** The tickets service's paths: issue, change of date, the ticket groups and the user's tickets. */
export function registerTicketRoutes(router: Router): void {
  router.post('/api/tickets/issue', async (ctx) => {
    const caller = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, issueRequest);
    const input = { ...body, email: caller.account.user.email };
    return issueTickets(ctx.state, caller, caller.userId, input, ownOrigin(ctx));
  });

  router.post('/api/tickets/issueAnonymous', async (ctx) => {
    const body = await readBodyAs(ctx.req, anonymousIssueRequest);
    return issueTickets(ctx.state, callerOf(ctx), null, body, ownOrigin(ctx));
  });

  router.post('/api/tickets/changeDate', async (ctx) => {
    const caller = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, changeDateRequest);
    return changeDate(ctx.state, caller, caller.account.user.email, body, ownOrigin(ctx));
  });

  router.get('/api/ticketGroups/:id/detailed', (ctx): TicketGroup => {
    const group = findGroup(ctx.state, callerOf(ctx), ctx.params.id);
    return { tickets: ctx.state.sales.groupTickets(group), urlPdf: null };
  });

  router.get('/api/tickets/mine', (ctx) =>
    myTickets(ctx.state, requireCaller(ctx).userId, ctx.query.get('previous') === 'true'),
  );

  router.get('/api/tickets', (ctx) => {
    const { userId } = requireCaller(ctx);
    const ids = ctx.query
      .getAll('ids')
      .flatMap((v) => v.split(','))
      .filter(Boolean);
    return ticketsById(ctx.state, userId, ids);
  });

  router.get(
    '/api/tickets/:id/detailed',
    (ctx) => ownTicket(ctx.state, requireCaller(ctx).userId, ctx.params.id).ticket,
  );

  router.get('/api/tickets/:id/group', (ctx): TicketGroup | null => {
    const sold = ownTicket(ctx.state, requireCaller(ctx).userId, ctx.params.id);
    const group = ctx.state.sales.groups.get(sold.groupId);
    return group ? { tickets: ctx.state.sales.groupTickets(group), urlPdf: null } : null;
  });
}
