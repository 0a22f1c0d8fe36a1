/*
 * Shows the chosen seats of a whole journey as two tables, outbound above return. Each solution is
 * first reduced to the trip and stop ids that a table needs, while passengers and reservation pass
 * through untouched. A one-way journey needs no special case: its missing return solution becomes
 * an empty trip list, for which the table draws nothing.
 */
import React from 'react';
import { View } from 'react-native';

import type { Passenger } from '@/model/fares';
import type { TravelSolution } from '@/model/solutions';
import type { Reservation } from '@/model/wire';
import { SeatSelectionTable, type SeatTrip } from './SeatSelectionTable';

export interface SeatSelectionProps {
  forwardSolution: TravelSolution | null | undefined;
  returnSolution: TravelSolution | null | undefined;
  passengers: readonly Pick<Passenger, 'name' | 'surname'>[];
  reservation: Reservation;
  showTitle?: boolean;
}

/**
 * Entries without a trip are dropped by flatMap, so three entries of which one has no trip give
 * two columns. A null solution gives an empty list.
 */
const tripsOf = (s: TravelSolution | null | undefined): SeatTrip[] =>
  (s?.trips ?? []).flatMap((t) =>
    t.trip
      ? [
          {
            tripId: t.trip.tripId,
            departureStopId: t.departureStopId,
            arrivalStopId: t.arrivalStopId,
          },
        ]
      : [],
  );

/** The seat table of the outbound trips, then that of the return trips. */
export function SeatSelection({
  forwardSolution,
  returnSolution,
  passengers,
  reservation,
  showTitle,
}: SeatSelectionProps) {
  return (
    <View>
      <SeatSelectionTable
        passengers={passengers}
        reservation={reservation}
        trips={tripsOf(forwardSolution)}
        showTitle={showTitle ? 'Viaggio di andata' : undefined}
      />
      <SeatSelectionTable
        passengers={passengers}
        reservation={reservation}
        trips={tripsOf(returnSolution)}
        showTitle={showTitle ? 'Viaggio di ritorno' : undefined}
      />
    </View>
  );
}
