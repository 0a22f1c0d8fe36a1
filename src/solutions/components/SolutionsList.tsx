/*
 * Draws one day's solutions as a list, with the stop filter, the pass week days and the messages
 * above the cards. Each render runs the same chain: stopFilter works out the stops and the picked
 * ones, filteredRows narrows the solutions, and visibleRows cuts them down by the choice and
 * showAll. A selected card is reported through onItemSelected and folds the list; a picked stop
 * changes the held index and is reported through onRememberStop. The choice and the remembered
 * stops belong to the parent and come in as props.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { TravelSolution } from '@/model/solutions';
import type { SubscriptionType } from '@/model/wire';
import { StopData } from '@/search';
import { EditionSwitches } from '@/platform/edition/EditionSwitches';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon, MerovinPicker } from '@/platform/ui';
import { TravelSolutionStandardMessages } from '../containers/SolutionMessages';
import { SubscriptionTypeEnabledDaysOfWeek } from '@/passes';
import {
  filteredRows,
  isSelected,
  offersShowAll,
  showAllFor,
  showsStopFilter,
  stopFilter,
  stopPickerDisabled,
  usesStopPickers,
  visibleRows,
} from '../rules/solutions';
import { SolutionCard } from './card/SolutionCard';

export interface SolutionsListProps {
  solutions: TravelSolution[];
  selectedItems: TravelSolution[] | null;
  seatsToBook: number;
  onItemSelected: (solution: TravelSolution) => void;
  hidePrice: boolean;
  messages: string[] | null;
  isSubscriptionReservation: boolean;
  mode: string;
  date: Date;
  busy?: boolean;
  /** The trip-info windows take the whole height: the screen checked the user's role once. */
  fullSolutionInfo?: boolean;
  /** Every pass type by id, from the binding; the list reads none of them itself. */
  subscriptionTypes?: Record<string, SubscriptionType>;
}

/**
 * The same two words key the index state, the remembered stops and the picked stops of the filter,
 * so one side value addresses all three.
 */
export type StopSide = 'departure' | 'arrival';

export interface SolutionsListViewProps extends SolutionsListProps {
  /** The stops the pass booking remembers for this mode. */
  remembered: { departure?: string; arrival?: string };
  /** The type of the pass in use: its week days go above the rows. */
  passTypeId?: string;
  /** A stop picked on the filter bar, to remember for the mode. */
  onRememberStop: (side: StopSide, stopId: string | undefined) => void;
}

/**
 * Shared by the picker entries and the filter items, so a stop reads the same in both forms.
 */
function StopLines({ id }: { id: string }) {
  return (
    <View>
      <StopData id={id} selector={(s) => s.shortDescription} />
      <StopData id={id} style={styles.smallest} selector={(s) => s.address} />
    </View>
  );
}

/**
 * One side of the filter as a picker. The ids are both the items and the values, so the caller
 * gets an id back and has to find its index itself.
 */
function StopSelector({
  ids,
  selected,
  onChange,
  reverse,
}: {
  ids: string[];
  selected: string | undefined;
  onChange: (id: string) => void;
  reverse?: boolean;
}) {
  // A side with no stops gets no picker at all, rather than an empty one.
  if (ids.length === 0) return null;
  return (
    <MerovinPicker<string>
      items={ids}
      idSelector={(id) => id}
      descriptionSelector={(id) => <StopLines id={id} />}
      selectedValue={selected}
      onSelect={onChange}
      hideBorder
      iconDown
      reverse={reverse}
      headerTitle="Seleziona la fermata"
      disabled={stopPickerDisabled(ids)}
    />
  );
}

/**
 * One stop as a pressable row. Departures align right with their bar on the left, arrivals the
 * other way round, so the texts meet at the divider and the bars mark the outer edges.
 */
