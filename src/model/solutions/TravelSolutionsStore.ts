import { BaseStore, DatesHelper, Dispatcher, Period, registerReset } from '@/core';
import type { CustomMessage, TripsByDateDto } from '@/model/wire';
import { CustomMessagesActions, CustomMessagesStore } from './CustomMessages';
import { getSingleDateSolution, type TravelSolution } from './TravelSolution';
import { searchesSent, TravelSolutionsActions, type SearchResult } from './TravelSolutionsActions';
import { TravelSolutionsByDate, type DaySolutions } from './TravelSolutionsByDate';
import type { TravelSolutionsRequest } from './TravelSolutionsRequest';

/** The standard kind of custom message; tags (1) stay on their solutions. */
const STANDARD = 0;

type Search = (request: TravelSolutionsRequest) => Promise<SearchResult>;

const dayKeyOf = (date: Date): number => DatesHelper.ToDate(date).getTime();

const periodOf = (request: TravelSolutionsRequest): Period =>
  new Period({ from: request.searchPeriod.from, to: request.searchPeriod.to });

/** The custom messages of these ids: the known ones, and the others fetched in one call. */
async function messagesFor(ids: readonly string[]): Promise<Map<string, CustomMessage>> {
  const known = new Map<string, CustomMessage>();
  const missing: string[] = [];
  for (const id of ids) {
    const message = CustomMessagesStore.get(id);
    if (message) known.set(id, message);
    else missing.push(id);
  }
  if (missing.length > 0) {
    for (const message of await CustomMessagesActions.getPublic(missing)) {
      known.set(message.id, message);
    }
  }
  return known;
}

/**
 * Lifts a standard message to the day when it is the only one that every solution carries;
 * otherwise every solution keeps its own.
 */
function liftDayMessages(
  solutions: TravelSolution[],
  messages: Map<string, CustomMessage>,
): DaySolutions {
  const standardOf = (id: string) => {
    const message = messages.get(id);
    return message && message.type === STANDARD ? message : undefined;
  };
  const groups = new Set<string>();
  for (const solution of solutions) {
    const ids = solution.customMessages ?? [];
    if (ids.length === 0) groups.add('');
    for (const id of ids) groups.add(standardOf(id)?.id ?? '');
  }
  if (groups.size !== 1) return { solutions };
  const lifted = (solutions[0].customMessages ?? []).filter((id) => standardOf(id));
  const kept = solutions.map((solution) =>
    solution.customMessages
      ? { ...solution, customMessages: solution.customMessages.filter((id) => !standardOf(id)) }
      : solution,
  );
  return lifted.length > 0 ? { customMessages: lifted, solutions: kept } : { solutions: kept };
}

/**
 * The day-by-day cache of search answers, per departure and arrival. A day searched without
 * solutions holds an empty list; a missing day was not searched yet.
 */
class TravelSolutionsStore extends BaseStore {
  private routes = new Map<string, Map<string, TravelSolutionsByDate>>();
  /** Bumped by `clear`: a filing that spans a clear belongs to the search before it. */
  private generation = 0;
  /** The searches sent up to the last `clear`: their answers are of the cache before it. */
  private sentBeforeClear = 0;

  constructor(search: Search) {
    super();
    Dispatcher.onfunction(search, (answer: SearchResult) =>
      this.setAll(answer.request, answer.result, false, answer.sent),
    );
    Dispatcher.onfunction(TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED_NOPRICE, (answer) =>
      this.setAll(answer.request, answer.result, true, answer.sent),
    );
    registerReset(() => {
      this.routes = new Map();
      this.generation = 0;
      this.sentBeforeClear = 0;
    });
  }

  private route(departure: string, arrival: string): TravelSolutionsByDate | undefined {
    return this.routes.get(departure)?.get(arrival);
  }

