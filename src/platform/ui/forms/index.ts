export {
  Forms,
  type FieldName,
  type FormInputProps,
  type FormItemProps,
  type FormProps,
  type FormState,
  type SubmitProps,
} from './Forms';
export { LabelledInput, type LabelledInputProps } from './LabelledInput';
