/** Travel solutions: the outbound and return screens, the solutions tabs, the card and its parts. */
export { default as ForwardTripSolutionsScreen } from './screens/ForwardTripSolutionsScreen';
export { default as ReturnTripSolutionsScreen } from './screens/ReturnTripSolutionsScreen';
export { SolutionsTabs, type SolutionsTabsProps } from './containers/SolutionsTabs';
export { BookingButton, Changes, Duration, Price, StopInfo } from './components/card';
export { SolutionItem } from './containers/SolutionItem';
export { TripInfo } from './containers/TripInfo';
export { TripStop } from './components/TripTimeline';
export { SolutionsFooter, type SolutionsFooterProps } from './components/SolutionsFooter';
export { CarrierInfo } from './containers/CarrierInfo';
export {
  TravelSolutionStandardMessages,
  TravelSolutionTagsMessages,
} from './containers/SolutionMessages';
export { SubscriptionTypeEnabledDaysOfWeek } from './containers/SubscriptionTypeEnabledDaysOfWeek';
export { GetRoundTripDisclaimerMessage } from './rules/disclaimer';
export { SolutionCarrierHelper, formatCompany } from './rules/carriers';
export { AllCompaniesStore, CompaniesStore, RentalsStore } from './stores/CompaniesStore';
export {
  CompanyData,
  requireCompanies,
  withAllCompanies,
  withRentals,
  withTenantCompanies,
} from './containers/companies';
export { Carriers, CarriersPaths } from './api/Carriers';
export { CarriersActions } from './actions/CarriersActions';
export { TripInfoActions } from './actions/TripInfoActions';
export { checkReservationSuccedeed } from './actions/chooseSolution';
// Seat maps: the seat steps of the sale and the change of date, and the pass booking's seat button.
export { default as SelectSeatScreenForward } from './seats/screens/SelectSeatForwardScreen';
export { default as SelectSeatScreenReturn } from './seats/screens/SelectSeatReturnScreen';
export { default as ChangeDateSelectSeatScreen } from './seats/screens/ChangeDateSelectSeatScreen';
export {
  SeatSelectionForReservation,
  SelectSeatSubscriptionReservations,
} from './seats/containers/PassSeatSelection';
export { SelectSeatMultipleTrip } from './seats/containers/SelectSeatMultipleTrip';
export { BusMap } from './seats/components/BusMap';
export { BusMapStore, withBusMaps, requireBusMaps } from './seats/stores/BusMapStore';
export { BusMapActions } from './seats/actions/BusMapActions';
export { reserve, SaleSeatRequests, PassSeatRequests } from './seats/actions/seatRequests';
export {
  getAllSelectedSeats,
  getSelectedSeats,
  reservedSeats,
  toggleSeatSelection,
  type ReservedSeatsMode,
  type SeatLeg,
} from './seats/rules/seatRules';
export { getOccupation } from './seats/actions/occupation';
