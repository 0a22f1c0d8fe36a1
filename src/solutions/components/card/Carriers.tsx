/*
 * Hands the trips of a card's solution to the carrier container for drawing.
 */
import React from 'react';

import type { TravelSolution } from '@/model/solutions';
import { CarrierInfo } from '@/solutions/containers/CarrierInfo';

export function Carriers({ solution }: { solution: TravelSolution }) {
  return <CarrierInfo trips={solution.trips} />;
}
