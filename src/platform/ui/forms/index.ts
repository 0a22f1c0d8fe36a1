export { Forms } from './Forms';
export { LabelledInput } from './LabelledInput';
export type { LabelledInputProps } from './LabelledInput';
