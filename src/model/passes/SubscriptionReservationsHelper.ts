import { DatesHelper, Period } from '@/core';
import { TravelSolutionsByDate } from '@/model/solutions/TravelSolutionsByDate';
import type { SubscriptionType } from '@/model/wire';
import {
  activeReservations,
  SubscriptionReservationErrorCode as CODE,
  SubscritionValidator,
  type SelectionEntry,
  type ValidatedPass,
} from './SubscritionValidator';

export const PASS_NOT_VALID = "Impossibile aggiungere prenotazioni: l'abbonamento non è valido";
export const DAY_NOT_BOOKABLE = 'Il giorno selezionato non è prenotabile!';

const INDENT = ' '.repeat(24);

/** The question asked when the selection holds more trips than the pass has left. */
export function tripsExhaustedQuestion(tripsNumber: number, firstDeparture: Date | string): string {
  return (
    `Hai terminato il massimo di ${tripsNumber} corse selezionabili.\n` +
    `${INDENT}Vuoi continuare liberando la corsa del ${DatesHelper.getReadableDateTimeString(firstDeparture)} \n` +
    `${INDENT}altrimenti verrà ignorata l'ultima selezione`
  );
}

/** Turns a selection that breaks a pass rule into one that keeps it. */
class SubscriptionReservationsHelperClass {
  /**
   * The selection to book: the earlier entries followed by the tapped one (the last), put
   * right where a rule is broken, without duplicates. `confirm` asks the user; `alert` tells.
   */
  async getNewSelection<E extends SelectionEntry>(
    pass: ValidatedPass,
    type: Pick<SubscriptionType, 'enabledDaysOfWeek'> | null | undefined,
    selection: readonly E[],
    confirm: (text: string) => Promise<boolean>,
    alert: (text: string) => void,
  ): Promise<E[]> {
    let list = [...selection];
    const result = SubscritionValidator.validate(pass, type, selection);
    if (!result.isValid) {
      switch (result.errorCode) {
        case CODE.NotPayedSubscription:
        case CODE.CanceledSubscription:
          alert(PASS_NOT_VALID);
          list = [];
          break;
        case CODE.ValidityPeriodExceeded: {
          alert(PASS_NOT_VALID);
          const validity = new Period(pass.validity);
          list = list
            .slice(0, -1)
            .filter((entry) => validity.contains(entry.trips[0]?.departureDateTime));
          break;
        }
        case CODE.RemainingTripsExceeded: {
          const limit = pass.tripsNumber ?? 0;
          // Cancelled and expired bookings gave their trip back; never keep more than is left.
          const left = Math.max(0, limit - activeReservations(pass).length);
          const first = list[0]?.trips[0]?.departureDateTime;
          const freeTheFirst = await confirm(tripsExhaustedQuestion(limit, first ?? ''));
          list = left === 0 ? [] : freeTheFirst ? list.slice(-left) : list.slice(0, left);
          break;
        }
        case CODE.OutboundDayTripsLimitExceeded:
        case CODE.InboundDayTripsLimitExceeded: {
          const items = result.notValidItems ?? [];
          const lastBad = items[items.length - 1];
          if (lastBad)
            list = list.filter((entry) => !TravelSolutionsByDate.areEqual2(entry, lastBad));
          break;
        }
        case CODE.DayNotIncluded:
          alert(DAY_NOT_BOOKABLE);
          list = list.slice(0, -1);
          break;
      }
    }
    return list.filter(
      (entry, i) =>
        !list.slice(0, i).some((earlier) => TravelSolutionsByDate.areEqual(earlier, entry)),
    );
  }
}

export const SubscriptionReservationsHelper = new SubscriptionReservationsHelperClass();
