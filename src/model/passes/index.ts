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
