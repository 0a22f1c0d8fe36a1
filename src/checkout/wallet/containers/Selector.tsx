import { SelectorView } from '@/checkout/wallet/components/SelectorView';
import { WalletChargesStore } from '@/checkout/wallet/stores/WalletChargesStore';
import { withWalletCharges } from './withWalletCharges';

/** The amount tiles over the operator's recharge amounts. */
export const Selector = withWalletCharges(SelectorView)(
  () => WalletChargesStore.getall(),
  'walletRecharges',
);
