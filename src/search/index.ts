// The home search and what other areas draw; the search's other screens are fetched at first
// use from ./navigation/search.
export { default as SearchScreen } from './screens/SearchScreen';
export { Waiting } from './screens/StopsScreen/components/Waiting';

export { StopsActions } from './actions/StopsActions';
export { StopsStore, StopsHelper } from './stores/StopsStore';
export { LocalitiesActions } from './actions/LocalitiesActions';
export { LocalitiesStore } from './stores/LocalitiesStore';
export {
  ArrivalsActions,
  DeparturesActions,
  StopsLocationsActions,
} from './actions/LocationsActions';
export { SearchLocalitiesStore } from './stores/SearchLocalitiesStore';
export { StopsLocationsSearchStore } from './stores/StopsLocationsSearchStore';
export { StopsPoolActions } from './actions/StopsPoolActions';
export { StopsPoolStore, StopsPoolsHelper, stopOrPool } from './stores/StopsPoolStore';
export { isOpenOnlyArrival } from './stores/localityText';

export {
  PlannedStop,
  PlannedStopData,
  StopData,
  StopDescription,
  StopDayOfWeekName,
  StopReadableDate,
  StopReadableDateDayMonthName,
  StopReadableDateDayMonthNameYear,
  StopReadableDateTime,
  StopReadableTime,
  StopShortDescription,
  StopTime,
  StopTimeShortDescription,
  TimeWithOffsetText,
  requireStops,
} from './components/StopData';
export {
  StopOrPoolData,
  StopPoolDescription,
  StopPoolShortDescription,
  StopsPoolData,
  SubscriptionDepartureDescription,
} from './components/StopsPoolData';
export { LocalitiesSelector, type LocalitiesSelectorProps } from './components/LocalitiesSelector';
export {
  LocalityData,
  LocalityDescription,
  LocalityExtendedDescription,
} from './components/LocalityData';
export { LocalitySelectorStyles } from './components/LocalitySelectorStyles';
export {
  DeparturesArrivalsLocalitiesSelectorPureInternal,
  StopLocationSelectorType,
  type StopsViewProps,
} from './components/StopLocationSelector';
export {
  SubscriptionsLocationsSelectorType,
  type PassLocationsViewProps,
} from './components/SubscriptionsLocationsSelector';
export { MapServiceSettings, directionsUrl, getDirections, mapSearchUrl } from './mapService';
