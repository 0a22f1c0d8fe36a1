/**
 * The app's return links (payment gateways send the user back through them) turned into
 * navigation states. Pure: a path in, a state or nothing out.
 */
import type { ParamListBase } from '@react-navigation/native';

import type {
  OtherStackParamList,
  RootStackParamList,
  SaleStackParamList,
  StopsStackParamList,
  SubscriptionsSaleStackParamList,
  SubscriptionsStackParamList,
  TabParamList,
  TicketsStackParamList,
  UserStackParamList,
} from './types';

/** The navigator that each route holding one holds. */
type Nested = {
  Search: TabParamList;
  Sale: SaleStackParamList;
  AbbonamentiSale: SubscriptionsSaleStackParamList;
  AbbonamentiDetails: SubscriptionsStackParamList;
  StopsDetails: StopsStackParamList;
  Biglietti: TicketsStackParamList;
  Other: OtherStackParamList;
  Profile: UserStackParamList;
};

/** One route of navigator `P`; a route that holds a navigator may list that navigator's routes. */
export type LinkRoute<P extends ParamListBase> = {
  [K in keyof P & string]: {
    name: K;
    params?: P[K];
    state?: K extends keyof Nested ? LinkState<Nested[K]> : never;
  };
}[keyof P & string];

/** The routes of one navigator, the last on top. */
export interface LinkState<P extends ParamListBase = RootStackParamList> {
  routes: LinkRoute<P>[];
}

/** A group id is a GUID: anything longer was glued on by whoever sent the link. */
const TICKET_GROUP_ID_LENGTH = 36;

/** The text after the first `fixed` in the path, or nothing when it is absent or empty. */
function after(path: string, fixed: string): string | undefined {
  const at = path.indexOf(fixed);
  if (at < 0) return undefined;
  const rest = path.slice(at + fixed.length);
  return rest.length > 0 ? rest : undefined;
}

/** A purchase id as the back end makes them: anything else in the link is not used as one. */
const PURCHASE_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

type Row = (path: string) => LinkState | undefined;

// In this order: the first row that matches wins. Patterns are case-sensitive.
const ROWS: readonly Row[] = [
  (path) => {
    const id = after(path, 'sale/issueresult/');
    if (id === undefined) return undefined;
    const ticketgroupid = id.slice(0, TICKET_GROUP_ID_LENGTH);
    return {
      routes: [
        { name: 'Sale', state: { routes: [{ name: 'IssueResult', params: { ticketgroupid } }] } },
      ],
    };
  },
  (path) => {
    const rest = after(path, 'sale/changedateok/');
    if (rest === undefined) return undefined;
    // Only id-shaped parts are asked for; the outcome lists none of the others.
    const ids = rest.split(',').filter((id) => PURCHASE_ID.test(id));
    const ticketIds = ids.length > 0 ? ids.join(',') : undefined;
    return ticketsTab([{ name: 'Tickets' }, { name: 'ChangeDateOk', params: { ticketIds } }]);
  },
  (path) =>
    path.includes('sale/changedateko')
      ? ticketsTab([{ name: 'Tickets' }, { name: 'ChangeDateKo' }])
      : undefined,
  (path) => {
    const rest = after(path, 'sale/issuesubscriptionresult/');
    if (rest === undefined) return undefined;
    const id = rest.split(/[?#]/)[0];
    const subscriptionId = PURCHASE_ID.test(id) ? id : null;
    return {
      routes: [
        {
          name: 'AbbonamentiSale',
          state: { routes: [{ name: 'IssueSubscriptionResult', params: { subscriptionId } }] },
        },
      ],
    };
  },
  (path) => {
    const id = after(path, 'sale/issuereservationresult/');
    if (id === undefined) return undefined;
    // Text that is no pass id opens the passes instead of a pass that cannot be asked for.
    if (!PURCHASE_ID.test(id)) {
      return {
        routes: [
          {
            name: 'AbbonamentiDetails',
            state: { routes: [{ name: 'MySubscriptions2', params: { personId: null } }] },
          },
        ],
      };
    }
    return {
      routes: [
        {
          name: 'AbbonamentiDetails',
          state: { routes: [{ name: 'Subscription', params: { id } }] },
        },
      ],
    };
  },
  (path) =>
    path.includes('wallet/rechargeOk') || path.includes('wallet/rechargeKo')
      ? {
          routes: [
            {
              name: 'Search',
              state: { routes: [{ name: 'Profile', state: { routes: [{ name: 'Borsellino' }] } }] },
            },
          ],
        }
      : undefined,
];

function ticketsTab(routes: LinkRoute<TicketsStackParamList>[]): LinkState {
  return {
    routes: [{ name: 'Search', state: { routes: [{ name: 'Biglietti', state: { routes } }] } }],
  };
}

/**
 * The navigation state of a link path (the link less the app's prefix), or nothing when no
 * row matches, in which case the navigation stays as it is. A query string or a fragment is
 * never part of an id: gateways append their own parameters to the return address, and an
 * id carrying them would name a group that does not exist.
 */
export function resolveLink(path: string): LinkState | undefined {
  const cut = path.search(/[?#]/);
  const bare = cut < 0 ? path : path.slice(0, cut);
  for (const row of ROWS) {
    const state = row(bare);
    if (state) return state;
  }
  return undefined;
}
