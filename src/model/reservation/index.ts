/** The reservation being built: its store, actions, client, amounts and refusal codes. */
export { reservationStore } from './ReservationStore';
export { reservationActions, type ChangeDateItem } from './ReservationActions';
export { ReservationErrorCode, reservationErrorText } from './ReservationErrorCode';
export { sameContent } from './sameContent';
export { Actions } from './ReservationActions';
export { ExtraFares } from './amounts';
export { GetAmountToShow } from './amounts';
export type { ReservationItemsDetails } from './amounts';
export { getItemsDetails } from './amounts';
