export { DatePickerWithIcon } from './DatePickerWithIcon';
export { BirthDateSelector } from './BirthDateSelector';
