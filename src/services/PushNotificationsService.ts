import { BaseService, webApi } from '@/core';
import type { PushNotification } from '@/model/wire';
import { ServicePaths } from './paths';

const P = ServicePaths.notifications;

/** Client of the user's push notifications. */
export class PushNotificationsService extends BaseService {
  /** Truthy when the back end recorded the notification as delivered to this device. */
  deliver(id: string): Promise<boolean> {
    return webApi.post<boolean>(this.serverUrl + P.deliver(id)).catch(this.asServerError);
  }

  /** Truthy when the back end recorded the notification as read. */
  read(id: string): Promise<boolean> {
    return webApi.post<boolean>(this.serverUrl + P.read(id)).catch(this.asServerError);
  }

  /** Every notification delivered to the logged user. */
  delivered(): Promise<PushNotification[]> {
    return webApi.get<PushNotification[]>(this.serverUrl + P.delivered).catch(this.asServerError);
  }

  get(id: string): Promise<PushNotification> {
    return webApi.get<PushNotification>(this.serverUrl + P.one(id)).catch(this.asServerError);
  }
}
