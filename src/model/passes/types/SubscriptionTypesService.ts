import { BaseService, path, webApi } from '@/core';
import type {
  PersonSubscriptionTypes,
  SubscriptionType,
  SubscriptionTypeSaved,
} from '@/model/wire';
import { shaped } from '@/services/answers';
import * as Shape from '../api/shapes';

/** Paths of the subscription-types service, relative to the server's base URL. */
const SubscriptionTypesPaths = {
  all: 'subscriptionTypes',
  forPersons: (personIds: string) => path`subscriptionTypes/forPersons?ids=${personIds}`,
  one: (id: string) => path`subscriptionTypes/${id}`,
} as const;

const P = SubscriptionTypesPaths;

/** The in-house service of the pass types. */
export class SubscriptionTypesService extends BaseService {
  getAll(): Promise<SubscriptionType[]> {
    return webApi
      .get(this.serverUrl + P.all)
      .then(shaped<SubscriptionType[]>(Shape.passTypes))
      .catch(this.asServerError);
  }

  /** One entry per card, in the order of the ids. */
  getForPersons(personIds: readonly string[]): Promise<PersonSubscriptionTypes[]> {
    return webApi
      .get(this.serverUrl + P.forPersons(personIds.join(',')))
      .then(shaped<PersonSubscriptionTypes[]>(Shape.cardPassTypes))
      .catch(this.asServerError);
  }

  /** Answers the id the type is saved under. */
  async save(type: SubscriptionType): Promise<string> {
    const answer = await webApi
      .post(this.serverUrl + P.all, type)
      .then(shaped<SubscriptionTypeSaved | string>(Shape.savedPassType))
      .catch(this.asServerError);
    return typeof answer === 'string' ? answer : answer.id;
  }

  delete(id: string): Promise<unknown> {
    return webApi.delete(this.serverUrl + P.one(id)).catch(this.asServerError);
  }
}
