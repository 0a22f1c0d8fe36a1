export { toDecimalString, toIntegerString } from './numberFormat';
