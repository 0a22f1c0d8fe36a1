/*
 * Lists, creates, saves and deletes extra-parameter definitions over HTTP, keeping none of them
 * here. Each method is an action, so a store can subscribe to its result through the Dispatcher.
 */
import { action, BaseService, webApi } from '@/core';
import type { ExtraParamDefinition } from '@/model/wire';
import { ServicePaths } from './paths';

const PATHS = ServicePaths.extraData;

/** The extra-data service: the definitions of the extra parameters that categories ask for. */
class ExtraDataActionsClass extends BaseService {
  /** Every definition. */
  @action
  requestAll(): Promise<ExtraParamDefinition[]> {
    return webApi
      .get<ExtraParamDefinition[]>(this.serverUrl + PATHS.definitions)
      .catch(this.asServerError);
  }

  @action
  add(definition: ExtraParamDefinition): Promise<ExtraParamDefinition> {
    return webApi
      .post<ExtraParamDefinition>(this.serverUrl + PATHS.definitions, definition)
      .catch(this.asServerError);
  }

  /**
   * The key inside the definition picks the path, so changing it before saving addresses a
   * different definition.
   */
  @action
  save(definition: ExtraParamDefinition): Promise<ExtraParamDefinition> {
    return webApi
      .post<ExtraParamDefinition>(this.serverUrl + PATHS.definition(definition.key), definition)
      .catch(this.asServerError);
  }

  /** Answers the deleted key. */
  @action
  async del(key: string): Promise<string> {
    await webApi.delete(this.serverUrl + PATHS.definition(key)).catch(this.asServerError);
    // The answer's body is not used; the key tells subscribers which definition to drop.
    return key;
  }
}

export const ExtraDataActions = new ExtraDataActionsClass();
