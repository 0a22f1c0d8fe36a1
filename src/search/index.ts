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
export { isOpenOnlyArrival } from './rules/localityText';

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
} from './containers/StopData';
export {
  StopOrPoolData,
  StopPoolDescription,
  StopPoolShortDescription,
  StopsPoolData,
  SubscriptionDepartureDescription,
} from './containers/StopsPoolData';
export { LocalitiesSelector, type LocalitiesSelectorProps } from './containers/LocalitiesSelector';
export {
  LocalityData,
  LocalityDescription,
  LocalityExtendedDescription,
} from './containers/LocalityData';
export { LocalitySelectorStyles } from './components/LocalitySelectorStyles';
export {
  DeparturesArrivalsLocalitiesSelectorPureInternal,
  type StopsViewProps,
} from './components/StopLocationSelector';
export { StopLocationSelectorType } from './containers/StopLocationSelector';
export {
  SubscriptionsLocationsSelectorType,
  type PassLocationsViewProps,
} from './containers/SubscriptionsLocationsSelector';
export { MapServiceSettings, directionsUrl, getDirections, mapSearchUrl } from './mapService';
