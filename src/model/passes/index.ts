/**
 * The season-pass model: the pass sale and pass booking stores, the passes client and its
 * actions, pass localities, pass types, the user's passes and the pass booking rules.
 */
export { SubscriptionsActions } from './SubscriptionsActions';
export { SubscriptionsLocalitiesStore } from './SubscriptionsLocalitiesStore';
export { SubscriptionsReservationActions } from './SubscriptionsReservationActions';
export { SubscriptionsReservationsStore } from './SubscriptionsReservationsStore';
export { AllSubscriptionTypesStore } from './types/SubscriptionTypesStores';
export { withAllSubscriptionTypes } from './types/wrappers';
export { SubscriptionsManagementActions } from './SubscriptionsManagementActions';
export type { SubscriptionIssueRequest } from './SubscriptionsActions';
export type { SubscriptionQuoteRequest } from './SubscriptionsActions';
export { SubscriptionSaleStore } from './SubscriptionSaleStore';
export { SubscriptionTypesActions } from './types/SubscriptionTypesActions';
export { SubscriptionsStore } from './SubscriptionsStore';
export type { SubscriptionTypesForRoute } from './SubscriptionsActions';
export { toIssueCall } from './SubscriptionsActions';
export { SubscriptionReservationsHelper } from './SubscriptionReservationsHelper';
export { SubscriptionsStoreActions } from './SubscriptionsStore';
export { reservationRequest } from './SubscriptionsReservationActions';
