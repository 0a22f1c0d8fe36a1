/*
 * Loads the payment methods for three kinds of purchase and hands them to the same PaymentMethods
 * tiles under a title. Each selector pairs a loader defined at module level with useLoad, maps its
 * own props to the selected pair of method type and wallet flag, and passes loaded.reload down so
 * the tiles can ask for a fresh list. They differ in where a choice goes: the reservation selector
 * sends it to the reservation actions, while the recharge and subscription ones report it to their
 * host.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLoad, useStore } from '@/core';
import { reservationActions } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import type { BillingAddress, PaymentMethodInfo } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { FullScreenActivityIndicator } from '@/platform/ui';
import { PaymentMethodsService } from '@/services/PaymentMethodsService';
import {
  choiceDiffers,
  GetAmountToShow,
  PaymentMethodsDto,
  payPalMetadata,
  type PaymentReport,
} from '@/checkout/payment/rules/paymentMethods';
import type { PayPalRequest } from '@/checkout/payment/rules/payPal';
import { PaymentMethods } from './PaymentMethods';

/**
 * PaymentMethods treats PayPal as wired only when both payPalProceed and payPalRequest are set.
 * Once clientIntegrationPaymentId is filled, the PayPal page gives way to the confirmation banner.
 */
interface PayPalInputs {
  payPalProceed?: (orderId: string, address: BillingAddress | undefined) => void;
  payPalRequest?: PayPalRequest;
  clientIntegrationPaymentId?: string | null;
  focusKey?: number;
}

/**
 * A single constant keeps the same empty array on each render until a list arrives, so memoised
 * values that depend on it are not computed anew.
 */
const NO_METHODS: PaymentMethodInfo[] = [];

/** The PayPal inputs and the focus count go to the tiles as the host gave them. */
const passedOn = ({
  payPalProceed,
  payPalRequest,
  clientIntegrationPaymentId,
  focusKey,
}: PayPalInputs) => ({
  payPalProceed,
  payPalRequest,
  clientIntegrationPaymentId,
  focusKey,
});

/**
 * The revision plays no part in the request. It is an argument only so that useLoad sees a change
 * and runs the loader again.
 */
const forReservation = (id: string, changeDate: boolean, _revision: string) =>
  PaymentMethodsService.getForReservation(id, changeDate);
const forWalletCharge = () => PaymentMethodsService.getForWalletCharge();
const forSubscription = (price: number) => PaymentMethodsService.getForSubscriptionSale(price, 4);

