/*
 * Takes the payment for trips reserved with a pass. Choosing a method updates the local state and
 * is also sent to the back end for the reservation. Paying asks for confirmation, issues the
 * reservation held in the shared store, opens the payment page if the answer has one and returns
 * to the pass. The reservation id and price come from the route, while the selection, the
 * reservation and the pass id come from the store, so the store must be filled before this screen
 * opens.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/core';
import { handlePaymentResult, paymentPageOf, type PaymentReport } from '@/checkout';
import type { SubscriptionsScreenProps } from '@/frame/navigation';
import { SubscriptionsReservationActions, SubscriptionsReservationsStore } from '@/model/passes';
import type { PaymentMethodInfo, SubscriptionReservationIssueRequest } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { appUrl } from '@/platform/ports/appUrl';
import { showAlert } from '@/platform/ports/dialogs';
import { FullScreenActivityIndicator } from '@/platform/ui';
import { ISSUE_FAILED } from '@/passes/actions/subscriptionReservation';
import { SubscriptionPaymentMethods } from '@/passes/containers/paymentPieces';
import { ReservationsFooter } from '@/passes/containers/ReservationsFooter';

const PAY_CONFIRM = 'Premendo OK procederai al pagamento delle corse selezionate. Confermi?';
const PAYPAL = 4;

type Props = Partial<SubscriptionsScreenProps<'PaymentMethod'>>;

/** Whether "PAGA" can be pressed. */
function payDisabled(input: {
  hasSelection: boolean;
  fullPrice: number;
  method: PaymentMethodInfo | null;
  payPalIntegration: boolean;
  orderId: string | null;
}): boolean {
  // With a price of 12 and a chosen method the button is enabled, unless PayPal works through its
  // client integration: then it stays disabled until an order id arrives.
  return (
    !input.hasSelection ||
    input.fullPrice <= 0 ||
    !input.method ||
    (input.payPalIntegration && !input.orderId)
  );
}

/** "PaymentMethod": paying for the trips reserved with a pass, then back to the pass. */
export default function PaymentMethod({ route, navigation }: Props) {
  const store = SubscriptionsReservationsStore;
  const reservationId = route?.params?.reservationId;
  const fullPrice = route?.params?.fullPrice ?? 0;
  // Selecting a boolean rather than the solutions themselves means this value changes only when a
  // selection appears or disappears.
  const hasSelection = useStore(store, (s) => s.selectedSolutions !== null);
  const reservation = useStore(store, (s) => s.reservation);
  const [loading, setLoading] = useState(false);
  const [useWallet, setUseWallet] = useState(false);
  const [method, setMethod] = useState<PaymentMethodInfo | null>(null);
  const [paymentDataId, setPaymentDataId] = useState<string | null>(null);
  const [savePaymentData, setSavePaymentData] = useState(false);
  const [orderId, setOrderId] = useState<string | null>(null);

  // The payment methods are unmounted while loading, but the choices live in this component's
  // state and are passed back to them afterwards. Both early returns stay below the hooks so that
  // the hook order never changes.
  if (loading) return <FullScreenActivityIndicator />;
  // A missing price was turned into 0 above, so it shows nothing, just as a real 0 does.
  if (!fullPrice) return null;

  const onChange = async ({
    selection,
    paymentDataId: card,
    savePaymentData: save,
  }: PaymentReport) => {
    // The local state is set before the request, so the choice shows even if the back end refuses
    // it.
    setMethod(selection.paymentMethod);
    setUseWallet(selection.useWallet);
    setPaymentDataId(card);
    setSavePaymentData(save);
    // A report without a method, such as one that only switches the wallet, changes the local
    // state and sends nothing.
    if (!selection.paymentMethod || !reservationId) return;
    setLoading(true);
    try {
      await SubscriptionsReservationActions.SelectPaymentMethod(
        reservationId,
        selection.paymentMethod.type,
        card ?? '',
        save,
      );
    } catch {
      // The choice stays on screen; the app-wide toast tells.
    } finally {
      setLoading(false);
    }
  };

  const pay = async () => {
    // Kept in a variable because the store's reservation may be gone by the time it is needed
    // again below.
    const current = store.reservation;
    if (!current || !reservationId || !fullPrice) return;
    // Read before the store is reset, because the final navigation needs it.
    const subscriptionId = store.subscriptionId ?? '';
    const pressed = await showAlert(
      'ATTENZIONE',
      PAY_CONFIRM,
      [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
      { cancelable: false },
    );
    // Any outcome but OK ends here, before anything is sent or changed.
    if (pressed !== 'OK') return;
    const request: SubscriptionReservationIssueRequest = {
      reservationId,
      subscriptionId,
      okUrl: appUrl('sale/issueresult'),
      koUrl: appUrl('sale/issueresult'),
      useWallet,
      email: '',
    };
    // The method is read from the stored reservation, not from the local choice, so the order id
    // goes only with a reservation recorded as PayPal.
    if (current.paymentMethod === PAYPAL && orderId) request.clientIntegrationPaymentId = orderId;
    setLoading(true);
    try {
      const answer = await SubscriptionsReservationActions.Issue(request);
      // A page that cannot open keeps the booking here: the store drops it on any issue answer.
      if (answer?.redirect) {
        // Called only to see whether it throws; its result is not used. This must come before the
        // reset, while the reservation can still be put back.
        try {
          paymentPageOf(answer.redirect);
        } catch (error) {
          // Putting the reservation back lets the user press PAGA again. The rethrown error
          // reaches the outer catch, which shows the failure message and skips the reset and the
          // navigation.
          store.reservation = current;
          throw error;
        }
      }
      // From here the booking is finished: the store is emptied before the payment page opens, and
      // the user goes to the pass with or without a redirect.
      store.reset();
      if (answer?.redirect) handlePaymentResult(answer.redirect);
      navigation?.navigate('Subscription', { id: subscriptionId });
    } catch {
      void showAlert('ATTENZIONE', ISSUE_FAILED);
    } finally {
      setLoading(false);
    }
  };

  // Both parts are needed: PayPal metadata without a client integration does not make the button
  // wait for an order id.
  const payPalIntegration =
    reservation?.paymentMethodMetadata?.type === 'paypal' &&
    !!reservation.paymentMethodMetadata.clientIntegration;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.total}>{`Totale da pagare: ${fullPrice.toFixed(2)} €`}</Text>
        <SubscriptionPaymentMethods
          price={fullPrice}
          selectedPaymentMethod={method?.type ?? 0}
          paymentDataId={paymentDataId}
          savePaymentData={savePaymentData}
          walletSelected={useWallet}
          onChangePaymentMethod={(report) => void onChange(report)}
          payPalProceed={(id) => setOrderId(id)}
          payPalRequest={
            reservation
              ? {
                  issue: {
                    reservationId: reservation.reservationId,
                    paymentMethod: reservation.paymentMethod ?? 0,
                    useWallet,
                  },
                }
              : {}
          }
          clientIntegrationPaymentId={orderId}
        />
      </ScrollView>
      <ReservationsFooter
        continueText="PAGA"
        continueDisabled={payDisabled({
          hasSelection,
          fullPrice,
          method,
          payPalIntegration,
          orderId,
        })}
        onContinue={() => void pay()}
        onDeleteReservation={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: baseStyle.getPadding() },
  total: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle(), marginBottom: 8 },
});
