import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatesHelper, sameShallow, useStore, type ChangeSource } from '@/core';
import type { FareCategory } from '@/model/fares';
import { SubscriptionsReservationsStore } from '@/model/passes';
import { SaleStore } from '@/model/sale';
import {
  travelSolutionStoreProduction,
  type TravelSolution,
  type TravelSolutionsRequest,
} from '@/model/solutions';
import { chooseSolution } from '../actions/chooseSolution';
import { PAGE_SEARCH_DAYS, windowDays } from '../rules/carousel';
import { solutionsOrNull, type DayInputs } from '../rules/solutions';
import { DaySearchesStore, withPeriod } from '../stores/DaySearchesStore';
import { Carousel } from '../components/carousel/Carousel';
import { CarouselLabel } from '../components/CarouselLabel';
import { SolutionsOrEmpty } from '../components/SolutionsOrEmpty';

type SolutionsMode = 'outbound' | 'inbound';

export interface SolutionsTabsProps {
  mode: SolutionsMode;
  searchDate: string;
  minDate?: Date | null;
  fixedDate?: boolean;
  seatsToBook: number;
  subscriptionReservations?: boolean;
  onItemSelected?: (solution: TravelSolution) => void;
  changeDateTicketId?: string;
  isSubscriptionReservationChangeDate?: boolean;
  fareCategories: FareCategory[];
  /** The trip-info windows of the cards take the whole height (the screen checks the role once). */
  fullSolutionInfo?: boolean;
}

interface RequestMaker extends ChangeSource {
  CreateOutboundRequestForDate(
    d: Date,
    days: number,
    c: readonly FareCategory[],
  ): TravelSolutionsRequest | null;
  CreateReturnRequestForDate(
    d: Date,
    days: number,
    c: readonly FareCategory[],
  ): TravelSolutionsRequest | null;
}

const cache = travelSolutionStoreProduction;

interface DayBinding extends DayInputs {
  failed: boolean;
  retry: () => void;
}

/** What a day draws; the request to search is compared by presence, it is made anew each time. */
const sameDay = (a: DayInputs, b: DayInputs) =>
  sameShallow(a.solutions, b.solutions) &&
  sameShallow(a.customMessages, b.customMessages) &&
  !a.missing === !b.missing &&
  a.hidePrice === b.hidePrice &&
  a.isSubscriptionReservation === b.isSubscriptionReservation;

function makeRequest(
  maker: RequestMaker,
  mode: SolutionsMode,
  date: Date,
  days: number,
  fareCategories: readonly FareCategory[],
): TravelSolutionsRequest | null {
  return mode === 'inbound'
    ? maker.CreateReturnRequestForDate(date, days, fareCategories)
    : maker.CreateOutboundRequestForDate(date, days, fareCategories);
}

const ANY_DAY = new Date(0);

/** The day's inputs, bound to the cache; a missing day is searched once, after drawing. */
function useDay(
  date: Date,
  requestFor: (date: Date, days: number) => TravelSolutionsRequest | null,
  options: { isSubscriptionReservation: boolean; hidePrice: boolean; minDate?: Date | null },
): DayBinding {
  const request = requestFor(date, 1);
  const inputs = useStore(cache, () => solutionsOrNull(date, cache, request, options), sameDay);
  const failed = useStore(
    DaySearchesStore,
    (searches) => !inputs.solutions && searches.stateOf(request, date) === 'failed',
  );
  const missing = inputs.missing ? request : undefined;
  React.useEffect(() => {
    if (missing && !failed) void DaySearchesStore.ensure(missing, cache);
  });
  const retry = useCallback(() => {
    const again = requestFor(date, 1);
    if (again) void DaySearchesStore.retry(again, cache);
  }, [requestFor, date]);
  return { ...inputs, failed, retry };
}

interface DayContext {
  requestFor: (date: Date, days: number) => TravelSolutionsRequest | null;
  request: (date: Date) => void;
  onItemSelected: (solution: TravelSolution) => void;
  passBooking: boolean;
  hidePrice: boolean;
  minDate?: Date | null;
  selected: TravelSolution[] | null;
  seatsToBook: number;
  mode: SolutionsMode;
  busy: boolean;
  fullSolutionInfo: boolean;
}

/** A label counts every solution of its day, whatever `minDate`. */
function DayLabel({ date, ctx }: { date: Date; ctx: DayContext }) {
  const day = useDay(date, ctx.requestFor, {
    isSubscriptionReservation: ctx.passBooking,
    hidePrice: ctx.hidePrice,
  });
  return (
    <CarouselLabel
      date={date}
      solutions={day.solutions}
      hidePrice={ctx.hidePrice}
      failed={day.failed}
    />
  );
}

