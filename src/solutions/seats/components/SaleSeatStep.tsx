/*
 * Connects the seat step to the sale: each seat change goes to `SaleSeatRequests`, whose notice is
 * fed back into the step, while bus maps and fare categories are injected by two wrappers.
 */
import React from 'react';

import { useEventVersion } from '@/core';
import { withAllFareCategories } from '@/model/fares';
import { SaleSeatRequests, SEAT_TEXTS } from '@/solutions/seats/actions/seatRequests';
import { withBusMaps } from '@/solutions/seats/stores/BusMapStore';
import { SelectSeatMultipleTrip, type SelectSeatMultipleTripProps } from './SelectSeatMultipleTrip';

type StepProps = Omit<SelectSeatMultipleTripProps, 'onSelectSeat' | 'notice' | 'onNoBlock'>;

/** The seat step of the sale: taps go to the sale's seat requests, which say how they went. */
function SaleSeatStepView(props: StepProps) {
  // The notice is read from a shared object, not React state, so without this subscription a
  // changed notice would not redraw the step.
  useEventVersion(SaleSeatRequests.Changed);
  return (
    <SelectSeatMultipleTrip
      {...props}
      onSelectSeat={(_selection, change) => void SaleSeatRequests.request(change)}
      notice={SaleSeatRequests.notice}
      onNoBlock={(seat, size) => SaleSeatRequests.tell(SEAT_TEXTS.noBlock(seat, size))}
    />
  );
}

export const SaleSeatStep = withAllFareCategories(
  withBusMaps(SaleSeatStepView)((s) => s.getall(), 'busMaps'),
)((s) => s.getall(), 'fareCategories');