function Titled({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export interface ReservationPaymentMethodsSelectorProps extends PayPalInputs {
  changeDate: boolean;
  /**
   * The wallet flag belongs to the host and not to the reservation: setUseWallet writes it and
   * walletSelected brings it back to the tiles.
   */
  setUseWallet: (value: boolean) => void;
  walletSelected: boolean;
}

/** The methods for the open reservation; each choice goes to the reservation when it differs. */
export function ReservationPaymentMethodsSelector(props: ReservationPaymentMethodsSelectorProps) {
  const reservation = useStore(SaleStore, (s) => s.reservation);
  // Any answer of the reservation loads the list again.
  const revision = reservation
    ? [
        reservation.price,
        reservation.paymentMethod,
        reservation.paymentDataId,
        reservation.savePaymentData,
        reservation.couponCode,
      ].join('|')
    : '';
  // The hook is called even without a reservation, with no loader, so that the hook order holds
  // before the early return below. Missing fields become empty text in the revision: a price of 10
  // with method 2 and nothing else gives "10|2|||", and adding a coupon code changes that text.
  const loaded = useLoad(
    reservation && forReservation,
    reservation?.reservationId ?? '',
    props.changeDate,
    revision,
  );
  if (!reservation) return null;
  const onChange = async (report: PaymentReport) => {
    // The wallet flag is reported before the comparison, so a tap that changes only the wallet
    // still reaches the host when the reservation itself needs no update.
    props.setUseWallet(report.selection.useWallet);
    if (!choiceDiffers(report, reservation)) return;
    // A choice without a method is sent as PaymentMethodsDto.None, so deselecting also reaches the
    // reservation. The tiles take the selected method from the reservation and not from the
    // report, so a new choice shows once the reservation in the store has changed. The catch keeps
    // a rejected call from becoming an unhandled rejection, since the caller discards the promise.
    await reservationActions
      .selectPaymentMethod(
        report.selection.paymentMethod?.type ?? PaymentMethodsDto.None,
        report.paymentDataId ?? undefined,
        report.savePaymentData,
      )
      .catch(() => undefined);
  };
  return (
    <Titled title="Modalità di pagamento:">
      <PaymentMethods
        data={loaded.value ?? NO_METHODS}
        selectedPaymentMethod={[reservation.paymentMethod ?? 0, props.walletSelected]}
        price={GetAmountToShow(reservation)}
        changeDate={props.changeDate}
        paymentDataId={reservation.paymentDataId ?? null}
        savePaymentData={reservation.savePaymentData ?? false}
        onChangePaymentMethod={(r) => void onChange(r)}
        onNeedsFetch={loaded.reload}
        paymentMethodMetadata={payPalMetadata(reservation.paymentMethodMetadata)}
        {...passedOn(props)}
      />
    </Titled>
  );
}

export interface RechargePaymentMethodsProps extends PayPalInputs {
  paymentMethod: number | null | undefined;
  onChangePaymentMethod: (
    method: PaymentMethodInfo | null,
    paymentDataId: string | null,
    savePaymentData: boolean,
  ) => void;
  paymentDataId: string | null | undefined;
  savePaymentData: boolean;
}

/** The methods for a wallet recharge; the wallet flag is dropped from each choice. */
export function RechargePaymentMethods(props: RechargePaymentMethodsProps) {
  const loaded = useLoad(forWalletCharge);
  const data = loaded.value ?? NO_METHODS;
  // With no method the type falls back to 0. The PayPal metadata is taken from the loaded entry
  // whose type equals this value, whereas the reservation selector reads it from the reservation
  // itself.
  const chosen = props.paymentMethod ?? 0;
  return (
    <Titled title="Modalità di pagamento">
      <PaymentMethods
        data={data}
        selectedPaymentMethod={[chosen, false]}
        paymentDataId={props.paymentDataId ?? null}
        savePaymentData={props.savePaymentData}
        onChangePaymentMethod={(r) =>
          props.onChangePaymentMethod(r.selection.paymentMethod, r.paymentDataId, r.savePaymentData)
        }
        onNeedsFetch={loaded.reload}
        paymentMethodMetadata={payPalMetadata(data.find((m) => m.type === chosen)?.metadata)}
        {...passedOn(props)}
      />
    </Titled>
  );
}

export interface SubscriptionPaymentMethodsProps extends PayPalInputs {
  price: number;
  selectedPaymentMethod: number | null | undefined;
  walletSelected: boolean;
  sisalExcluded?: boolean;
  onChangePaymentMethod: (report: PaymentReport) => void;
  paymentDataId: string | null | undefined;
  savePaymentData: boolean;
}

/** The methods for a pass price; without Mooney while a transport bonus applies. */
export function SubscriptionPaymentMethods(props: SubscriptionPaymentMethodsProps) {
  // The price is the loader's argument, so a new price asks for the list again.
  const loaded = useLoad(forSubscription, props.price);
  // The failed flag is tested too, because a first load that fails without a value would otherwise
  // keep the indicator up. After such a failure the tiles are drawn from the empty list.
  const loading = loaded.value === undefined && !loaded.failed;
  // The filter takes effect at the next load only.
  const excluded = useMemo(() => props.sisalExcluded, [loaded.value]); // eslint-disable-line react-hooks/exhaustive-deps
  const data = useMemo(
    () =>
      (loaded.value ?? NO_METHODS).filter((m) => !excluded || m.type !== PaymentMethodsDto.Mooney),
    [loaded.value, excluded],
  );
  // The metadata lookup below searches the filtered list. If Mooney is the chosen type while it is
  // excluded, no entry matches and payPalMetadata receives undefined.
  const chosen = props.selectedPaymentMethod ?? 0;
  return (
    <Titled title="Modalità di pagamento:">
      {loading ? (
        <FullScreenActivityIndicator />
      ) : (
        <PaymentMethods
          data={data}
          selectedPaymentMethod={[chosen, props.walletSelected]}
          price={props.price}
          paymentDataId={props.paymentDataId ?? null}
          savePaymentData={props.savePaymentData}
          onChangePaymentMethod={props.onChangePaymentMethod}
          onNeedsFetch={loaded.reload}
          paymentMethodMetadata={payPalMetadata(data.find((m) => m.type === chosen)?.metadata)}
          {...passedOn(props)}
        />
      )}
    </Titled>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: baseStyle.getSmallMargin() },
  title: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSize(),
    marginBottom: baseStyle.getSmallMargin(),
  },
});