function DayPage({ date, ctx }: { date: Date; ctx: DayContext }) {
  const day = useDay(date, ctx.requestFor, {
    isSubscriptionReservation: ctx.passBooking,
    hidePrice: ctx.hidePrice,
    minDate: ctx.minDate,
  });
  return (
    <SolutionsOrEmpty
      date={date}
      solutions={day.solutions}
      customMessages={day.customMessages}
      selectedSolution={ctx.selected}
      seatsToBook={ctx.seatsToBook}
      onItemSelected={ctx.onItemSelected}
      request={ctx.request}
      hidePrice={ctx.hidePrice}
      isSubscriptionReservation={ctx.passBooking}
      mode={ctx.mode}
      failed={day.failed}
      onRetry={day.retry}
      busy={ctx.busy}
      fullSolutionInfo={ctx.fullSolutionInfo}
    />
  );
}

/**
 * The solutions of one route browsed day by day over 180 days, and the choice of one: the
 * date carousel over lazily drawn day pages, fed by the travel-solution cache.
 */
export function SolutionsTabs(props: SolutionsTabsProps) {
  const { mode, minDate, fixedDate, seatsToBook, subscriptionReservations, fareCategories } = props;
  const passBooking = !!subscriptionReservations;
  const hidePrice = passBooking || !!props.isSubscriptionReservationChangeDate;
  // Pass booking searches the pass's route for its holder; the sale its own.
  const maker: RequestMaker = passBooking ? SubscriptionsReservationsStore : SaleStore;
  // Drawn again when one day's search changes (the route, the party, the reservation): it
  // stands for every day's, and the pages then ask again.
  useStore(maker, (m) => JSON.stringify(makeRequest(m, mode, ANY_DAY, 1, fareCategories)));
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const { onItemSelected: passChoice, changeDateTicketId } = props;

  const requestFor = useCallback(
    (date: Date, days: number) => makeRequest(maker, mode, date, days, fareCategories),
    [maker, mode, fareCategories],
  );

  // The page's own search: the days of its five still missing, none asked twice.
  const request = useCallback(
    (date: Date) => {
      const five = requestFor(date, PAGE_SEARCH_DAYS);
      if (five)
        void DaySearchesStore.ensure(
          withPeriod(five, DatesHelper.ToDate(date), PAGE_SEARCH_DAYS),
          cache,
        );
    },
    [requestFor],
  );

  // A day whose search failed is asked again whenever its page is shown.
  const askAgainIfFailed = useCallback(
    (date: Date) => {
      const one = requestFor(date, 1);
      if (one && DaySearchesStore.stateOf(one, date) === 'failed') {
        void DaySearchesStore.retry(one, cache);
      }
    },
    [requestFor],
  );

  const onItemSelected = useCallback(
    (solution: TravelSolution) => {
      if (passBooking && passChoice) {
        passChoice(solution);
        return;
      }
      // One choice at a time: a second tap meanwhile starts nothing.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void chooseSolution(mode, solution, changeDateTicketId).finally(() => {
        running.current = false;
        setBusy(false);
      });
    },
    [passBooking, passChoice, mode, changeDateTicketId],
  );

  const passSelected = useStore(SubscriptionsReservationsStore, (s) => s.selectedSolutions);
  const saleSelected = useStore(SaleStore, (s) =>
    mode === 'inbound' ? s.inboundSolution : s.outboundSolution,
  );
  const selected: TravelSolution[] | null = useMemo(
    () => (passBooking ? passSelected : saleSelected ? [saleSelected] : null),
    [passBooking, passSelected, saleSelected],
  );

  const ctx: DayContext = {
    requestFor,
    request,
    onItemSelected,
    passBooking,
    hidePrice,
    minDate,
    selected,
    seatsToBook,
    mode,
    busy,
    fullSolutionInfo: !!props.fullSolutionInfo,
  };

  const first = DatesHelper.fromDateOnlyString(props.searchDate);
  const [days] = useState(() => windowDays(minDate));
  useEffect(() => {
    // The single page of a fixed date is shown as it is made.
    if (fixedDate) askAgainIfFailed(first);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (fixedDate) {
    return (
      <View style={styles.fill}>
        <DayPage date={first} ctx={ctx} />
      </View>
    );
  }
  return (
    <Carousel<Date>
      items={days}
      valueSelector={(d) => d.getTime()}
      initialSelectedItem={first}
      labelComponent={(d) => <DayLabel date={d} ctx={ctx} />}
      pageComponent={(d) => <DayPage date={d} ctx={ctx} />}
      onPageShown={askAgainIfFailed}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
