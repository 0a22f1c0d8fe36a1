import type { Locality } from '@/model/wire';

/** Typing waits this long before a search; only texts longer than 3 characters are searched. */
const CITY_SEARCH_DELAY_MS = 350;
const CITY_SEARCH_MIN_LENGTH = 4;

const plainOrder = (a: Locality, b: Locality) =>
  a.description < b.description ? -1 : a.description > b.description ? 1 : 0;

/** Italian cities first, each group by description (a stable sort keeps the back end's ties). */
export function orderCities(list: readonly Locality[]): Locality[] {
  const italian = list.filter((l) => l.isocode === 'IT').sort(plainOrder);
  const others = list.filter((l) => l.isocode !== 'IT').sort(plainOrder);
  return [...italian, ...others];
}

export interface CitySearch {
  /** Each change of the search box. */
  type(text: string): void;
  dispose(): void;
}

/**
 * The debounced search of the city picker. A text of 4 or more characters restarts the wait;
 * shorter texts hand nothing over (and cancel nothing). Only the answer of the latest search
 * sent reaches `onList`: a late answer for an older text is dropped.
 */
export function createCitySearch(
  search: (text: string) => Promise<{ localities?: Locality[] | null }>,
  onList: (list: Locality[]) => void,
): CitySearch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = 0;
  let disposed = false;
  const run = (text: string) => {
    const ticket = ++latest;
    search(text).then(
      (answer) => {
        if (disposed || ticket !== latest) return;
        onList(orderCities(answer?.localities ?? []));
      },
      // A failed search leaves the list as it was; the app-wide report shows the failure.
      () => undefined,
    );
  };
  return {
    type(text) {
      if (text.length < CITY_SEARCH_MIN_LENGTH) return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run(text);
      }, CITY_SEARCH_DELAY_MS);
    },
    dispose() {
      disposed = true;
      if (timer) clearTimeout(timer);
    },
  };
}
