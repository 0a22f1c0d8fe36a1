/*
 * Binds components to one of three pass-type stores; all three load through the same `getall`
 * action, whose answer each store filters for itself.
 */
import type { ComponentType } from 'react';

import { With } from '@/core';
import { SubscriptionTypesActions } from './SubscriptionTypesActions';
import {
  AllSubscriptionTypesStore,
  OpenTicketTypesStore,
  SubscriptionTypesStore,
} from './SubscriptionTypesStores';

/** `withAllSubscriptionTypes(Screen)((s) => s.allByKey(), "subscriptionTypes")` */
export function withAllSubscriptionTypes<P extends object>(Component: ComponentType<P>) {
  return With(Component, AllSubscriptionTypesStore, SubscriptionTypesActions.getall);
}

/**
 * A type whose `type` is null or missing counts as a season pass here.
 */
export function withSubscriptionTypes<P extends object>(Component: ComponentType<P>) {
  return With(Component, SubscriptionTypesStore, SubscriptionTypesActions.getall);
}

/**
 * Keeps only types whose `type` is exactly 1.
 */
export function withOpenTicketTypes<P extends object>(Component: ComponentType<P>) {
  return With(Component, OpenTicketTypesStore, SubscriptionTypesActions.getall);
}
