export { toDecimalString } from './numberFormat';
