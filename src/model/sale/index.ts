/** The sale in progress, carried between screens. */
export {
  SaleStore,
  SaleStoreClass,
  SALE_STORE_KEYS,
  newPassenger,
  type SalePassenger,
} from './SaleStore';
