/** The prepaid wallet of a user. Date-times travel as ISO texts and reach the app as dates. */

export interface WalletInfo {
  /** Credit in euro. */
  credit: number;
  agencyId?: string | null;
  operatorId?: string | null;
}

/** Exactly one flag is true. */
export interface WalletOperationType {
  ricarica: boolean;
  ricaricamanuale: boolean;
  rimborso: boolean;
  storno: boolean;
  conversionecoupon: boolean;
  pagamento: boolean;
}

export interface WalletOperation {
  id: string;
  /** Signed euro: negative when money leaves the wallet. */
  amount: number;
  date: Date;
  operationType: WalletOperationType;
  notes?: string | null;
  couponCode?: string | null;
  transactionCode?: string | null;
  groupId?: string | null;
}

export interface WalletOperations {
  operations: WalletOperation[];
}
