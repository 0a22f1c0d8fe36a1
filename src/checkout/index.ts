export { SaleNavigator } from './navigation/SaleNavigator';
export { default as PassengersScreen } from './passengers/screens/PassengersScreen';
export { canSkipSeatSelection, nextAfterPassengers } from './passengers/rules/nextStep';