function FilterItem({
  stopId,
  index,
  isSelected: picked,
  onSelect,
  side,
}: {
  stopId: string;
  /**
   * Position in the stop list of its own side; a press hands it back unchanged.
   */
  index: number;
  isSelected: boolean;
  onSelect: (index: number) => void;
  side: StopSide;
}) {
  const bar = side === 'departure' ? styles.barLeft : styles.barRight;
  return (
    <Pressable
      testID={`filter-${side}-${index}`}
      onPress={() => onSelect(index)}
      style={[styles.filterItem, picked ? [styles.pickedItem, bar] : null]}
    >
      <View style={{ alignItems: side === 'departure' ? 'flex-end' : 'flex-start' }}>
        <StopLines id={stopId} />
      </View>
    </Pressable>
  );
}

/**
 * Trips 12 and 15 in row 0 give "12+15.0". The index keeps keys apart when two rows have the same
 * trips, but it also means that a row gets a new key when its position changes.
 */
const rowKey = (solution: TravelSolution, i: number) =>
  `${solution.trips.map((t) => t.trip.tripId).join('+')}.${i}`;

/**
 * The cards of one day, the chosen ones first in mind: a choice on this day folds the rest.
 * The cards are drawn as they come into view; each draws again only when its own inputs change.
 */
