import { action, BaseService, type Period, webApi } from '@/core';
import type { WalletInfo, WalletOperations } from '@/model/wire';
import { ServicePaths } from './paths';

const P = ServicePaths.wallet;

/** The logged user's wallet: its credit (an action, so the wallet store fills on it) and movements. */
class WalletActionsClass extends BaseService {
  @action
  get(): Promise<WalletInfo> {
    return webApi.get<WalletInfo>(this.serverUrl + P.mine).catch(this.asServerError);
  }

  /** The movements of the wallet of this operator or agency (null when absent) within the period. */
  filterOperations(
    operatorId: string | null | undefined,
    agencyId: string | null | undefined,
    period: Period,
  ): Promise<WalletOperations> {
    const url = P.operations(operatorId, agencyId, period.from, period.to);
    return webApi.get<WalletOperations>(this.serverUrl + url).catch(this.asServerError);
  }

  /** The address of a recharge's receipt. */
  getReceiptUrl(operationId: string): Promise<string> {
    return webApi.get<string>(this.serverUrl + P.receipt(operationId)).catch(this.asServerError);
  }
}

export const WalletActions = new WalletActionsClass();
