/*
 * Draws the payment tiles and, depending on the chosen method, the low-credit notice, the
 * saved-card panel, the PayPal page or the banner that confirms a PayPal pre-authorisation. The
 * selection is not stored here: it comes in through props, is gathered into one context for the
 * tile rules, and each change goes out as a complete PaymentReport through onChangePaymentMethod.
 * The host must feed that report back as props for the screen to follow it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/core';
import type {
  BillingAddress,
  PaymentData,
  PaymentMethodInfo,
  PaymentMethodMetadata,
  WalletInfo,
} from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { MerovinOverlay } from '@/platform/ui';
import { PaymentMethodsService } from '@/services/PaymentMethodsService';
import { WalletActions } from '@/services/WalletActions';
import { InsufficientCreditNotice } from '@/checkout/payment/components/InsufficientCreditNotice';
import { PaymentMethodsView } from '@/checkout/payment/components/PaymentMethodsView';
import {
  payPalPreauthorising,
  showsInsufficientCredit,
  tapReport,
  tileChosen,
  tileValues,
  visibleTiles,
  type PaymentReport,
  type TileContext,
} from '@/checkout/payment/rules/paymentMethods';
import type { PayPalRequest } from '@/checkout/payment/rules/payPal';
import { PaymentMethodsInfo } from './PaymentMethodsInfo';
import { PayPalButtonsWrapper } from './PayPalButtonsWrapper';
import { requiresWallet } from '@/checkout/wallet/containers/requiresWallet';

export interface PaymentMethodsProps {
  data: readonly PaymentMethodInfo[];
  /**
   * The method type comes first and the wallet flag second. The loaders put 0 first when no method
   * is chosen, so [0, true] means the wallet alone.
   */
  selectedPaymentMethod: [number, boolean];
  price?: number | null;
  changeDate?: boolean;
  paymentDataId: string | null | undefined;
  savePaymentData: boolean;
  onChangePaymentMethod: (report: PaymentReport) => void;
  onNeedsFetch: () => void;
  paymentMethodMetadata?: PaymentMethodMetadata | null;
  payPalProceed?: (orderId: string, address: BillingAddress | undefined) => void;
  payPalRequest?: PayPalRequest;
  clientIntegrationPaymentId?: string | null;
  wallet?: WalletInfo | null;
  /** Changes each time the screen regains focus: the credit is asked again then. */
  focusKey?: number;
}

/** The credit is asked again at each focus of the screen. */
const refreshWallet = (_focus: number) => WalletActions.get();

/**
 * Drops the method, the card and the wallet flag together. The PayPal page's close button and the
 * banner's change button send it whole, while the overlay's own close request overrides the
 * selection to keep the wallet flag.
 */
const CLEARED: PaymentReport = {
  selection: { paymentMethod: null, useWallet: false },
  paymentDataId: null,
  savePaymentData: false,
};

/** The tiles of the offered methods, the wallet rules, the saved cards and the PayPal page. */
function PaymentMethodsBound(props: PaymentMethodsProps) {
  const { data, selectedPaymentMethod, paymentDataId, savePaymentData, onChangePaymentMethod } =
    props;
  // The returned value is not used here, as the tiles read the credit from the wallet prop.
  // Without a focusKey the argument stays 0, so it gives no cause for a second request.
  useLoad(refreshWallet, props.focusKey ?? 0);
  // One context per render makes the visible tiles, the chosen mark, the tap result and the credit
  // notice agree on the same data. A new input to the tile rules belongs here.
  const ctx: TileContext = {
    data,
    chosen: selectedPaymentMethod[0],
    useWallet: selectedPaymentMethod[1],
    price: props.price,
    changeDate: props.changeDate,
    wallet: props.wallet,
    paymentMethodMetadata: props.paymentMethodMetadata,
    payPalWired: !!props.payPalProceed && !!props.payPalRequest,
  };
  const tiles = visibleTiles(ctx);
  // The saved-card panel appears only when there is a chosen entry, and its reports repeat that
  // entry and the current wallet flag, so changing the card leaves both as they were.
  const { chosenEntry } = tileValues(ctx);
  // The overlay passes payPalRequest and payPalProceed on as non-null, which holds only if this is
  // false whenever payPalWired is false. The overlay also needs metadata and an empty
  // clientIntegrationPaymentId; the banner needs that id filled, so the two are not shown
  // together.
  const preauth = payPalPreauthorising(props.paymentMethodMetadata, ctx.payPalWired);
  const meta = props.paymentMethodMetadata;
  return (
    <View>
      <PaymentMethodsView
        tiles={tiles}
        isChosen={(tile) => tileChosen(tile, ctx)}
        onTap={(tile) => {
          // The current card id and save flag go into the rule, which builds the full report. A
          // tap that yields no report leaves the host untouched.
          const report = tapReport(tile, ctx, paymentDataId, savePaymentData);
          if (report) onChangePaymentMethod(report);
        }}
      />
      {showsInsufficientCredit(ctx) ? <InsufficientCreditNotice /> : null}
      {chosenEntry ? (
        <PaymentMethodsInfo
          paymentMethodInfo={chosenEntry}
          paymentDataId={paymentDataId}
          savePaymentData={savePaymentData}
          onChange={(card: PaymentData | null, save: boolean) =>
            onChangePaymentMethod({
              selection: { paymentMethod: chosenEntry, useWallet: ctx.useWallet },
              paymentDataId: card?.id ?? null,
              savePaymentData: save,
            })
          }
          onDelete={(card) => {
            // The catch stands before the then, so the list is fetched again after a failed
            // deletion as well as after a successful one. In the opposite order a failure would
            // skip the reload.
            PaymentMethodsService.delete(card)
              .catch(() => undefined)
              .then(() => props.onNeedsFetch());
          }}
        />
      ) : null}
      {preauth && meta && !props.clientIntegrationPaymentId ? (
        <MerovinOverlay
          isVisible
          testID="paypal-overlay"
          onRequestClose={() =>
            onChangePaymentMethod({
              ...CLEARED,
              selection: { paymentMethod: null, useWallet: ctx.useWallet },
            })
          }
        >
          <PayPalButtonsWrapper
            clientId={meta.clientId}
            advanced={meta.advancedIntegration}
            request={props.payPalRequest!}
            proceed={props.payPalProceed!}
            close={() => onChangePaymentMethod(CLEARED)}
          />
        </MerovinOverlay>
      ) : null}
      {preauth && props.clientIntegrationPaymentId ? (
        <View style={styles.banner} testID="paypal-banner">
          <Text style={styles.bannerText}>Paypal preautorizzato correttamente!</Text>
          <Pressable accessibilityRole="button" onPress={() => onChangePaymentMethod(CLEARED)}>
            <Text style={styles.change}>CAMBIA</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The argument 'wallet' matches the prop that the credit rules read; the loaders that render this
 * component do not pass that prop themselves.
 */
export const PaymentMethods = requiresWallet(PaymentMethodsBound)('wallet');

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: baseStyle.getSmallPadding(),
    backgroundColor: ThemeColors.primaryLight,
    marginVertical: baseStyle.getSmallMargin(),
  },
  bannerText: { color: ThemeColors.success, fontWeight: 'bold', flex: 1 },
  change: { color: ThemeColors.primary, fontWeight: 'bold' },
});
