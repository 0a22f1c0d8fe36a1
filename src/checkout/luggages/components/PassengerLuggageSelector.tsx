import React from 'react';

import type { Passenger } from '@/model/fares';
import { NumericInputComponent } from '@/platform/ui';
import { rowDescription } from '@/checkout/luggages/rules/room';

export interface PassengerLuggageSelectorProps {
  passenger: Passenger | null | undefined;
  /** From 1. */
  passengerNumber: number;
  selected: number;
  /** M: how many more the row may take; 0 makes plus do nothing. */
  maxSelectableQty: number;
  /** The stepper's own maximum (the count plus the room left, bounded by the cap). */
  stepperMax: number;
  onAdd: () => void;
  onSubtract: () => void;
  testID?: string;
}

/** One passenger's count of one luggage category. */
export function PassengerLuggageSelector({
  passenger,
  passengerNumber,
  selected,
  maxSelectableQty,
  stepperMax,
  onAdd,
  onSubtract,
  testID,
}: PassengerLuggageSelectorProps) {
  return (
    <NumericInputComponent
      small
      testID={testID}
      value={selected}
      description={rowDescription(passenger, passengerNumber)}
      maxAllowed={stepperMax}
      onChange={(up) => {
        if (up && maxSelectableQty > 0) onAdd();
        if (!up && selected > 0) onSubtract();
      }}
    />
  );
}