  /**
   * What a search of the request's period would still have to fetch: the whole period for a
   * route never filed, the span from the first to the last missing day, or (nothing missing)
   * the route's day map.
   */
  flexibleSearch(request: TravelSolutionsRequest): Period | TravelSolutionsByDate {
    const days = this.route(request.departure, request.arrival);
    if (!days) return periodOf(request);
    const missing = periodOf(request)
      .dates()
      .filter((day) => days[day.getTime()] === undefined);
    if (missing.length === 0) return days;
    // Ends where the day after the last missing one begins, as the searches' own periods do:
    // the back end reads the end's day as the first day not searched.
    return Period.Create(missing[0], DatesHelper.AddDays(missing[missing.length - 1], 1));
  }

  /**
   * Files an answer: one entry for every day of the request's period, days without solutions
   * included; answers departing outside the period are not filed. Filings of one route that
   * overlap merge their days (the later filing wins a day both hold). The answer of a search
   * sent (`sent`, its number) before the last `clear` is not filed: it holds the prices of
   * another party, and its days stay missing so that they are asked again.
   */
  async setAll(
    request: TravelSolutionsRequest,
    result: readonly TripsByDateDto[],
    noPrice: boolean,
    sent?: number,
  ): Promise<void> {
    if (sent !== undefined && sent <= this.sentBeforeClear) return;
    const { departure, arrival } = request;
    const generation = this.generation;
    const existing = this.route(departure, arrival);
    // A new route shows its days as they are filed; a known one changes only at the end.
    const live = existing ? undefined : new TravelSolutionsByDate();
    if (live) this.putRoute(departure, arrival, live);

    const filed: Record<number, DaySolutions> = {};
    for (const day of periodOf(request).dates()) {
      const key = day.getTime();
      const solutions = result
        .filter(
          (answer) => answer.trips?.length && dayKeyOf(answer.trips[0].departureDateTime) === key,
        )
        .map((answer) => getSingleDateSolution(answer, noPrice))
        .sort(
          (a, b) =>
            new Date(a.trips[0].departureDateTime).getTime() -
            new Date(b.trips[0].departureDateTime).getTime(),
        );
      const ids = [...new Set(solutions.flatMap((s) => s.customMessages ?? []))];
      const entry = liftDayMessages(solutions, await messagesFor(ids));
      filed[key] = entry;
      if (live) live[key] = entry;
    }

    if (generation !== this.generation) return;
    const current = this.route(departure, arrival);
    const merged = Object.assign(new TravelSolutionsByDate(), current, filed);
    this.putRoute(departure, arrival, merged);
    this.emitChanged();
  }

  /** Forgets every route; emits nothing (readers redraw on the next search's `Changed`). */
  clear(): void {
    this.routes = new Map();
    this.generation += 1;
    this.sentBeforeClear = searchesSent();
  }

  /** The period from two days before the date's day to five days after that beginning. */
  getSearchPeriod(date: Date): Period {
    const from = DatesHelper.AddDays(DatesHelper.ToDate(date), -2);
    return Period.Create(from, DatesHelper.AddDays(from, 5));
  }

  private putRoute(departure: string, arrival: string, days: TravelSolutionsByDate): void {
    const arrivals = this.routes.get(departure) ?? new Map<string, TravelSolutionsByDate>();
    arrivals.set(arrival, days);
    this.routes.set(departure, arrivals);
  }
}

/** The cache every reader uses, filed by `TRAVEL_SOLUTION_SEARCHED`. */
class TravelSolutionStoreProduction extends TravelSolutionsStore {
  constructor() {
    super(TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED);
  }
}

/** Filed by the staging search; nothing reads it. */
class TravelSolutionStoreStaging extends TravelSolutionsStore {
  constructor() {
    super(TravelSolutionsActions.TRAVEL_SOLUTION_SEARCHED_WITH_STAGING);
  }
}

export const travelSolutionStoreProduction = new TravelSolutionStoreProduction();
export const travelSolutionStoreStaging = new TravelSolutionStoreStaging();
