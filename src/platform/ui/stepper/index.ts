export {
  NumericInputComponent,
  stepperLimits,
  type NumericInputComponentProps,
} from './NumericInputComponent';
