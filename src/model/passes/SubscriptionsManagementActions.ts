/*
 * Forwards the management requests for passes to the `Subscriptions` resource and gives its
 * answers back to the caller. Methods with several arguments first pack them into one request
 * object, and the group lookup wraps the answer with its id. Nothing is kept here between calls.
 */
import { action, type Period } from '@/core';
import type { Subscription } from '@/model/wire';
import { Subscriptions } from './api/Subscriptions';

interface SubscriptionGroup {
  groupId: string;
  /** The passes of the purchase. */
  items: Subscription[];
}

/** The management calls of the pass resource; no store listens to them. */
class SubscriptionsManagementActionsClass {
  readonly service = new Subscriptions();

  /** The pass with the trips booked on it. */
  @action
  SUBSCRIPTION_DETAIL_REQUESTED(id: string): Promise<Subscription> {
    return this.service.getDetailed(id);
  }

  /**
   * Callers that need the booked trips use `SUBSCRIPTION_DETAIL_REQUESTED`, which goes to another
   * service method.
   */
  @action
  SUBSCRIPTION_REQUESTED(id: string): Promise<Subscription> {
    return this.service.get(id);
  }

  /** The passes of one purchase. */
  @action
  async getByGroupId(groupId: string): Promise<SubscriptionGroup> {
    const items = await this.service.getByGroupId(groupId);
    // The id goes back with the passes, so a receiver can tell which purchase the list answers.
    return { groupId, items };
  }

  /**
   * `unknown` lets any value compile, so the caller answers for the shape of the body; the other
   * requests typed this way work alike.
   */
  @action
  CHANGE_DATA(data: unknown): Promise<unknown> {
    return this.service.changeSubscriptionData(data);
  }

  @action
  SUBSCRIPTION_DELETED(request: unknown): Promise<unknown> {
    return this.service.cancel(request);
  }

  @action
  AddInvoiceData(request: unknown): Promise<unknown> {
    return this.service.addInvoiceData(request);
  }

  @action
  RemoveInvoiceData(request: string): Promise<unknown> {
    return this.service.removeInvoiceData(request);
  }

  @action
  sendMessages(request: unknown): Promise<unknown> {
    return this.service.sendMessages(request);
  }

  @action
  changePaymentMethod(request: unknown): Promise<unknown> {
    return this.service.changePaymentMethod(request);
  }

  @action
  activate(id: string, startValidity: Date): Promise<unknown> {
    // The date goes on as given, with no default and no check against the pass.
    return this.service.activate({ id, startValidity });
  }

  @action
  payToBePayed(request: unknown): Promise<unknown> {
    // `SubscriptionsActions.payToBePayed` reaches the same service method through its own
    // instance, so a change to the request concerns both.
    return this.service.payToBePayed(request);
  }

  @action
  payPaymentLink(request: unknown): Promise<unknown> {
    return this.service.payPaymentLink(request);
  }

  @action
  CANCEL_MULTIPLE(request: unknown): Promise<unknown> {
    return this.service.cancelMultiple(request);
  }

  @action
  searchForMassiveRenew(subscriptionTypes: string[], expirationPeriod: Period): Promise<unknown> {
    return this.service.searchForMassiveRenew({ subscriptionTypes, expirationPeriod });
  }

  @action
  getSubscriptionsPaths(id: string): Promise<unknown> {
    return this.service.getSubscriptionsPaths(id);
  }
}

export const SubscriptionsManagementActions = new SubscriptionsManagementActionsClass();
