/**
 * The fare model: categories, selected fare items, passengers, the selection rules, extra
 * parameters, and the stores that load and filter the categories and the extra fares.
 */
export { FareCategory } from './FareCategory';
export { SelectedFareCategory, type SelectedFareCategoryRequest } from './SelectedFareCategory';
export { Passenger } from './Passenger';
export { PassengerMix } from './PassengerMix';
export { AllFareCategoriesStore } from './stores/AllFareCategoriesStore';
export { EnabledFareCategoriesStore } from './stores/EnabledFareCategoriesStore';
export { withAllFareCategories } from './wrappers';
export { ExtraFareStore } from './stores/ExtraFareStore';
export { ExtraParam } from './ExtraParam';
export type { ExtraParamDefinitions } from './ExtraParam';
export type { ExtraParamMessageSelector } from './ExtraParam';
export { FareCategoriesPersonsActions } from './stores/FareCategoriesPersonsStore';
export { FareCategorySelection } from './FareCategorySelection';
export { PassengerErrors } from './Passenger';
export type { PassengerSource } from './Passenger';
export { fromWire as fareCategoryFromWire } from './fromWire';
export type {
  ExtraFare,
  ExtraParamDefinition,
  ExtraParamDto,
  ExtraParamValues,
} from '@/model/wire';
export { FareCategoriesPersonsStore } from './stores/FareCategoriesPersonsStore';
