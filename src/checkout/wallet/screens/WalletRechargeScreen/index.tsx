/*
 * Lets the user choose a recharge amount and a payment method, then sends the recharge request.
 * The user's picks live in one `RechargeChoice`, changed mostly through the rules `withAmount` and
 * `withMethod`, which drop what a new pick makes stale. `rechargeDisabled` decides when the button
 * works and `rechargeRequest` builds the body. The answer leads either to the payment handler,
 * with the portal drawn at the bottom, or straight to the return address. The wrappers at the end
 * supply the wallet and the amounts.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { LoginUser, PaymentMethodInfo, WalletCharge, WalletInfo } from '@/model/wire';
import type { UserScreenProps } from '@/frame/navigation';
import { appUrl } from '@/platform/ports/appUrl';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { canRequireUser } from '@/platform/session';
import { FullScreenActivityIndicator, NextButton } from '@/platform/ui';
import { WalletActions } from '@/services/WalletActions';
import { handlePaymentResult } from '@/checkout/payment/actions/handlePaymentResult';
import { ModalPortal, type ModalPortalHandle } from '@/checkout/payment/components/ModalPortal';
import { BillingAddressSelector } from '@/checkout/payment/containers/BillingAddressSelector';
import { RechargePaymentMethods } from '@/checkout/payment/containers/PaymentMethodLoaders';
import { Wallet } from '@/checkout/wallet/api/Wallet';
import { requiresWallet } from '@/checkout/wallet/containers/requiresWallet';
import { Selector } from '@/checkout/wallet/containers/Selector';
import { withWalletCharges } from '@/checkout/wallet/containers/withWalletCharges';
import {
  NO_CHOICE,
  rechargeDisabled,
  rechargeRequest,
  rechargeReturnPath,
  withAmount,
  withMethod,
  type RechargeChoice,
} from '@/checkout/wallet/rules/recharge';

const wallet = new Wallet();

/**
 * The method type for which the billing address selector is drawn.
 */
const CARD = 3;

/**
 * The data props are optional because the wrappers supply them and they may not have arrived at
 * the first render.
 */
type Props = UserScreenProps<'RechargeWallet'> & {
  user?: LoginUser | null;
  wallet?: WalletInfo;
  walletRecharges?: WalletCharge[];
};

/** Buys one of the operator's recharge amounts on the gateway; the return link leads to the wallet. */
function WalletRechargeScreen({ route, walletRecharges }: Props) {
  // Changed through updater functions, so each change builds on the latest choice. Picking an
  // amount, a method and then another amount clears the method, and the button stays off until one
  // is picked again.
  const [choice, setChoice] = useState<RechargeChoice>(NO_CHOICE);
  // Only for drawing: it turns the button off while a request runs. The guard against a double
  // send is the ref below, since state changes only at the next render.
  const [sending, setSending] = useState(false);
  // Set at once, before React draws again: a second tap must not send a second recharge.
  const inFlight = useRef(false);
  const portal = useRef<ModalPortalHandle>(null);

  useFocusEffect(
    useCallback(() => {
      // Asks for the wallet again each time the screen gains focus, as the credit may have changed
      // meanwhile. A failure is swallowed because the screen can go on without the fresh value.
      // The empty dependency list keeps the callback stable; a new one at each render would run
      // the effect again.
      WalletActions.get().catch(() => undefined);
    }, []),
  );

  // Both early returns for missing data come before `inFlight` is set, so they cannot leave it
  // set. No await comes before that line either, so two quick taps cannot both pass the check.
  const recharge = async () => {
    if (inFlight.current || !choice.selectedRecharge) return;
    const duringPayment = (route.params as { duringPayment?: unknown } | undefined)?.duringPayment;
    // With `duringPayment` set the path is "rechargeDuringPayment", otherwise "wallet/rechargeOk".
    // The same address goes into the request and is opened directly when the answer has no
    // redirect.
    const returnUrl = appUrl(rechargeReturnPath(duringPayment));
    const request = rechargeRequest(choice, returnUrl);
    if (!request) return;
    inFlight.current = true;
    setSending(true);
    try {
      const answer = await wallet.rechargeWallet(request);
      // The handler is not awaited, so the `finally` block runs as soon as it returns. The portal
      // is read here, after the request, and may be null if the screen has gone.
      if (answer?.redirect) handlePaymentResult(answer.redirect, portal.current);
      else await openExternalUrl(returnUrl);
    } catch {
      // The screen stays as it was; the request layer told the failure.
    } finally {
      // Released after success and failure alike, so the user can try again without leaving the
      // screen.
      inFlight.current = false;
      setSending(false);
    }
  };

  const { selectedRecharge, selectedMethod } = choice;
  // Undefined means not loaded yet. An empty array goes on: the selector shows its warning and the
  // payment part is left out. The return has to stay below the hooks, which React needs in the
  // same order at every render.
  if (!walletRecharges) return <FullScreenActivityIndicator />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Selector
        value={selectedRecharge}
        onChange={(charge) => setChoice((held) => withAmount(held, charge))}
      />
      {walletRecharges.length ? (
        <>
          <RechargePaymentMethods
            paymentMethod={selectedMethod?.type ?? null}
            paymentDataId={choice.paymentDataId ?? null}
            savePaymentData={choice.savePaymentData}
            onChangePaymentMethod={(method: PaymentMethodInfo | null, paymentDataId, save) =>
              setChoice((held) =>
                withMethod(held, method ?? undefined, paymentDataId ?? undefined, save),
              )
            }
            payPalRequest={
              selectedRecharge && selectedMethod
                ? {
                    walletCharge: {
                      chargeId: selectedRecharge.id,
                      paymentMethod: selectedMethod.type,
                    },
                  }
                : {}
            }
            payPalProceed={(orderId, address) =>
              setChoice((held) => ({
                ...held,
                clientIntegrationPaymentId: orderId,
                billingAddress: address,
              }))
            }
            clientIntegrationPaymentId={choice.clientIntegrationPaymentId ?? null}
          />
          {selectedMethod?.type === CARD ? (
            <BillingAddressSelector
              selectedItem={choice.billingAddress?.id ?? null}
              onSelect={(address) =>
                setChoice((held) => ({ ...held, billingAddress: address ?? undefined }))
              }
            />
          ) : null}
          <NextButton
            canContinue={!rechargeDisabled(choice) && !sending}
            onPress={() => void recharge()}
          >
            Ricarica borsellino
          </NextButton>
        </>
      ) : null}
      <ModalPortal ref={portal} width="90%" height="78%" bottom={11} hideFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });

/**
 * Built from the inside out: `canRequireUser` wraps the screen, `withWalletCharges` adds
 * `walletRecharges` from its store, and `requiresWallet` adds `wallet` outermost. The two prop
 * names must match those in `Props`.
 */
export default requiresWallet(
  withWalletCharges(canRequireUser(WalletRechargeScreen))(
    (store) => store.getall(),
    'walletRecharges',
  ),
)('wallet');
