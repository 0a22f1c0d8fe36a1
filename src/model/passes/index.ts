/**
 * The season-pass model: the pass sale and pass booking stores, the passes client and its
 * actions, pass localities, pass types, the user's passes and the pass booking rules.
 */
export { Subscriptions, SubscriptionsPaths, type MassiveRenewFilter } from './api/Subscriptions';
export {
  SubscriptionsActions,
  SubscriptionsActionsClass,
  toIssueCall,
  toQuoteBody,
  type IssueCall,
  type IssueRoute,
  type PersonRef,
  type SubscriptionIssueRequest,
  type SubscriptionPreviewsForSearch,
  type SubscriptionQuoteRequest,
  type SubscriptionTypesForRoute,
} from './SubscriptionsActions';
export {
  SubscriptionsLocalitiesStore,
  SubscriptionsLocalitiesStoreClass,
} from './SubscriptionsLocalitiesStore';
export {
  SubscriptionsManagementActions,
  SubscriptionsManagementActionsClass,
  type SubscriptionGroup,
} from './SubscriptionsManagementActions';
export {
  issueRequest,
  reservationRequest,
  SubscriptionsReservationActions,
  SubscriptionsReservationActionsClass,
} from './SubscriptionsReservationActions';
export {
  SUBSCRIPTION_SALE_KEYS,
  SubscriptionSaleStore,
  SubscriptionSaleStoreClass,
} from './SubscriptionSaleStore';
export {
  SubscriptionsReservationsStore,
  SubscriptionsReservationsStoreClass,
} from './SubscriptionsReservationsStore';
export {
  sortSubscriptions,
  Store as SubscriptionsStore,
  SubscriptionsStoreActions,
  SubscriptionsStoreClass,
} from './SubscriptionsStore';
export {
  activeReservations,
  SubscriptionReservationErrorCode,
  SubscritionValidator,
  type SelectionEntry,
  type SubscriptionValidationResult,
  type ValidatedPass,
} from './SubscritionValidator';
export {
  DAY_NOT_BOOKABLE,
  PASS_NOT_VALID,
  SubscriptionReservationsHelper,
  SubscriptionReservationsHelperClass,
  tripsExhaustedQuestion,
} from './SubscriptionReservationsHelper';
export { SubscriptionTypesService, SubscriptionTypesPaths } from './types/SubscriptionTypesService';
export {
  PERSON_TYPES_WINDOW_MS,
  SubscriptionTypesActions,
  SubscriptionTypesActionsClass,
} from './types/SubscriptionTypesActions';
export {
  AllSubscriptionTypesStore,
  OpenTicketTypesStore,
  SubscriptionTypesStore,
  SubscriptionTypesStoreBase,
} from './types/SubscriptionTypesStores';
export {
  withAllSubscriptionTypes,
  withOpenTicketTypes,
  withSubscriptionTypes,
} from './types/wrappers';
export type {
  EnabledDaysOfWeek,
  PersonSubscriptionTypes,
  Subscription,
  SubscriptionBooking,
  SubscriptionIssueResponse,
  SubscriptionLocality,
  SubscriptionPricePreview,
  SubscriptionQuote,
  SubscriptionType,
} from '@/model/wire';
