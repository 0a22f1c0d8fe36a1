/**
 * The solutions and seat-map screens, fetched when a stack first shows one of them:
 * `import('@/solutions/navigation/solutions')`.
 */
export { default as ForwardTripSolutionsScreen } from '../screens/ForwardTripSolutionsScreen';
export { default as ReturnTripSolutionsScreen } from '../screens/ReturnTripSolutionsScreen';
export { default as SelectSeatScreenForward } from '../seats/screens/SelectSeatForwardScreen';
export { default as SelectSeatScreenReturn } from '../seats/screens/SelectSeatReturnScreen';
export { default as ChangeDateSelectSeatScreen } from '../seats/screens/ChangeDateSelectSeatScreen';
// The trip timeline, for the ticket cards' trip-info window, fetched when one first opens.
export { TripInfo } from '../containers/TripInfo';
// The day-by-day solutions browser, for the change of date and the pass booking.
export { SolutionsTabs } from '../containers/SolutionsTabs';
