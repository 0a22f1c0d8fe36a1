/*
 * Sends the wallet requests through `webApi`. Each method takes its relative path from
 * `WalletPaths`, puts the server address before it with `url`, and passes a rejection on to
 * `asServerError`.
 */
import { BaseService, webApi, type PeriodLike } from '@/core';
import type {
  RechargePaymentRequest,
  RechargePaymentResponse,
  WalletInfo,
  WalletOperations,
} from '@/model/wire';
import { WalletPaths as P } from './paths';

/** Client of "wallet/". The app calls only the recharge; the rest is the resource's. */
export class Wallet extends BaseService {
  private url(relative: string): string {
    return this.serverUrl + relative;
  }

  getCredit(): Promise<number> {
    return webApi.get<number>(this.url(P.credit)).catch(this.asServerError);
  }

  forOperator(id: string): Promise<WalletInfo> {
    return webApi.get<WalletInfo>(this.url(P.forOperator(id))).catch(this.asServerError);
  }

  forAgency(id: string): Promise<WalletInfo> {
    return webApi.get<WalletInfo>(this.url(P.forAgency(id))).catch(this.asServerError);
  }

  /**
   * The period becomes a query string first, because the path builder appends it as it stands. The
   * two ids go over unchanged, null included, and their writing is left to the `path` template.
   */
  filterOperations(
    operatorId: string | null | undefined,
    agencyId: string | null | undefined,
    period: PeriodLike,
  ): Promise<WalletOperations> {
    const url = P.filterOperations(operatorId, agencyId, this.jsonToQueryString(period));
    return webApi.get<WalletOperations>(this.url(url)).catch(this.asServerError);
  }

  /**
   * Nothing here holds back a second call; the recharge screen does that with its `inFlight` flag.
   * The answer's `redirect` decides what that screen does next.
   */
  rechargeWallet(request: RechargePaymentRequest): Promise<RechargePaymentResponse> {
    return webApi
      .post<RechargePaymentResponse>(this.url(P.rechargePayment), request)
      .catch(this.asServerError);
  }

  getReceiptUrl(id: string): Promise<string> {
    return webApi.get<string>(this.url(P.receiptUrl(id))).catch(this.asServerError);
  }

  search(literal: string): Promise<unknown> {
    return webApi.get(this.url(P.search(literal))).catch(this.asServerError);
  }

  refund(body: object): Promise<unknown> {
    return webApi.post(this.url(P.refund), body).catch(this.asServerError);
  }

  manualCharge(body: object): Promise<unknown> {
    return webApi.post(this.url(P.manualCharge), body).catch(this.asServerError);
  }
}
