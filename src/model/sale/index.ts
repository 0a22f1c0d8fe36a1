/** The sale in progress, carried between screens. */
export { SaleStore, SaleStoreClass, selectedFareCategories } from './SaleStore';
