/** The sale in progress, carried between screens. */
export {
  SaleStore,
  SaleStoreClass,
  SALE_STORE_KEYS,
  newPassenger,
  selectedFareCategories,
  type SalePassenger,
} from './SaleStore';
