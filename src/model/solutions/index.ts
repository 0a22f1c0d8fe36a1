/** Travel solutions: the search request and client, the day-by-day cache, the rules on solutions. */
export { TravelSolutions } from './TravelSolutions';
export { TravelSolutionsRequest } from './TravelSolutionsRequest';
export { type TravelSolution } from './TravelSolution';
export { TravelSolutionsByDate } from './TravelSolutionsByDate';
export { travelSolutionStoreProduction } from './TravelSolutionsStore';
export { TravelSolutionsActions } from './TravelSolutionsActions';
export { CustomMessagesActions, CustomMessagesStore } from './CustomMessages';
