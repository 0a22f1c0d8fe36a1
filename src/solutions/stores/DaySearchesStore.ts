import { BaseStore, DatesHelper, Period, registerReset } from '@/core';
import {
  TravelSolutionsActions,
  TravelSolutionsByDate,
  type TravelSolutionsRequest,
} from '@/model/solutions';
import { log } from '@/platform/log';

type DayState = 'pending' | 'failed';

export interface SearchCache {
  flexibleSearch(request: TravelSolutionsRequest): Period | TravelSolutionsByDate;
}

export type Search = (request: TravelSolutionsRequest) => Promise<unknown>;

const dayValue = (day: Date) => DatesHelper.ToDate(day).getTime();

/** The same search over other days. */
export function withPeriod(request: TravelSolutionsRequest, from: Date, days: number) {
  const copy = Object.assign(
    Object.create(Object.getPrototypeOf(request) as object) as TravelSolutionsRequest,
    request,
  );
  copy.searchPeriod = { from, to: DatesHelper.AddDays(from, days) };
  return copy;
}

const daysOf = (request: TravelSolutionsRequest): Date[] =>
  new Period({ from: request.searchPeriod.from, to: request.searchPeriod.to }).dates();

/**
 * The searches of days in flight and the days whose search failed, per route and party. A day
 * is asked once while its answer is awaited or cached; a failed day waits for `retry`, which
 * its page asks for whenever it is shown.
 */
export class DaySearchesStoreClass extends BaseStore {
  private days = new Map<string, DayState>();

  constructor(
    private readonly search: Search = (r) => TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED(r),
  ) {
    super();
    registerReset(() => {
      this.days = new Map();
    });
  }

  /** A search for other passengers is another search: their failures and waits are apart. */
  private key(request: TravelSolutionsRequest, day: Date): string {
    return JSON.stringify([
      request.departure,
      request.arrival,
      request.passengers ?? null,
      dayValue(day),
    ]);
  }

  stateOf(request: TravelSolutionsRequest | null, day: Date): DayState | undefined {
    return request ? this.days.get(this.key(request, day)) : undefined;
  }

  /**
   * Searches the days of the request that are neither cached, awaited nor failed: one request
   * per run of consecutive such days. Resolves when those searches have ended.
   */
  ensure(request: TravelSolutionsRequest, cache: SearchCache): Promise<void> {
    const wanted = daysOf(request).filter((day) => {
      if (this.days.has(this.key(request, day))) return false;
      return cache.flexibleSearch(withPeriod(request, day, 1)) instanceof Period;
    });
    const runs: Date[][] = [];
    for (const day of wanted) {
      const run = runs[runs.length - 1];
      const previous = run?.[run.length - 1];
      if (previous && dayValue(DatesHelper.AddDays(previous, 1)) === dayValue(day)) run.push(day);
      else runs.push([day]);
    }
    return Promise.all(runs.map((run) => this.searchRun(request, run))).then(() => undefined);
  }

  /** Asks the failed days of the request again. */
  retry(request: TravelSolutionsRequest, cache: SearchCache): Promise<void> {
    for (const day of daysOf(request)) {
      const key = this.key(request, day);
      if (this.days.get(key) === 'failed') this.days.delete(key);
    }
    this.emitChanged();
    return this.ensure(request, cache);
  }

  private async searchRun(request: TravelSolutionsRequest, run: Date[]): Promise<void> {
    const keys = run.map((day) => this.key(request, day));
    for (const key of keys) this.days.set(key, 'pending');
    const days = this.days;
    this.emitChanged();
    let failed = false;
    try {
      await this.search(withPeriod(request, run[0], run.length));
    } catch {
      failed = true;
      log.warn('Search of solutions failed');
    }
    if (this.days !== days) return;
    for (const key of keys) {
      if (failed) this.days.set(key, 'failed');
      else this.days.delete(key);
    }
    this.emitChanged();
  }
}

export const DaySearchesStore = new DaySearchesStoreClass();
