import type {
  BillingAddress,
  IssueRequest,
  LoginUser,
  Reservation,
  ReservationSegment,
} from '@/model/wire';
import { PaymentMethodsDto } from './paymentMethods';

type Priced = Pick<Reservation, 'price' | 'paymentMethod' | 'couponCode' | 'paymentMethodMetadata'>;

/** "Continua" stays disabled while one of these holds. */
export function continueDisabled(
  reservation: Priced,
  clientIntegrationPaymentId: string | null | undefined,
): boolean {
  if (reservation.price > 0 && (reservation.paymentMethod ?? 0) === PaymentMethodsDto.None)
    return true;
  if (reservation.price === 0 && reservation.couponCode === '') return true;
  const meta = reservation.paymentMethodMetadata;
  if (meta && meta.type === 'paypal' && meta.clientIntegration && !clientIntegrationPaymentId)
    return true;
  return false;
}

/** The alert that stops the issue, address first; none when it may go on. */
export function issueBlock(
  paymentMethod: number | null | undefined,
  billingAddress: BillingAddress | null | undefined,
  terms: boolean,
  externalTerms: boolean,
): string | undefined {
  if (paymentMethod === PaymentMethodsDto.CreditCard && !billingAddress)
    return "Inserisci l'indirizzo del titolare della carta";
  if (!terms || !externalTerms) return 'Devi accettare i termini e condizioni';
  return undefined;
}

export type ScreenIssueRequest = Omit<
  IssueRequest,
  'reservationId' | 'sendTicketToCustomer' | 'pinSisal' | 'clientIntegrationPaymentId'
> & { clientIntegrationPaymentId?: string | null };

/** The issue as the payment screen fills it; the issue action adds the reservation. */
export function buildIssueRequest(input: {
  user: LoginUser;
  returnUrl: string;
  useWallet: boolean;
  paymentMethod: number | null | undefined;
  clientIntegrationPaymentId: string | null | undefined;
  billingAddress: BillingAddress | null | undefined;
}): ScreenIssueRequest {
  const { user } = input;
  return {
    callingCode: user.callingCode ?? '',
    phone: user.phoneNumber ?? '',
    email: user.email ?? '',
    koUrl: input.returnUrl,
    okUrl: input.returnUrl,
    sendSms: false,
    useWallet: input.useWallet,
    user,
    hidePrice: false,
    clientIntegrationPaymentId:
      input.paymentMethod === PaymentMethodsDto.PayPal
        ? (input.clientIntegrationPaymentId ?? undefined)
        : undefined,
    autoCheckin: false,
    ...(input.billingAddress ? { addressData: input.billingAddress } : {}),
    payByLinkUrl: '',
  };
}

/** The segments of the first ticket of the first passenger reservation. */
function firstTicketSegments(reservation: Reservation | null | undefined): ReservationSegment[] {
  return reservation?.passengerReservations?.[0]?.tickets?.[0]?.segments ?? [];
}

/** What the notices read of the outbound ticket: its carriers, its lines and its departure. */
export function saleMessageInputs(reservation: Reservation | null | undefined) {
  const segments = firstTicketSegments(reservation);
  return {
    tripsCarrierIds: [...new Set(segments.map((s) => s.carrierId))],
    lines: [...new Set(segments.map((s) => s.lineId).filter((l): l is string => !!l))],
    date: segments[0]?.departureTime,
  };
}

/** A passenger's two letters in the seat table. */
export function seatInitials(
  passenger: { name?: string | null; surname?: string | null },
  index: number,
): string {
  const first = (passenger.name || 'Passeggero').charAt(0);
  const second = passenger.surname ? passenger.surname.charAt(0) : String(index + 1).charAt(0);
  return `${first}${second}`;
}

/** The seats of a passenger reservation on a trip: "-" unless a seat is chosen there. */
export function seatCell(
  passengerReservation: Reservation['passengerReservations'][number] | undefined,
  tripId: string,
): { text: string; chosen: boolean } {
  const ticket = passengerReservation?.tickets.find((t) =>
    t.segments.some((s) => s.tripId === tripId),
  );
  const segment = ticket?.segments.find((s) => s.tripId === tripId);
  if (!segment?.seatChosen) return { text: '-', chosen: false };
  const seats = segment.seatNumbers ?? [];
  return { text: seats.length ? seats.join(',') : '-', chosen: true };
}

/** The seat box shows when a chosen seat lies on a trip of the solutions that allows seat choice. */
export function showsSeatBox(
  reservation: Reservation,
  solutions: readonly (
    | { trips: readonly { trip?: { tripId: string; canSelectSeat?: boolean } | null }[] }
    | null
    | undefined
  )[],
): boolean {
  const seatTrips = new Set(
    solutions
      .flatMap((s) => s?.trips ?? [])
      .filter((t) => t.trip?.canSelectSeat)
      .map((t) => t.trip!.tripId),
  );
  return reservation.passengerReservations.some((p) =>
    p.tickets.some((t) => t.segments.some((s) => s.seatChosen && seatTrips.has(s.tripId))),
  );
}
