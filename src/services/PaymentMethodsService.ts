import { BaseService, webApi } from '@/core';
import type { PaymentData, PaymentMethodInfo } from '@/model/wire';
import { ServicePaths } from './paths';

const P = ServicePaths.paymentMethods;

/** The payment methods the back end offers for each kind of payment, with the saved cards. */
class PaymentMethodsServiceClass extends BaseService {
  /** For a reservation, or for the change of date it holds. */
  getForReservation(reservationId: string, changeDate: boolean): Promise<PaymentMethodInfo[]> {
    return webApi
      .get<PaymentMethodInfo[]>(this.serverUrl + P.forReservation(reservationId, changeDate))
      .catch(this.asServerError);
  }

  /** For a pass sale of this price on this sales channel (the app's is 4). */
  getForSubscriptionSale(price: number, salesChannel: number): Promise<PaymentMethodInfo[]> {
    return webApi
      .get<PaymentMethodInfo[]>(this.serverUrl + P.forSubscriptionSale(price, salesChannel))
      .catch(this.asServerError);
  }

  getForWalletCharge(): Promise<PaymentMethodInfo[]> {
    return webApi
      .get<PaymentMethodInfo[]>(this.serverUrl + P.forWalletCharge)
      .catch(this.asServerError);
  }

  /** Deletes a saved card of the logged user; the caller then reloads the list. */
  delete(card: PaymentData): Promise<unknown> {
    return webApi.delete(this.serverUrl + P.savedCard(card.id)).catch(this.asServerError);
  }
}

export const PaymentMethodsService = new PaymentMethodsServiceClass();
