export { NumericInputComponent, stepperLimits } from './NumericInputComponent';
