/** The solution card and its blocks, one file each. */
export { BookingButton } from './BookingButton';
export { StopInfo, stopMapUrl } from './StopInfo';
