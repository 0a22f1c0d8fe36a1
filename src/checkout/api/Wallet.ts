/*
 * Sends the wallet's requests, from reading credit and operations to recharging and refunding,
 * through the shared webApi. Each method builds an address, returns the promise of the reply and
 * routes a rejection through asServerError. No state is kept here between calls, so the methods
 * can be called in any order.
 */
import { BaseService, path, toQueryString, webApi, type Period } from '@/core';
import type { PaymentRedirect, WalletInfo, WalletOperations } from '@/model/wire';

/** Client of the back-end family "wallet/"; every path and query value is percent-encoded. */
export class Wallet extends BaseService {
  /**
   * The path is joined without a leading slash, so serverUrl has to end with one.
   */
  getCredit(): Promise<number> {
    return webApi.get<number>(this.serverUrl + 'wallet/credit').catch(this.asServerError);
  }

  forOperator(id: string): Promise<WalletInfo> {
    return webApi.get<WalletInfo>(this.serverUrl + path`wallet/forOperator/${id}`).catch(this.asServerError);
  }

  forAgency(id: string): Promise<WalletInfo> {
    return webApi.get<WalletInfo>(this.serverUrl + path`wallet/forAgency/${id}`).catch(this.asServerError);
  }

  filterOperations(
    operatorId: string | null | undefined,
    agencyId: string | null | undefined,
    period: Period,
  ): Promise<WalletOperations> {
    // Absent ids are handed to toQueryString as they are; nothing is filtered or checked
    // beforehand.
    const query = toQueryString({ operatorId, agencyId, from: period.from, to: period.to });
    return webApi
      .get<WalletOperations>(this.serverUrl + `wallet/filterOperations?${query}`)
      .catch(this.asServerError);
  }

  /**
   * The redirect may be absent or null, so a caller must test it before following it.
   */
  rechargeWallet(request: object): Promise<{ redirect?: PaymentRedirect | null }> {
    return webApi
      .post<{ redirect?: PaymentRedirect | null }>(this.serverUrl + 'wallet/rechargePayment', request)
      .catch(this.asServerError);
  }

  getReceiptUrl(id: string): Promise<string> {
    return webApi.get<string>(this.serverUrl + path`wallet/receiptUrl/${id}`).catch(this.asServerError);
  }

  /**
   * The reply is typed unknown, so callers must narrow it before use.
   */
  search(literal: string): Promise<unknown> {
    return webApi.get(this.serverUrl + path`wallet/search?literal=${literal}`).catch(this.asServerError);
  }

  refund(body: object): Promise<unknown> {
    return webApi.post(this.serverUrl + 'wallet/refund', body).catch(this.asServerError);
  }

  manualCharge(body: object): Promise<unknown> {
    return webApi.post(this.serverUrl + 'wallet/manualCharge', body).catch(this.asServerError);
  }
}
