export { BirthDateSelector, lastDayOf, type BirthDateSelectorProps } from './BirthDateSelector';
export { DateDialog, type DateDialogProps } from './DateDialog';
export { DatePicker, type DatePickerHandle, type DatePickerProps } from './DatePicker';
export {
  DatePickerComponent,
  DEFAULT_MIN_DATE,
  type DatePickerComponentHandle,
  type DatePickerComponentProps,
} from './DatePickerComponent';
export { DatePickerWithIcon, type DatePickerWithIconProps } from './DatePickerWithIcon';
export {
  birthYears,
  ItemSelector,
  type ItemSelectorProps,
  type ItemSelectorType,
} from './ItemSelector';
