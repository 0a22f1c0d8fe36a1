/*
 * Covers the season passes from choice to use: where they are sold, which types fit, what they
 * cost, their issue and the caller's own passes. Places, types and prices can be asked without a
 * login, while issuing and reading passes need a caller, whose user id limits what is found. Texts
 * from the query are passed on as they are, with an empty text in place of a missing one.
 */
import { callerOf, ownOrigin, readBodyAs, requireCaller } from '../http';
import type { Router } from '../router';
import { multipleIssueRequest, priceRequest, singleIssueRequest } from '../schemas/subscriptions';
import {
  activePasses,
  issuePasses,
  ownPass,
  passArrivals,
  passDepartures,
  passGroup,
  pricePreviews,
  quote,
  typesBetween,
  typesForPersons,
  withoutBookings,
} from '../world/passes';
import type { Subscription } from '@/model/wire';

/**
 * Turns "a, b,,c" into a, b and c, and a missing parameter into an empty list.
 */
const list = (text: string | null) =>
  (text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/** Season passes, their places, types, prices and issue, and the subscription-types service. */
export function registerSubscriptionRoutes(router: Router): void {
  router.get('/api/subscriptions/subscriptionsDepartures', () => passDepartures());

  router.get('/api/subscriptions/subscriptionsArrivals', (ctx) =>
    passArrivals(ctx.query.get('departureLocalityId') ?? ''),
  );

  router.get('/api/subscriptions/types', (ctx) =>
    typesBetween(ctx.state, ctx.query.get('departure') ?? '', ctx.query.get('arrival') ?? ''),
  );

  router.get('/api/subscriptions/previews/search', (ctx) =>
    pricePreviews(ctx.state, ctx.query.get('departure') ?? '', ctx.query.get('arrival') ?? ''),
  );

  // Differs from the search route above by a fourth argument, the wanted types. It is an empty
  // list, not undefined, when the parameter is missing.
  router.get('/api/subscriptions/previews', (ctx) =>
    pricePreviews(
      ctx.state,
      ctx.query.get('departure') ?? '',
      ctx.query.get('arrival') ?? '',
      list(ctx.query.get('subscriptionTypes')),
    ),
  );

  // Uses callerOf and not requireCaller: a price can be quoted before login, while the issue
  // routes below insist on a caller.
  router.post('/api/subscriptions/price', async (ctx) =>
    quote(ctx.state, callerOf(ctx), await readBodyAs(ctx.req, priceRequest)),
  );

  router.post('/api/subscriptions', async (ctx) => {
    const caller = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, singleIssueRequest);
    return issuePasses(ctx.state, caller, body, ownOrigin(ctx));
  });

  // Differs from the single issue only in the schema of the body; both go to issuePasses with the
  // same arguments.
  router.post('/api/subscriptions/issueMultiple', async (ctx) => {
    const caller = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, multipleIssueRequest);
    return issuePasses(ctx.state, caller, body, ownOrigin(ctx));
  });

  router.get('/api/subscriptions/active', (ctx) =>
    activePasses(ctx.state, requireCaller(ctx).userId),
  );

  // Returns the pass with its bookings, while the plain "/:id" route passes the same record
  // through withoutBookings.
  router.get(
    '/api/subscriptions/detailed/:id',
    (ctx): Subscription => ownPass(ctx.state, requireCaller(ctx).userId, ctx.params.id).pass,
  );

  router.get('/api/subscriptions/group/:groupId', (ctx) =>
    passGroup(ctx.state, requireCaller(ctx).userId, ctx.params.groupId),
  );

  // After every literal path of the family: "active" is no pass id.
  router.get('/api/subscriptions/:id', (ctx) =>
    withoutBookings(ownPass(ctx.state, requireCaller(ctx).userId, ctx.params.id).pass),
  );

  router.get('/api/subscriptionTypes', (ctx) => ctx.state.subscriptions.types);

  // The ids come as one comma-joined parameter; without it typesForPersons is given an empty list.
  router.get('/api/subscriptionTypes/forPersons', (ctx) =>
    typesForPersons(ctx.state, list(ctx.query.get('ids'))),
  );
}
