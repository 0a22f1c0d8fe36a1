export {
  addMessages,
  appMessages,
  BillingAddressResource,
  LoginResources,
  MerovinSubscriptions,
  MerovinTravelSolutions,
  PaymentReasons,
  Validations,
} from './messages';
export { chooseLanguage } from './language';
export { LanguageProvider, type LanguageProviderProps } from './LanguageProvider';
