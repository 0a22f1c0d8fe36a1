import {
  AbstractStore,
  action,
  BaseService,
  Dispatcher,
  registerReset,
  toQueryString,
  webApi,
} from '@/core';
import type { CustomMessage } from '@/model/wire';
import { expectList } from './answers';

/** Client of the public custom messages (the texts operators attach to solutions). */
class CustomMessages extends BaseService {
  getPublic(ids: readonly string[]): Promise<CustomMessage[]> {
    return webApi
      .get(this.serverUrl + `customMessages/public?${toQueryString({ ids: ids.join(',') })}`)
      .then((answer) => expectList<CustomMessage>(answer))
      .catch(this.asServerError);
  }
}

class CustomMessagesActionsClass {
  static service = new CustomMessages();

  /** The messages with these ids; unknown ids are left out. */
  @action
  getPublic(ids: string[]): Promise<CustomMessage[]> {
    return CustomMessagesActionsClass.service.getPublic(ids);
  }
}

export const CustomMessagesActions = new CustomMessagesActionsClass();

/** The messages learnt so far, by id. */
class CustomMessagesStoreClass extends AbstractStore<CustomMessage, string> {
  constructor() {
    super((message) => message.id);
    Dispatcher.onfunction(CustomMessagesActions.getPublic, (messages) =>
      this.updateOrAddAll(messages),
    );
    registerReset(() => {
      this.items = new Map();
    });
  }
}

export const CustomMessagesStore = new CustomMessagesStoreClass();
