export { Forms } from './Forms';
export { LabelledInput } from './LabelledInput';
