/** The reservation being built: its store, actions, client, amounts and refusal codes. */
export {
  ReservationStore,
  getReservationStore,
  reservationStore,
  setReservationStorage,
  type PricedLuggageItem,
  type ReservationHolder,
} from './ReservationStore';
export {
  Actions,
  reservationActions,
  type ChangeDateItem,
  type PassengersOptions,
  type PassengersOutcome,
} from './ReservationActions';
export { Reservations } from './Reservations';
export {
  ExtraFares,
  GetAmountToShow,
  getChangeDateTotalPrice,
  getCountDescription,
  getItemsDetails,
  SumExtraFares,
  type ExtraFareLine,
  type ReservationItemLine,
  type ReservationItemsDetails,
} from './amounts';
export { ReservationErrorCode, reservationErrorText } from './ReservationErrorCode';
export { sameContent } from './sameContent';
