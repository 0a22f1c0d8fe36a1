/*
 * Holds the relative paths of the wallet and recharge amount requests, as plain strings where
 * nothing varies and as functions of their values elsewhere. The clients put the server address
 * before them.
 */
import { path } from '@/core';

/** The "wallet/" paths of the `Wallet` client; every value percent-encoded. */
export const WalletPaths = {
  credit: 'wallet/credit',
  forOperator: (id: string | null | undefined) => path`wallet/forOperator/${id}`,
  forAgency: (id: string | null | undefined) => path`wallet/forAgency/${id}`,
  // `periodQuery` is joined outside the `path` tag because it is already a query string: encoding
  // it as one value would also encode its own "=" and "&".
  filterOperations: (
    operatorId: string | null | undefined,
    agencyId: string | null | undefined,
    periodQuery: string,
  ) =>
    `${path`wallet/filterOperations?operatorId=${operatorId}&agencyId=${agencyId}`}&${periodQuery}`,
  rechargePayment: 'wallet/rechargePayment',
  receiptUrl: (id: string | null | undefined) => path`wallet/receiptUrl/${id}`,
  search: (literal: string | null | undefined) => path`wallet/search?literal=${literal}`,
  refund: 'wallet/refund',
  manualCharge: 'wallet/manualCharge',
  /** The recharge amounts of the in-house charges service. */
  charges: 'walletCharges',
  charge: (id: string | null | undefined) => path`walletCharges/${id}`,
} as const;
