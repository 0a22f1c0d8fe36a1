// The home search and what other areas draw; the search's other screens are fetched at first
// use from ./navigation/search.
export { default as SearchScreen } from './screens/SearchScreen';
export { StopsStore } from './stores/StopsStore';
export { StopData, StopTime } from './containers/StopData';
export { MapServiceSettings, mapSearchUrl } from './mapService';
export { LocalitiesSelector } from './containers/LocalitiesSelector';
export { LocalityData } from './containers/LocalityData';
export { LocalitiesStore } from './stores/LocalitiesStore';
export { StopPoolShortDescription } from './containers/StopsPoolData';
export { StopReadableDateDayMonthName } from './containers/StopData';
export { StopReadableTime } from './containers/StopData';
export { StopsHelper } from './stores/StopsStore';
export { SubscriptionDepartureDescription } from './containers/StopsPoolData';
export { StopReadableDate } from './containers/StopData';
export { LocalitiesActions } from './actions/LocalitiesActions';
export { StopShortDescription } from './containers/StopData';
export { Waiting } from './screens/StopsScreen/components/Waiting';
export { DeparturesArrivalsLocalitiesSelectorPureInternal } from './components/StopLocationSelector';
export { PlannedStop } from './containers/StopData';
export { StopLocationSelectorType } from './containers/StopLocationSelector';
export { StopTimeShortDescription } from './containers/StopData';
export { SubscriptionsLocationsSelectorType } from './containers/SubscriptionsLocationsSelector';
export { TimeWithOffsetText } from './containers/StopData';
export { PlannedStopData } from './containers/StopData';
export { StopReadableDateDayMonthNameYear } from './containers/StopData';
