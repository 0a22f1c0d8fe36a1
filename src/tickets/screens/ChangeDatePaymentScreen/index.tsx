/*
 * Sums up a change of date from the reservation in SaleStore, collects contacts, payment method,
 * billing address and consents, then sends the change. The outer view lets the summary mount only
 * when the reservation has a price and change details. On Continue, `changeDate` checks its
 * preconditions, asks for confirmation and sends the request. The sale is reset only after an
 * answer, whose redirect decides between the payment page, the ticket list with an alert, and the
 * outcome screen. A rejected request leaves both store and form as they were.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatesHelper, useStore } from '@/core';
import {
  CartFooter,
  handlePaymentResult,
  handOffOf,
  ModalPortal,
  PaymentContacts,
  showsSeatBox,
  TermsForPayment,
  type ModalPortalHandle,
} from '@/checkout';
import type { SaleScreenProps } from '@/frame/navigation';
import { getItemsDetails } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import { ticketsManagementActions } from '@/model/tickets/TicketsManagementActions';
import type { BillingAddress, LoginUser, Reservation } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { appUrl } from '@/platform/ports/appUrl';
import { showAlert } from '@/platform/ports/dialogs';
import { requiresRoles, requiresUser } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import {
  BillingAddressSelector,
  GreenPassComponent,
  Items,
  ReservationPaymentMethodsSelector,
  SeatSelection,
  Solution,
  Title,
} from '@/tickets/containers/checkoutPieces';
import { TicketColors } from '@/tickets/components/colors';
import { TicketChangeDateHeader } from '@/tickets/containers/TicketChangeDateHeader';
import {
  adjustmentText,
  CARD,
  canContinueChangeDate,
  changeDateAmounts,
  changeDateRequest,
  joinedTicketIds,
  MOONEY,
  twoDecimals,
} from '@/tickets/rules/changeDate';

const TERMS_ALERT = 'Devi accettare i termini e condizioni';
const CONFIRM_CHANGE = 'Sei sicuro di voler procedere al cambio corsa?';
/**
 * Shown after the change has already been registered, so it speaks of the payment page alone and
 * does not ask to repeat the change.
 */
const HAND_OFF_FAILED =
  'Il cambio corsa è stato registrato, ma non è stato possibile aprire la pagina di pagamento.';

type Props = Partial<SaleScreenProps<'ChangeDatePayment'>> & {
  user: LoginUser;
  roles?: string[];
};

