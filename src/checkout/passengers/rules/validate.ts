import type {
  ExtraParamDefinitions,
  ExtraParamDto,
  ExtraParamMessageSelector,
  FareCategory,
  Passenger,
  PassengerErrors,
} from '@/model/fares';
import { passengerValidator } from './PassengerValidator';

/** The messages of "Continua": one for the list, and each invalid passenger's at its place. */
export interface PassengersErrors {
  error?: string;
  passengers?: (PassengerErrors | undefined)[];
}

/** Checks the list; the extra parameters asked of each passenger come from the reservation. */
export function validate(
  definitions: ExtraParamDefinitions | null | undefined,
  passengers: readonly Passenger[],
  categories: readonly FareCategory[],
  formatMessage: ExtraParamMessageSelector,
  extraParamsOf: (passenger: Passenger) => readonly ExtraParamDto[],
): PassengersErrors {
  if (passengers.length === 0) return { error: 'Passeggeri non inseriti' };
  const found: (PassengerErrors | undefined)[] = [];
  let invalid = false;
  passengers.forEach((passenger, i) => {
    const result = passengerValidator.validate(
      passenger,
      definitions,
      extraParamsOf(passenger),
      passengers,
      categories,
      formatMessage,
      2,
    );
    if (!result.isValid) {
      found[i] = result.errors;
      invalid = true;
    }
  });
  return invalid ? { passengers: found } : {};
}

/** Whether "Continua" found anything to show. */
export const hasErrors = (errors: PassengersErrors) =>
  errors.error !== undefined || errors.passengers !== undefined;
