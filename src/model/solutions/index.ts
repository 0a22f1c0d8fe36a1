/** Travel solutions: the search request and client, the day-by-day cache, the rules on solutions. */
export { TravelSolutions } from './TravelSolutions';
export {
  TravelSolutionsRequest,
  type SearchPeriod,
  type TravelSolutionsRequestParams,
} from './TravelSolutionsRequest';
export { getSingleDateSolution, type PriceInfo, type TravelSolution } from './TravelSolution';
export {
  TravelSolutionsByDate,
  type BestRequestedPrice,
  type DaySolutions,
  type SolutionSelectability,
  type TripDetails,
  type TripKey,
} from './TravelSolutionsByDate';
export {
  TravelSolutionsStore,
  TravelSolutionStoreProduction,
  TravelSolutionStoreStaging,
  travelSolutionStoreProduction,
  travelSolutionStoreStaging,
} from './TravelSolutionsStore';
export {
  TravelSolutionsActions,
  TravelSolutionsActionsClass,
  type IssueInput,
  type SearchResult,
} from './TravelSolutionsActions';
export { CustomMessages, CustomMessagesActions, CustomMessagesStore } from './CustomMessages';
export { MALFORMED_ANSWER } from './answers';