export function SolutionsListView({
  solutions,
  selectedItems,
  seatsToBook,
  onItemSelected,
  hidePrice,
  messages,
  isSubscriptionReservation,
  date,
  busy,
  fullSolutionInfo = false,
  remembered,
  passTypeId,
  onRememberStop,
}: SolutionsListViewProps) {
  // One position per side, pointing into the departures and arrivals that stopFilter returns.
  const [index, setIndex] = useState({ departure: 0, arrival: 0 });
  // The function form makes React call showAllFor for the first render only; later changes go
  // through the comparison below.
  const [showAll, setShowAll] = useState(() => showAllFor(solutions, selectedItems));
  // New inputs fold the list again when the choice lies on this day.
  const inputs = [solutions, selectedItems, seatsToBook, date.getTime()];
  // Holds the inputs last acted on. Setting state during render makes React run the component
  // again before its children draw, so the old fold is not shown. setSeen has to go with it:
  // without it the comparison would stay true and the render would repeat without end. The date is
  // compared by its time because two Date objects for the same moment are never equal by identity.
  const [seen, setSeen] = useState(inputs);
  if (inputs.some((value, i) => value !== seen[i])) {
    setSeen(inputs);
    setShowAll(showAllFor(solutions, selectedItems));
  }

  const filterOn = EditionSwitches.tplModeOnSolutions();
  // The filter is built from all the solutions, not from the narrowed rows, so the stops on offer
  // do not come from a list the filter has already cut. Folding comes last and works on the rows
  // the filter left.
  const filter = stopFilter(solutions, index, remembered);
  const rows = filteredRows(solutions, filterOn, filter);
  const shown = visibleRows(rows, selectedItems, showAll, hidePrice);

  const pick = (side: StopSide, i: number) => {
    // Spreading the held value keeps the other side: picking departure 2 on { departure: 0,
    // arrival: 1 } gives { departure: 2, arrival: 1 }.
    setIndex((held) => ({ ...held, [side]: i }));
    onRememberStop(side, (side === 'departure' ? filter.departures : filter.arrivals)[i]);
  };
  // Builds one side of the bar as a picker or as a row per stop. The picker answers with an id,
  // turned into an index by indexOf, while the rows answer with the index directly; both end in
  // pick.
  const column = (side: StopSide) => {
    const ids = side === 'departure' ? filter.departures : filter.arrivals;
    const picked = filter[side];
    if (usesStopPickers(filter)) {
      return (
        <StopSelector
          ids={ids}
          selected={picked}
          reverse={side === 'departure'}
          onChange={(id) => pick(side, ids.indexOf(id))}
        />
      );
    }
    return ids.map((id, i) => (
      <FilterItem
        key={id}
        stopId={id}
        index={i}
        side={side}
        isSelected={id === picked}
        onSelect={(at) => pick(side, at)}
      />
    ));
  };

  // Kept stable so that the memoized cards are not redrawn on each render of the list. A parent
  // that passes a new onItemSelected every time undoes this.
  const onSelected = useCallback(
    (chosen: TravelSolution) => {
      // The parent hears of the choice first; then the list folds, even if "show all" had opened
      // it.
      onItemSelected(chosen);
      setShowAll(false);
    },
    [onItemSelected],
  );
  // FlatList gets no extraData, so a new renderItem is what tells it that a value outside the
  // rows, such as selectedItems, has changed. Anything else a card comes to need must join the
  // dependencies, or rows keep the old value.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TravelSolution>) => (
      <SolutionCard
        solution={item}
        isSelected={isSelected(item, selectedItems, hidePrice)}
        seatsToBook={seatsToBook}
        hidePrice={hidePrice}
        isSubscriptionReservation={isSubscriptionReservation}
        busy={busy}
        fullSolutionInfo={fullSolutionInfo}
        onSelected={onSelected}
      />
    ),
    [
      selectedItems,
      seatsToBook,
      hidePrice,
      isSubscriptionReservation,
      busy,
      fullSolutionInfo,
      onSelected,
    ],
  );

  // Passed to the list as an element, not as an inline component: a component function made anew
  // on each render would be remounted each time and lose the state of its pickers.
  const header = (
    <>
      {showsStopFilter(filterOn, filter) ? (
        <View style={styles.filterBar} testID="stop-filter">
          <View style={styles.filterColumn}>{column('departure')}</View>
          <View style={styles.divider} />
          <View style={styles.filterColumn}>{column('arrival')}</View>
        </View>
      ) : null}
      {passTypeId ? (
        <View
          testID="pass-weekdays"
          style={[styles.weekdays, { backgroundColor: ThemeColors.lightWarning }]}
        >
          <SubscriptionTypeEnabledDaysOfWeek
            id={passTypeId}
            daysOnly
            label={
              <>
                <Text style={styles.bold}>ATTENZIONE!</Text> Valido solo{' '}
              </>
            }
            style={[styles.weekdaysText, { color: ThemeColors.danger }]}
          />
        </View>
      ) : null}
      <TravelSolutionStandardMessages messageIds={messages} />
    </>
  );
  // offersShowAll decides whether there is anything to unfold. Once pressed, showAll stays true
  // until a card is selected or new inputs have it worked out again.
  const footer = offersShowAll(showAll, selectedItems) ? (
    <Pressable
      testID="show-all"
      accessibilityRole="button"
      style={styles.showAll}
      onPress={() => setShowAll(true)}
    >
      <KitIcon type="MaterialIcons" name="keyboard-arrow-down" size={25} color="#000000" />
      <Text style={styles.bold}>Mostra le altre soluzioni</Text>
    </Pressable>
  ) : null;

  return (
    <FlatList
      testID="solutions-list"
      style={styles.list}
      data={shown}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ThemeColors.lighterGray },
  filterBar: { flexDirection: 'row', backgroundColor: ThemeColors.lighterGray },
  filterColumn: { flex: 1 },
  divider: { width: 1, backgroundColor: '#000000' },
  filterItem: { padding: baseStyle.getSmallPadding() },
  pickedItem: { backgroundColor: '#ffffff' },
  barLeft: { borderLeftWidth: 4, borderLeftColor: ThemeColors.primary },
  barRight: { borderRightWidth: 4, borderRightColor: ThemeColors.primary },
  smallest: { fontSize: baseStyle.getFontSizeSmallest() },
  weekdays: { padding: baseStyle.getSmallPadding() },
  weekdaysText: { textAlign: 'center' },
  showAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: baseStyle.getPadding(),
  },
  bold: { fontWeight: 'bold' },
});
