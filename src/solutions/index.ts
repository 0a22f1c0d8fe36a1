/**
 * What other areas draw of the solutions without fetching its screens (those are in
 * ./navigation/solutions, loaded at first use). A piece that two lazily loaded areas both
 * import goes into the web build's shared file, fetched at start: keep this list short.
 */
export { CompanyData } from './containers/companies';
// The solutions browser of a pass booking and of a change of date, fetched when it shows.
export { LazySolutionsTabs } from './containers/LazySolutionsTabs';
// The ticket cards draw the carriers, the changes and the duration as the solution cards do.
export { CarrierLogos } from './components/CarrierLogos';
export { Changes } from './components/card/Changes';
export { Duration } from './components/card/Duration';
export { TripStop } from './components/TripTimeline';
export type { TimelineTrip } from './rules/tripInfo';
