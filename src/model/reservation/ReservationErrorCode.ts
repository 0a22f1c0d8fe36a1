/** The back end's reasons for refusing a change of the reservation. */
export const ReservationErrorCode = {
  ReservationExpired: 0,
  TripFull: 1,
  SeatsTaken: 2,
  SpaceExhausted: 3,
  NotSaleable: 4,
  NotInSubscription: 5,
  PaymentTimeLimit: 7,
  MooneyPin: 8,
  InvalidReservation: 11,
  InvalidReturnDate: 12,
  InvalidCoupon: 13,
  CouponExpired: 14,
  CouponUsed: 15,
  CouponNotApplicable: 16,
  SelectionUnavailable: 17,
  CouponNeedsLogin: 18,
  DayNotBookable: 20,
} as const;

/**
 * The numbers repeat those of `ReservationErrorCode` by hand, and the `Record<number, string>`
 * type doesn't make the compiler ask for a missing key. A code added above without a text here
 * falls through to the generic message in `reservationErrorText`, as 6, 9, 10 and 19 do now.
 */
const TEXTS: Record<number, string> = {
  0: 'prenotazione scaduta',
  1: 'corsa piena',
  2: 'posti selezionati occupati',
  3: 'Spazio esaurito!',
  4: 'non vendibile',
  5: "La prenotazione non rientra nell'abbonamento!",
  7: 'oltrepassato limite di tempo per il pagamento selezionato',
  8: 'Impossibile generare il PIN Mooney!',
  11: 'Prenotazione non valida!',
  12: 'Data di ritorno non valida!',
  13: 'Coupon non valido',
  14: 'Coupon scaduto',
  15: 'Coupon già utilizzato',
  16: 'Coupon non applicabile per le corse o le date selezionate',
  17: 'Selezione non disponibile o esaurita nella corsa selezionata!',
  18: 'Accedi o registrati per utilizzare questo coupon',
  20: 'Il giorno selezionato non è prenotabile!',
};

/** The text shown for a refusal code; any other code is unexpected. */
export function reservationErrorText(code: number | null | undefined): string {
  // Null and undefined are tested by name because 0 is a real code: a plain truthiness test would
  // turn 0 from "prenotazione scaduta" into the unexpected-error text.
  return (code !== null && code !== undefined && TEXTS[code]) || 'Errore imprevisto!';
}