function Box({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Summary({ navigation, user, reservation }: Props & { reservation: Reservation }) {
  const outbound = useStore(SaleStore, (s) => s.outboundSolution);
  const passengers = useStore(SaleStore, (s) => s.passengers);
  // This copy feeds the passenger lines and the PayPal request; `changeDate` reads the store
  // afresh when it is pressed.
  const selected = useStore(SaleStore, (s) => s.ticketsSelected);
  const [useWallet, setUseWallet] = useState(false);
  // The two consents start unticked and live only in this component, so leaving and mounting the
  // summary again asks for both anew.
  const [terms, setTerms] = useState(false);
  const [externalTerms, setExternalTerms] = useState(false);
  // Filled from two places: the address PayPal hands back, if it gives one, and the selector shown
  // for the card method. The last to write wins.
  const [billingAddress, setBillingAddress] = useState<BillingAddress | null>(null);
  // Set by the payment selector's `payPalProceed`. It takes part in whether Continue is enabled
  // and travels in the request as `payPalOrderId`.
  const [orderId, setOrderId] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Doubles `sending` because a state change is seen only at the next render, while a ref changes
  // at once. Two presses handled within the same render would both read `sending` as false.
  const sendingRef = useRef(false);
  const [focusKey, setFocusKey] = useState(0);
  const portal = useRef<ModalPortalHandle>(null);
  // Counts the times the screen gains focus and passes the number to the payment selector as
  // `focusKey`. The empty dependency list matters: with a new callback at each render the effect
  // would run again, set state and render without end.
  useFocusEffect(useCallback(() => setFocusKey((n) => n + 1), []));

  const { amount, penalty, adjustment, toPay } = changeDateAmounts(reservation.changeDateDetail);
  // A missing amount counts as 0, which leaves out the payment method selector.
  const tobepayed = reservation.changeDateDetail?.tobepayed ?? 0;
  const method = reservation.paymentMethod ?? 0;

  // Runs its checks from the silent ones to those that speak: missing data or a send under way,
  // then a missing method, then the terms, then the confirmation. Only after them does it lock,
  // send and navigate.
  const changeDate = async () => {
    // Read from the store at the press, not from the render, and kept in constants: the same
    // tickets serve the request and, after the store's reset, the ids given to the outcome screen.
    const tickets = SaleStore.ticketsSelected;
    const current = SaleStore.reservation;
    if (!tickets || !current || !user || sendingRef.current) return;
    const expected = current.changeDateDetail?.tobepayed ?? 0;
    // A method is required only when money is due. With 12 to be paid and method 0 or null the
    // press ends here; with 0 to be paid it goes on without a method.
    if (expected > 0 && !current.paymentMethod) return;
    // Both consents are needed. The alert is not awaited, since nothing follows it: the user ticks
    // the boxes and presses Continue again.
    if (!terms || !externalTerms) {
      void showAlert('ATTENZIONE', TERMS_ALERT);
      return;
    }
    // The answer is compared with the text of the button, so renaming 'OK' here means changing the
    // comparison below too.
    const pressed = await showAlert(
      'ATTENZIONE',
      CONFIRM_CHANGE,
      [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
      { cancelable: false },
    );
    // The ref is tested a second time because the dialog leaves time for another press: two
    // dialogs opened before either is confirmed would otherwise send the change twice.
    if (pressed !== 'OK' || sendingRef.current) return;
    const request = changeDateRequest(
      tickets,
      current,
      user,
      { billingAddress, payPalOrderId: orderId },
      appUrl,
    );
    // Locked only now, after the confirmation, so that cancelling the dialog needs no unlocking.
    // No await stands between the test above and this line, so no other press can slip in.
    sendingRef.current = true;
    setSending(true);
    try {
      // A rejection jumps to the catch, past the reset and the navigation, so the user keeps the
      // summary and can press Continue again.
      const answer = await ticketsManagementActions.CHANGE_DATE(request);
      const handOff = handOffOf(answer.redirect);
      // The change is registered at this point, so the sale in the store is finished in each of
      // the three outcomes below.
      SaleStore.reset(true);
      // The parent navigator is the one told to replace its route, which puts 'Search' where the
      // whole sale flow was and leaves no way back to this summary.
      const root = navigation?.getParent();
      // The redirect is tested along with the hand-off so that `handlePaymentResult` gets an
      // actual value.
      if (answer.redirect && handOff === 'open') {
        root?.dispatch(StackActions.replace('Search'));
        handlePaymentResult(answer.redirect, portal.current);
      } else if (handOff === 'failed') {
        // The change went through but its payment page cannot be opened. The user lands on the
        // ticket list, where the alert explains what happened, instead of on a summary that
        // invites a second send.
        root?.dispatch(StackActions.replace('Search'));
        root?.navigate('Search', { screen: 'Biglietti', params: { screen: 'Tickets' } });
        void showAlert('ATTENZIONE', HAND_OFF_FAILED);
      } else {
        // With neither a page to open nor a failed hand-off the change is complete. The replace
        // comes first, so that the navigation then goes into the new 'Search' route.
        root?.dispatch(StackActions.replace('Search'));
        root?.navigate('Search', {
          screen: 'Biglietti',
          params: {
            // My tickets stand below the outcome, as the return link puts them: the tab and
            // the back button lead there.
            initial: false,
            screen: 'ChangeDateOk',
            params: {
              ticketIds: joinedTicketIds(tickets),
              pnr: answer.result?.pnr ?? undefined,
            },
          },
        });
      }
    } catch {
      // The app-wide toast tells; the summary stays as it was.
    } finally {
      // Released on success as well as on failure; left locked after a rejection, the ref would
      // make each later press return at once.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // Worked out only with an outbound solution, the same condition under which the box shows its
  // title and solution.
  const details = outbound ? getItemsDetails(reservation) : undefined;
  return (
    <View style={styles.screen} testID="change-date-payment">
      <ScrollView contentContainerStyle={styles.content}>
        <TicketChangeDateHeader />
        <Text style={styles.title}>Riepilogo operazione:</Text>
        <Box title="Dettagli della prenotazione:">
          {outbound ? (
            <>
              <Title />
              <Solution solution={outbound} />
            </>
          ) : null}
          {details ? <Items {...details} /> : null}
        </Box>
        {outbound && showsSeatBox(reservation, [outbound]) ? (
          <Box title="Selezione del posto:">
            <SeatSelection
              forwardSolution={outbound}
              returnSolution={null}
              passengers={passengers}
              reservation={reservation}
            />
          </Box>
        ) : null}
        <Box title="Contatti per avvisi e aggiornamenti:">
          <PaymentContacts emailLabel="Recapito Email" user={user} />
        </Box>
        {(selected ?? []).map((t, i) => (
          <Text key={t.id} style={styles.passenger}>
            {`Passeggero ${i + 1} `}
            <Text
              style={styles.bold}
            >{`${t.passenger.name ?? ''} ${t.passenger.surname ?? ''}`}</Text>
          </Text>
        ))}
        <View style={styles.row}>
          {penalty > 0 ? (
            <Text style={styles.danger}>
              Penale <Text>€{twoDecimals(penalty)}</Text>
            </Text>
          ) : (
            <View />
          )}
          {adjustment !== 0 ? <Text>Adeguamento {adjustmentText(adjustment)}</Text> : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.bold}>{toPay ? 'Totale da pagare' : 'Totale da ricevere'}</Text>
          <Text style={styles.bold}>€{twoDecimals(amount)}</Text>
        </View>
        {tobepayed > 0 ? (
          <ReservationPaymentMethodsSelector
            changeDate
            setUseWallet={setUseWallet}
            walletSelected={useWallet}
            payPalProceed={(id, address) => {
              // The order id is always taken over, the address only when one comes along: a
              // missing address must not wipe out the one chosen before.
              setOrderId(id);
              if (address) setBillingAddress(address);
            }}
            payPalRequest={{
              changeDate: {
                reservationId: reservation.reservationId,
                useWallet,
                ticketIds: (selected ?? []).map((t) => t.id),
                paymentMethod: method,
              },
            }}
            clientIntegrationPaymentId={orderId}
            focusKey={focusKey}
          />
        ) : null}
        {method === CARD ? (
          <BillingAddressSelector
            selectedItem={billingAddress?.id ?? null}
            onSelect={(a) => setBillingAddress(a)}
          />
        ) : null}
        {method === MOONEY && !useWallet ? (
          <Text style={styles.warning}>
            {`ATTENZIONE, La prenotazione scade il ${reservation.expiryDate ? DatesHelper.getReadableDateTimeString(reservation.expiryDate) : ''}`}
          </Text>
        ) : null}
        <View style={styles.frame}>
          <TermsForPayment terms={terms} onChangeTerms={setTerms} />
          <GreenPassComponent checked={externalTerms} onCheck={setExternalTerms} />
        </View>
      </ScrollView>
      <ModalPortal ref={portal} height="78%" bottom={11} width="90%" hideFooter />
      <CartFooter
        continueDisabled={sending || !canContinueChangeDate(reservation, orderId)}
        onContinue={() => void changeDate()}
      />
      {sending ? (
        <View
          style={styles.sending}
          accessibilityLabel="Invio in corso"
          accessibilityRole="progressbar"
        />
      ) : null}
    </View>
  );
}

/**
 * Keeps `Summary` from mounting without its data, so its hooks can run unconditionally and it can
 * take the reservation as present. The price is tested by type, not by truth: a price of 0 passes,
 * null or undefined does not.
 */
function ChangeDatePaymentView(props: Props) {
  const reservation = useStore(SaleStore, (s) => s.reservation);
  if (!reservation || typeof reservation.price !== 'number' || !reservation.changeDateDetail)
    return null;
  return <Summary {...props} reservation={reservation} />;
}

/** "ChangeDatePayment": the summary of the change, its payment or refund, and the send. */
const ChangeDatePaymentMethodScreen = requiresUser(requiresRoles(ChangeDatePaymentView));
/**
 * The role check is the inner wrapper and the user check the outer one, so the latter encloses
 * both the roles and the view.
 */
export default ChangeDatePaymentMethodScreen;

/**
 * Sizes and margins are read from `baseStyle` once, when the module loads; a later change of its
 * values would not reach these styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: baseStyle.getBigMargin() },
  title: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSize(),
    margin: baseStyle.getMargin(),
  },
  box: { marginHorizontal: baseStyle.getMargin(), marginBottom: baseStyle.getMargin() },
  boxTitle: { fontWeight: 'bold', marginBottom: 4 },
  passenger: { marginHorizontal: baseStyle.getMargin(), marginTop: 4 },
  bold: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: baseStyle.getMargin(),
    marginTop: baseStyle.getSmallMargin(),
  },
  danger: { fontWeight: 'bold', color: TicketColors.danger },
  warning: { color: ThemeColors.warning, margin: baseStyle.getMargin() },
  frame: {
    borderWidth: 1,
    borderColor: '#cccccc',
    padding: baseStyle.getSmallPadding(),
    margin: baseStyle.getMargin(),
  },
  sending: { height: 3, backgroundColor: ThemeColors.primary },
});
