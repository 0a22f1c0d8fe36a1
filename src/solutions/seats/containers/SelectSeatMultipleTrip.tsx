import React from 'react';

import {
  SelectSeatMultipleTripView,
  type SelectSeatMultipleTripProps,
} from '../components/SelectSeatMultipleTrip';
import { useOccupations } from './useOccupations';

/** The seat step of a sale or a change of date, loading the occupation of its trips when shown. */
export function SelectSeatMultipleTrip(props: SelectSeatMultipleTripProps) {
  const load = useOccupations(props.trips, props.reservation);
  return <SelectSeatMultipleTripView {...props} {...load} />;
}
