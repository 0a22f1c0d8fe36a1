/**
 * The search area's screens but the home search, fetched at first use
 * (`import('@/search/navigation/search')`): the stops tab, the stop detail and the
 * passenger counts of the sale.
 */
export { default as FaresScreen } from '../screens/FaresScreen';
export { default as StopsScreen } from '../screens/StopsScreen';
export { StopsNavigator } from './StopsNavigator';
