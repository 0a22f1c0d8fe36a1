/** The reservation being built: its store, actions, client, amounts and refusal codes. */
export { reservationStore } from './ReservationStore';
export { reservationActions, type ChangeDateItem } from './ReservationActions';
export { ReservationErrorCode, reservationErrorText } from './ReservationErrorCode';
export { sameContent } from './sameContent';
export { ExtraFares } from './amounts';
export { ReservationStore } from './ReservationStore';
export { getItemsDetails } from './amounts';
export { Actions } from './ReservationActions';
export { GetAmountToShow } from './amounts';
export type { ReservationItemsDetails } from './amounts';
