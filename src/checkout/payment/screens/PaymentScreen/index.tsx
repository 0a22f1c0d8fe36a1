/*
 * Lets the user check a reservation, choose how to pay, accept the terms and issue the tickets.
 * The wrappers at the bottom supply the session, the wallet and the sale held in SaleStore; the
 * view keeps only what belongs to this visit, such as consents, billing address and pre-authorised
 * order. Those local values and the reservation meet in the issue step, which checks them, sends
 * the request and then leaves the sale by one of three routes. The sale is reset only after the
 * request has succeeded, so a refused issue leaves it in place for another try.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { attach, DatesHelper } from '@/core';
import type { Passenger } from '@/model/fares';
import { getItemsDetails } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import { TravelSolutionsActions, type TravelSolution } from '@/model/solutions';
import type { BillingAddress, LoginUser, Reservation, WalletInfo } from '@/model/wire';
import type { RootStackParamList, SaleStackParamList } from '@/frame/navigation';
import { baseStyle } from '@/platform/layout/baseStyle';
import { appUrl } from '@/platform/ports/appUrl';
import { showAlert } from '@/platform/ports/dialogs';
import { canRequireUser, holdsRole, requiresRoles, Roles } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { FullScreenActivityIndicator, SwitchComponent } from '@/platform/ui';
import { CartFooter } from '@/checkout/containers/CartFooter';
import { handlePaymentResult, handOffOf } from '@/checkout/payment/actions/handlePaymentResult';
import { ModalPortal, type ModalPortalHandle } from '@/checkout/payment/components/ModalPortal';
import { PaymentContacts } from '@/checkout/payment/components/PaymentUserDetail';
import { BillingAddressSelector } from '@/checkout/payment/containers/BillingAddressSelector';
import { GreenPassComponent } from '@/checkout/payment/containers/GreenPassComponent';
import { ReservationPaymentMethodsSelector } from '@/checkout/payment/containers/PaymentMethodLoaders';
import { requiresWallet } from '@/checkout/wallet/containers/requiresWallet';
import { SaleMessage } from '@/checkout/payment/containers/SaleMessage';
import { TermsForPayment } from '@/checkout/payment/containers/TermsForPayment';
import {
  buildIssueRequest,
  continueDisabled,
  issueBlock,
  saleMessageInputs,
  showsSeatBox,
} from '@/checkout/payment/rules/payment';
import { PaymentMethodsDto } from '@/checkout/payment/rules/paymentMethods';
import { Items } from './components/Items';
import { SeatSelection } from './components/SeatSelection';
import { Solution } from './components/Solution';
import { Title } from './components/Title';

/**
 * By the time this shows, the purchase is registered and the sale reset, so the text sends the
 * user to the tickets instead of inviting a second purchase.
 */
export const HAND_OFF_FAILED =
  "L'acquisto è stato registrato, ma non è stato possibile aprire la pagina di pagamento. Trovi il biglietto tra i tuoi biglietti.";

interface Props {
  reservation: Reservation;
  invoiceRequested: boolean;
  forwardSolution: TravelSolution | null;
  returnSolution: TravelSolution | null;
  passengers: Passenger[];
  user?: LoginUser | null;
  roles?: string[];
  /** Loaded by the binding; the screen reads nothing of it. */
  wallet?: WalletInfo | null;
}

type Nav = NativeStackNavigationProp<SaleStackParamList>;
type RootNav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Turns whatever was thrown into alert text: a string stays as it is, an Error or an object with a
 * message gives that message, and anything else is converted, so 404 reads "404". The null test
 * must come before the "in" check, which throws on null.
 */
const messageOf = (error: unknown): string =>
  typeof error === 'string'
    ? error
    : error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
      ? String((error as { message: unknown }).message)
      : String(error);

