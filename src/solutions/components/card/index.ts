/** The solution card and its blocks, one file each. */
export { BookingButton, type BookingButtonProps } from './BookingButton';
export { Carriers } from './Carriers';
export { Changes, type ChangesProps } from './Changes';
export { Duration, type DurationProps } from './Duration';
export { LineDescription } from './LineDescription';
export { Price } from './Price';
export { RoundTripSaleDisclaimer } from './RoundTripSaleDisclaimer';
export { SolutionCard, type SolutionCardProps } from './SolutionCard';
export { StopInfo, stopMapUrl } from './StopInfo';
