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
export { ExtraParam } from './ExtraParam';
export type { ExtraParamMessageSelector } from './ExtraParam';
export { FareCategoriesPersonsActions } from './stores/FareCategoriesPersonsStore';
export { FareCategoriesPersonsStore } from './stores/FareCategoriesPersonsStore';
export { ExtraFareStore } from './stores/ExtraFareStore';
export type { ExtraParamDefinitions } from './ExtraParam';
export { FareCategorySelection } from './FareCategorySelection';
export { PassengerErrors, type PassengerSource } from './Passenger';
export type {
  ExtraFare,
  ExtraParamDefinition,
  ExtraParamDto,
  ExtraParamValues,
} from '@/model/wire';
export { fromWire as fareCategoryFromWire } from './fromWire';
