export { DatePickerWithIcon } from './DatePickerWithIcon';
