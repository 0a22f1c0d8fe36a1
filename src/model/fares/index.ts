/**
 * The fare model: categories, selected fare items, passengers, the selection rules, extra
 * parameters, and the stores that load and filter the categories and the extra fares.
 */
export {
  FareCategory,
  FareCategoryErrors,
  type FareCategoryDraft,
  type FareCategoryEditorRecord,
  type FareCategoryRecord,
  type FareCategorySource,
  type FareCategoryValidity,
} from './FareCategory';
export {
  PARENTS_NEEDED,
  SelectedFareCategory,
  type Occupation,
  type SelectedFareCategoryRequest,
} from './SelectedFareCategory';
export {
  Passenger,
  PassengerErrors,
  type ContactCheck,
  type ExtraParamErrors,
  type PassengerReservationLike,
  type PassengerSource,
} from './Passenger';
export { FareCategorySelection } from './FareCategorySelection';
export {
  ExtraParam,
  type ExtraParamDefinitions,
  type ExtraParamMessages,
  type ExtraParamMessageSelector,
} from './ExtraParam';
export { PassengerMix } from './PassengerMix';
export {
  filterForPersons,
  filterForSearch,
  filterForSubscriptions,
  filterForTickets,
  sortByOrder,
  withinValidity,
  type PassTypeCategories,
  type SearchArrival,
} from './filters';
export { fromWire as fareCategoryFromWire } from './fromWire';
export {
  AllFareCategoriesStore,
  AllFareCategoriesStoreClass,
} from './stores/AllFareCategoriesStore';
export {
  EnabledFareCategoriesStore,
  EnabledFareCategoriesStoreClass,
} from './stores/EnabledFareCategoriesStore';
export {
  FareCategoriesPersonsActions,
  FareCategoriesPersonsActionsClass,
  FareCategoriesPersonsStore,
  FareCategoriesPersonsStoreClass,
} from './stores/FareCategoriesPersonsStore';
export { ExtraFareStore, ExtraFareStoreClass, withExtraFares } from './stores/ExtraFareStore';
export {
  requireAllFareCategories,
  withAllFareCategories,
  withEnabledFareCategories,
  withPersonsFareCategories,
} from './wrappers';
export type {
  ExtraFare,
  ExtraParamDefinition,
  ExtraParamDto,
  ExtraParamType,
  ExtraParamValues,
  FareCategoryParent,
  FareCategoryType,
  PersonPrivacyFlag,
} from '@/model/wire';
