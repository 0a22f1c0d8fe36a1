// The home search and what other areas draw; the search's other screens are fetched at first
// use from ./navigation/search.
export { default as SearchScreen } from './screens/SearchScreen';
export { StopsStore } from './stores/StopsStore';
export { StopData, StopTime } from './containers/StopData';
export { MapServiceSettings, mapSearchUrl } from './mapService';
export { DeparturesArrivalsLocalitiesSelectorPureInternal } from './components/StopLocationSelector';
export { LocalitiesActions } from './actions/LocalitiesActions';
export { LocalitiesSelector } from './containers/LocalitiesSelector';
export { LocalitiesStore } from './stores/LocalitiesStore';
export { LocalityData } from './containers/LocalityData';
export { PlannedStop } from './containers/StopData';
export { PlannedStopData } from './containers/StopData';
export { StopLocationSelectorType } from './containers/StopLocationSelector';
export { StopPoolShortDescription } from './containers/StopsPoolData';
export { StopReadableDate } from './containers/StopData';
export { StopReadableDateDayMonthName } from './containers/StopData';
export { StopReadableTime } from './containers/StopData';
export { StopTimeShortDescription } from './containers/StopData';
export { StopsHelper } from './stores/StopsStore';
export { SubscriptionDepartureDescription } from './containers/StopsPoolData';
export { SubscriptionsLocationsSelectorType } from './containers/SubscriptionsLocationsSelector';
export { TimeWithOffsetText } from './containers/StopData';
export { Waiting } from './screens/StopsScreen/components/Waiting';
export { StopShortDescription, StopReadableDateDayMonthNameYear } from './containers/StopData';
