/*
 * Checks resolveLink by comparing the state it returns for a path with a hand-built one. The
 * builders spell out the route nesting for each kind of link, so a table row varies only the id.
 * The first table holds paths that open a route, the second paths that every row declines.
 */
import { resolveLink } from '../resolveLink';

const ID36 = '0123456789abcdef0123456789abcdef0123';
/**
 * Four characters longer than an issue result keeps, yet within the 64 a purchase id may have, so
 * it is cut in one link and stays whole in another.
 */
const ID40 = `${ID36}WXYZ`;

const issueResult = (ticketgroupid: string) => ({
  routes: [
    { name: 'Sale', state: { routes: [{ name: 'IssueResult', params: { ticketgroupid } }] } },
  ],
});
/**
 * `top` is listed last, so the outcome lies over the ticket list.
 */
const ticketsTab = (top: object) => ({
  routes: [
    {
      name: 'Search',
      state: { routes: [{ name: 'Biglietti', state: { routes: [{ name: 'Tickets' }, top] } }] },
    },
  ],
});
const changeDateOk = (ticketIds: string) =>
  ticketsTab({ name: 'ChangeDateOk', params: { ticketIds } });
const changeDateKo = ticketsTab({ name: 'ChangeDateKo' });
/**
 * A null id, cast to string in the table, marks link text that is not id-shaped.
 */
const subscriptionResult = (subscriptionId: string) => ({
  routes: [
    {
      name: 'AbbonamentiSale',
      state: { routes: [{ name: 'IssueSubscriptionResult', params: { subscriptionId } }] },
    },
  ],
});
const reservationResult = (id: string) => ({
  routes: [
    { name: 'AbbonamentiDetails', state: { routes: [{ name: 'Subscription', params: { id } }] } },
  ],
});
/**
 * A successful and a failed recharge share this state, which carries no outcome.
 */
const wallet = {
  routes: [
    {
      name: 'Search',
      state: { routes: [{ name: 'Profile', state: { routes: [{ name: 'Borsellino' }] } }] },
    },
  ],
};

// For example, 11,..%2Fx,12 splits at the commas; the middle part starts with a dot, fails the id
// pattern and is dropped, leaving 11,12. Percent sequences are matched undecoded.
test.each([
  // The issue result keeps the first 36 characters of its id, and only it cuts.
  [`sale/issueresult/${ID40}`, issueResult(ID36)],
  [`sale/issueresult/${ID36}`, issueResult(ID36)],
  ['sale/issueresult/g1', issueResult('g1')],
  ['/sale/issueresult/g1', issueResult('g1')],
  [`/payments/back/sale/issueresult/${ID40}`, issueResult(ID36)],
  ['sale/issueresult/a/b', issueResult('a/b')],
  ['sale/changedateok/11,12', changeDateOk('11,12')],
  ['sale/changedateko', changeDateKo],
  ['sale/changedateko/11', changeDateKo],
  [`sale/issuesubscriptionresult/${ID40}`, subscriptionResult(ID40)],
  ['sale/issuereservationresult/p7', reservationResult('p7')],
  ['wallet/rechargeOk', wallet],
  ['wallet/rechargeKo', wallet],
  ['/x/wallet/rechargeOk/whatever', wallet],
  // Whatever a gateway appends after "?" or "#" is no part of an id.
  ['sale/issueresult/g1?outcome=ok&session=9', issueResult('g1')],
  [`sale/issueresult/${ID36}?x=1`, issueResult(ID36)],
  ['sale/issueresult/g1#top', issueResult('g1')],
  ['sale/changedateok/11,12?pnr=AB', changeDateOk('11,12')],
  ['sale/issuesubscriptionresult/s1?esito=KO', subscriptionResult('s1')],
  // Text that is no purchase id opens the outcome without one, so nothing is asked with it.
  ['sale/issuesubscriptionresult/..%2F..%2Fauth', subscriptionResult(null as unknown as string)],
  ['sale/issuesubscriptionresult/a/b', subscriptionResult(null as unknown as string)],
  ['sale/issuereservationresult/p7#x', reservationResult('p7')],
  // Only id-shaped ids of a change of date or a pass booking are used.
  ['sale/changedateok/11,..%2Fx,12', changeDateOk('11,12')],
  ['sale/changedateok/%2F%2F', changeDateOk(undefined as unknown as string)],
  [
    'sale/issuereservationresult/..%2Fauth',
    {
      routes: [
        {
          name: 'AbbonamentiDetails',
          state: { routes: [{ name: 'MySubscriptions2', params: { personId: null } }] },
        },
      ],
    },
  ],
  ['wallet/rechargeOk?amount=10', wallet],
])('%s opens its route', (path, state) => {
  // toEqual treats an undefined property as absent, so the case without ticket ids would also pass
  // with empty params; a null id must really be null.
  expect(resolveLink(path)).toEqual(state);
});

// The query or fragment is cut off before matching, so /?next=sale/changedateko is tried as /
// alone.
test.each([
  ['an id-less issue result', 'sale/issueresult/'],
  ['an issue result with only a query', 'sale/issueresult/?x=1'],
  ['an issue result with only a fragment', 'sale/issueresult/#x'],
  ['id-less change-of-date ids', 'sale/changedateok/'],
  ['an id-less pass result', 'sale/issuesubscriptionresult/'],
  ['an id-less pass booking result', 'sale/issuereservationresult/'],
  ['a lower-case recharge outcome', 'wallet/rechargeok'],
  ['another recharge page', 'wallet/rechargeDuringPayment'],
  ['a pattern in other letter case', 'Sale/IssueResult/g1'],
  ['a pattern only in the query', '/?next=sale/changedateko'],
  ['the bare root', '/'],
  ['an empty path', ''],
  ['a path of the app itself', '/Search/Search1'],
])('%s opens nothing', (_what, path) => {
  expect(resolveLink(path)).toBeUndefined();
});
