/*
 * Joins the seat map to the sale's reservation, with one notices object shared by seat requests,
 * the no-block message and the notice drawn.
 */
import React from 'react';

import { withAllFareCategories } from '@/model/fares';
import { SaleSeatRequests, SEAT_TEXTS } from '@/solutions/seats/actions/seatRequests';
import { withBusMaps } from '@/solutions/seats/stores/BusMapStore';
import type { SelectSeatMultipleTripProps } from '../components/SelectSeatMultipleTrip';
import { SelectSeatMultipleTrip } from './SelectSeatMultipleTrip';
import { useSeatNotices } from './useSeatNotices';

/**
 * Callers can't pass these three: the view sets them itself.
 */
type StepProps = Omit<SelectSeatMultipleTripProps, 'onSelectSeat' | 'notice' | 'onNoBlock'>;

/** The seat step of the sale: taps go to the sale's seat requests; the step says how they went. */
function SaleSeatStepView(props: StepProps) {
  // Another reservation id gives a new object; a request still under way keeps the old one.
  const notices = useSeatNotices(props.reservation.reservationId);
  return (
    <SelectSeatMultipleTrip
      {...props}
      onSelectSeat={(_selection, change) => void SaleSeatRequests.request(change, notices)}
      notice={notices.notice}
      onNoBlock={(seat, size) => notices.tell(SEAT_TEXTS.noBlock(seat, size))}
    />
  );
}

/**
 * Both lists reach the map through the view's props spread.
 */
export const SaleSeatStep = withAllFareCategories(
  withBusMaps(SaleSeatStepView)((s) => s.getall(), 'busMaps'),
)((s) => s.getall(), 'fareCategories');
