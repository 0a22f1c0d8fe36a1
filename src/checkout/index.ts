export { SaleNavigator } from './navigation/SaleNavigator';
