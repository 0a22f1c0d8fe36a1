import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/core';
import { AllSubscriptionTypesStore, withAllSubscriptionTypes } from '@/model/passes';
import { SubscriptionsReservationsStore } from '@/model/passes/SubscriptionsReservationsStore';
import type { TravelSolution } from '@/model/solutions';
import type { SubscriptionType } from '@/model/wire';
import { StopData } from '@/search';
import { EditionSwitches } from '@/platform/edition/EditionSwitches';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon, MerovinPicker } from '@/platform/ui';
import { filteredRows, isSelected, showAllFor, stopFilter, visibleRows } from '../rules/solutions';
import { SolutionItem } from './card/SolutionItem';
import { TravelSolutionStandardMessages } from './messages/SolutionMessages';
import { SubscriptionTypeEnabledDaysOfWeek } from './passes/SubscriptionTypeEnabledDaysOfWeek';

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
  /** Every pass type by id, from the binding; the list reads none of them itself. */
  subscriptionTypes?: Record<string, SubscriptionType>;
}

type Side = 'departure' | 'arrival';
type FilterField =
  'filteredoutdeparture' | 'filteredoutarrival' | 'filteredindeparture' | 'filteredinarrival';

function rememberStop(field: FilterField, stopId: string | undefined): void {
  SubscriptionsReservationsStore[field] = stopId;
}

/** The stop filter of one mode lives in the pass booking store, across pages and screens. */
function filterFields(
  mode: string,
): Record<
  Side,
  'filteredoutdeparture' | 'filteredoutarrival' | 'filteredindeparture' | 'filteredinarrival'
> {
  return mode === 'outbound'
    ? { departure: 'filteredoutdeparture', arrival: 'filteredoutarrival' }
    : { departure: 'filteredindeparture', arrival: 'filteredinarrival' };
}

function StopLines({ id }: { id: string }) {
  return (
    <View>
      <StopData id={id} selector={(s) => s.shortDescription} />
      <StopData id={id} style={styles.smallest} selector={(s) => s.address} />
    </View>
  );
}

export function StopSelector({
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
      disabled={ids.length <= 1}
    />
  );
}

export function FilterItem({
  stopId,
  index,
  isSelected: picked,
  onSelect,
  side,
}: {
  stopId: string;
  index: number;
  isSelected: boolean;
  onSelect: (index: number) => void;
  side: Side;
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

/** The cards of one day, the chosen ones first in mind: a choice on this day folds the rest. */
function SolutionsListView({
  solutions,
  selectedItems,
  seatsToBook,
  onItemSelected,
  hidePrice,
  messages,
  isSubscriptionReservation,
  mode,
  date,
  busy,
}: SolutionsListProps) {
  const [index, setIndex] = useState({ departure: 0, arrival: 0 });
  const [showAll, setShowAll] = useState(() => showAllFor(solutions, selectedItems));
  // New inputs fold the list again when the choice lies on this day.
  const inputs = [solutions, selectedItems, seatsToBook, date.getTime()];
  const [seen, setSeen] = useState(inputs);
  if (inputs.some((value, i) => value !== seen[i])) {
    setSeen(inputs);
    setShowAll(showAllFor(solutions, selectedItems));
  }

  const filterOn = EditionSwitches.tplModeOnSolutions();
  const fields = filterFields(mode);
  // The stops the pass booking remembers for this mode, and the pass in use.
  const remembered = useStore(SubscriptionsReservationsStore, (store) => ({
    departure: store[fields.departure],
    arrival: store[fields.arrival],
    subscription: store.subscription as { subscriptionTypeId?: string } | null,
  }));
  const filter = stopFilter(solutions, index, remembered);
  const rows = filteredRows(solutions, filterOn, filter);
  const shown = visibleRows(rows, selectedItems, showAll, hidePrice);

  const pick = (side: Side, i: number) => {
    setIndex((held) => ({ ...held, [side]: i }));
    rememberStop(fields[side], (side === 'departure' ? filter.departures : filter.arrivals)[i]);
  };
  const column = (side: Side) => {
    const ids = side === 'departure' ? filter.departures : filter.arrivals;
    const picked = filter[side];
    if (filter.departures.length > 3 || filter.arrivals.length > 3) {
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

  const { subscription } = remembered;
  return (
    <ScrollView testID="solutions-list" style={styles.list}>
      {filterOn && (filter.departures.length > 0 || filter.arrivals.length > 0) ? (
        <View style={styles.filterBar} testID="stop-filter">
          <View style={styles.filterColumn}>{column('departure')}</View>
          <View style={styles.divider} />
          <View style={styles.filterColumn}>{column('arrival')}</View>
        </View>
      ) : null}
      {subscription?.subscriptionTypeId ? (
        <View
          testID="pass-weekdays"
          style={[styles.weekdays, { backgroundColor: ThemeColors.lightWarning }]}
        >
          <SubscriptionTypeEnabledDaysOfWeek
            id={subscription.subscriptionTypeId}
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
      {shown.map((solution, i) => (
        <SolutionItem
          key={`${solution.trips.map((t) => t.trip.tripId).join('+')}.${i}`}
          solution={solution}
          isSelected={isSelected(solution, selectedItems, hidePrice)}
          seatsToBook={seatsToBook}
          hidePrice={hidePrice}
          isSubscriptionReservation={isSubscriptionReservation}
          busy={busy}
          onSelected={(chosen: TravelSolution) => {
            onItemSelected(chosen);
            setShowAll(false);
          }}
        />
      ))}
      {!showAll && selectedItems && selectedItems.length > 0 ? (
        <Pressable testID="show-all" style={styles.showAll} onPress={() => setShowAll(true)}>
          <KitIcon type="MaterialIcons" name="keyboard-arrow-down" size={25} color="#000000" />
          <Text style={styles.bold}>Mostra le altre soluzioni</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** The list, given every pass type as the pass-type components are. */
export const SolutionsList = withAllSubscriptionTypes(SolutionsListView)(
  (store: typeof AllSubscriptionTypesStore) => store.allByKey(),
  'subscriptionTypes',
);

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