function Box({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** "Payment": what is bought, the contacts, the method, the terms, and the issue. */
function PaymentView(props: Props) {
  const { reservation, forwardSolution, returnSolution, passengers, user, roles } = props;
  const navigation = useNavigation<Nav>();
  // Shared by the method selector, the issue request and the Mooney expiry notice, which is hidden
  // while the wallet is in use.
  const [useWallet, setUseWallet] = useState(false);
  const [issueing, setIssueing] = useState(false);
  // Both consents start as false, and issueBlock refuses the issue until both are true.
  const [terms, setTerms] = useState(false);
  const [externalTerms, setExternalTerms] = useState(false);
  // Filled either by the address selector or by the PayPal callback. issueBlock demands it for a
  // credit card alone.
  const [billingAddress, setBillingAddress] = useState<BillingAddress | null>(null);
  // The id the PayPal step hands back. It unlocks Continue when the metadata asks for client
  // integration, and buildIssueRequest sends it only if the method is PayPal.
  const [orderId, setOrderId] = useState<string | null>(null);
  const [focusKey, setFocusKey] = useState(0);
  const portal = useRef<ModalPortalHandle>(null);

  // Grows by one each time the screen gains focus, giving the method selector a fresh value on
  // return from another screen. useCallback keeps the effect stable; an inline function would run
  // again after each render and, by setting state, render without end.
  useFocusEffect(useCallback(() => setFocusKey((n) => n + 1), []));

  // An order pre-authorised for another price or method is never sent.
  const priced = `${reservation.price}|${reservation.paymentMethod}`;
  // Despite its name, this holds the last price and method seen, since the effect updates it on
  // each change.
  const firstPriced = useRef(priced);
  useEffect(() => {
    // Going from "25|4" to "20|4" drops the order id, and Continue is then disabled again where
    // PayPal requires one. The comparison leaves the id alone when the effect runs without a real
    // change.
    if (priced !== firstPriced.current) setOrderId(null);
    firstPriced.current = priced;
  }, [priced]);

  // These exits must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!user || !roles) return null;
  if (issueing) return <FullScreenActivityIndicator />;

  // An absent method and code 0 are treated alike from here on.
  const method = reservation.paymentMethod ?? PaymentMethodsDto.None;
  // Search and Sale are routes of the parent navigator, so leaving the sale has to go through it.
  // The parent may be undefined, hence the optional calls below.
  const root = () => navigation.getParent<RootNav>();

  // Checks, sends, then navigates. The request is built from the values of the render in which
  // Continue was tapped.
  const issue = async () => {
    // Only the first obstacle is reported: a credit card without an address and without accepted
    // terms alerts about the address, and the terms come up on the next attempt.
    const block = issueBlock(method, billingAddress, terms, externalTerms);
    if (block) {
      void showAlert('ATTENZIONE', block);
      return;
    }
    // Set only after the checks, so a blocked issue leaves the form on display. From here the
    // indicator replaces the whole form, footer included, and Continue cannot be tapped again
    // during the request.
    setIssueing(true);
    try {
      const answer = await TravelSolutionsActions.ISSUE(
        buildIssueRequest({
          user,
          returnUrl: appUrl('sale/issueresult'),
          useWallet,
          paymentMethod: method,
          clientIntegrationPaymentId: orderId,
          billingAddress,
        }),
      );
      const handOff = handOffOf(answer.redirect);
      // Must follow the awaited request: resetting earlier would lose the sale if the issue were
      // refused. The steps after it rely on the answer and the navigator, not on the store.
      SaleStore.reset(true);
      const rootNav = root();
      // The finished sale gives way to Search before any other navigation, so the result or ticket
      // page opens over Search and not over a completed payment form.
      rootNav?.dispatch(StackActions.replace('Search'));
      if (answer.redirect && handOff === 'open') {
        handlePaymentResult(answer.redirect, portal.current);
      } else if (handOff === 'failed') {
        // The tickets are already issued here, so the user is taken to them first and the alert
        // explains why no payment page opened.
        rootNav?.navigate('Search', { screen: 'Biglietti', params: { screen: 'Tickets' } });
        void showAlert('ATTENZIONE', HAND_OFF_FAILED);
      } else {
        // With no payment page to open, the result screen takes over. A null group id is passed on
        // as undefined.
        rootNav?.navigate('Sale', {
          screen: 'IssueResult',
          params: { ticketgroupid: answer.result?.groupId ?? undefined },
        });
      }
    } catch (error) {
      void showAlert('ATTENZIONE', messageOf(error));
    } finally {
      // Runs on success and failure alike. After a failure the form returns with its consents,
      // address and order id, because that state lives in this component and not in the form the
      // indicator replaced.
      setIssueing(false);
    }
  };

  // Without an outbound solution no item details are computed, and the list of purchased items is
  // left out.
  const details = forwardSolution ? getItemsDetails(reservation) : undefined;
  const notices = saleMessageInputs(reservation);
  return (
    <View style={styles.screen} testID="payment-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Box title="Dettagli della prenotazione:">
          {forwardSolution ? (
            <>
              <Title />
              <Solution solution={forwardSolution} />
            </>
          ) : null}
          {returnSolution ? (
            <>
              <Title isReturn />
              <Solution solution={returnSolution} />
            </>
          ) : null}
          {details ? <Items {...details} /> : null}
        </Box>
        <Box title="Contatti per avvisi e aggiornamenti:">
          <PaymentContacts emailLabel="Email" user={user} />
        </Box>
        {showsSeatBox(reservation, [forwardSolution, returnSolution]) ? (
          <Box title="Selezione del posto:">
            <SeatSelection
              forwardSolution={forwardSolution}
              returnSolution={returnSolution}
              passengers={passengers}
              reservation={reservation}
            />
          </Box>
        ) : null}
        <ReservationPaymentMethodsSelector
          changeDate={false}
          setUseWallet={setUseWallet}
          walletSelected={useWallet}
          payPalProceed={(id, address) => {
            // Storing the id makes Continue available; the issue itself still waits for the user
            // to tap it.
            setOrderId(id);
            // An answer without an address keeps the one already chosen instead of clearing it.
            if (address) setBillingAddress(address);
          }}
          payPalRequest={{
            issue: { reservationId: reservation.reservationId, useWallet, paymentMethod: method },
          }}
          clientIntegrationPaymentId={orderId}
          focusKey={focusKey}
        />
        {method === PaymentMethodsDto.CreditCard ? (
          <BillingAddressSelector
            selectedItem={billingAddress?.id ?? null}
            onSelect={(a) => setBillingAddress(a)}
          />
        ) : null}
        {method === PaymentMethodsDto.Mooney && !useWallet ? (
          <Text style={styles.warning}>
            {`La prenotazione scade il ${reservation.expiryDate ? DatesHelper.getReadableDateTimeString(reservation.expiryDate) : ''}`}
          </Text>
        ) : null}
        {holdsRole(roles, Roles.canrequestinvoice) ? (
          <SwitchComponent
            value={props.invoiceRequested}
            onChange={() => navigation.navigate('InvoiceRequest')}
            description="Desideri la fattura?"
          />
        ) : null}
        <View style={styles.frame}>
          <TermsForPayment terms={terms} onChangeTerms={setTerms} />
          <GreenPassComponent checked={externalTerms} onCheck={setExternalTerms} />
        </View>
        <SaleMessage {...notices} />
      </ScrollView>
      <ModalPortal ref={portal} height="78%" bottom={11} width="90%" hideFooter />
      <CartFooter
        isPaymentScreen
        continueDisabled={continueDisabled(reservation, orderId)}
        onContinue={() => void issue()}
      />
    </View>
  );
}

/**
 * The store selector gives the view its sale props only when the reservation has a numeric price.
 * The typeof test matters because a price of 0 is valid, for instance with a coupon, and a plain
 * truth test would reject it. User, roles and wallet are not in this mapping; they are left to the
 * outer wrappers.
 */
const PaymentScreen = canRequireUser(
  requiresRoles(
    requiresWallet(
      attach(PaymentView, SaleStore, (store) =>
        store.reservation && typeof store.reservation.price === 'number'
          ? {
              reservation: store.reservation,
              invoiceRequested: !!store.invoiceData,
              forwardSolution: store.outboundSolution,
              returnSolution: store.inboundSolution,
              passengers: store.passengers,
            }
          : null,
      ),
    )('wallet'),
  ),
);

export default PaymentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: baseStyle.getPadding() },
  box: { marginBottom: baseStyle.getMargin() },
  boxTitle: { fontWeight: 'bold', fontSize: baseStyle.getFontSize(), marginBottom: 4 },
  warning: { color: ThemeColors.warning, marginVertical: baseStyle.getSmallMargin() },
  frame: {
    borderWidth: 1,
    borderColor: '#cccccc',
    padding: baseStyle.getSmallPadding(),
    marginVertical: baseStyle.getSmallMargin(),
  },
});
