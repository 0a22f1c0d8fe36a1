import { BaseStore, Dispatcher, registerReset, StringsHelper } from '@/core';
import type { SubscriptionLocality } from '@/model/wire';
import { SubscriptionsActions } from './SubscriptionsActions';

type Localities = SubscriptionLocality[] | undefined;

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** By description, lower-cased, code unit by code unit. */
function sortByDescription(list: readonly SubscriptionLocality[]): SubscriptionLocality[] {
  return [...list].sort((a, b) => {
    const x = lower(a.description);
    const y = lower(b.description);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function findByBeginning(list: Localities, text: string | null | undefined) {
  if (!text || !list) return undefined;
  const wanted = StringsHelper.removeDiacritics(text.toLowerCase());
  return sortByDescription(list).find(
    (entry) =>
      StringsHelper.removeDiacritics(lower(entry.description).substring(0, text.length)) === wanted,
  );
}

/** The places passes are sold between, as the pass actions last loaded them. */
class SubscriptionsLocalitiesStoreClass extends BaseStore {
  private departures: Localities;
  private arrivals: Localities;

  constructor() {
    super();
    Dispatcher.onfunction(SubscriptionsActions.GetDepartures, (answer) => {
      this.departures = answer ?? [];
      // A new list of departures makes the arrivals of the old departure meaningless.
      this.arrivals = [];
      this.emitChanged();
    });
    Dispatcher.onfunction(SubscriptionsActions.GetArrivals, (answer) => {
      this.arrivals = answer ?? [];
      this.emitChanged();
    });
    registerReset(() => {
      this.departures = undefined;
      this.arrivals = undefined;
    });
  }

  /** Sorted by description; none before the first load. */
  getDepartures(): SubscriptionLocality[] | undefined {
    return this.departures && sortByDescription(this.departures);
  }

  getArrivals(): SubscriptionLocality[] | undefined {
    return this.arrivals && sortByDescription(this.arrivals);
  }

  /** The first departure (in sorted order) whose description begins with the text, ignoring case and accents. */
  getDepartureByDescription(text: string | null | undefined): SubscriptionLocality | undefined {
    return findByBeginning(this.departures, text);
  }

  getArrivalByDescription(text: string | null | undefined): SubscriptionLocality | undefined {
    return findByBeginning(this.arrivals, text);
  }
}

export const SubscriptionsLocalitiesStore = new SubscriptionsLocalitiesStoreClass();
