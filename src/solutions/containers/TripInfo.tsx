import React from 'react';

import { useIntl, useLoad } from '@/core';
import type { TripInfoRow } from '@/model/wire';
import { TripInfoActions } from '../actions/TripInfoActions';
import { RetryNotice } from '../components/RetryNotice';
import { TripTimeline } from '../components/TripTimeline';
import { tripInfoRows, type TimelineTrip } from '../rules/tripInfo';

export const TRIP_INFO_FAILED = 'Impossibile caricare le informazioni del viaggio';

/** The course of the trips: every stop with its time, the waits and the total duration. */
export function TripInfo({ trips }: { trips: readonly TimelineTrip[] }) {
  const { hl } = useIntl();
  // Only other trips ask again; other times of the same trips do not.
  const ids = trips.map((t) => t.trip.tripId).join(',');
  const info = useLoad((_ids: string) => TripInfoActions.tripInfo(tripInfoRows(trips)), ids);
  // After a failure the earlier timeline, if any, stays; without one the window says why.
  const rows: TripInfoRow[] | undefined = info.value;
  if (!rows) {
    return info.failed ? (
      <RetryNotice
        message={TRIP_INFO_FAILED}
        testID="trip-info-failed"
        retryTestID="trip-info-retry"
        onRetry={info.reload}
      />
    ) : null;
  }
  return <TripTimeline rows={rows} hl={hl} />;
}
