/*
 * Draws the priced luggage types with a stepper row for each passenger, and turns a tap into a
 * complete new selection. Counts, room and caps come from the selection shown, while a tap builds
 * on the selection last asked for, which may be ahead of it. The room rules give the limits and
 * the note, and the fare category helper computes the selection after an add or a remove. The
 * component stores nothing: rows change when new data arrives.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringsHelper } from '@/core';
import {
  FareCategorySelection,
  type ExtraParamDefinitions,
  type FareCategory,
  type Passenger,
  type SelectedFareCategory,
} from '@/model/fares';
import type { FareableLuggage, LuggageSlot } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import {
  availabilityNote,
  getMaxSelectableQty,
  passengerCap,
  rowMaximum,
  stepperMaximum,
} from '@/checkout/luggages/rules/room';
import { PassengerLuggageSelector } from './PassengerLuggageSelector';

export interface LuggagesSelectorPureProps {
  /** The selection shown: the reservation's. */
  data: readonly SelectedFareCategory[];
  /** What a change builds on, read at the tap (the shown selection when absent). */
  buildOn?: () => readonly SelectedFareCategory[];
  fareableLuggages: readonly FareableLuggage[];
  luggages: readonly FareCategory[];
  /**
   * Receives the whole next selection, not the item added or removed.
   */
  onChange: (selection: SelectedFareCategory[]) => void;
  /**
   * A passenger's position here is the subGroupId of that passenger's items, so the order must
   * agree with the selection's.
   */
  passengers: readonly Passenger[];
  /**
   * Room shared by the passengers together, not by each one.
   */
  luggagesSlots: readonly LuggageSlot[];
  /**
   * Affects the availability note alone; the limits do not depend on it.
   */
  roles: readonly string[];
  extraParamsData: ExtraParamDefinitions;
}

/** One block per luggage category the reservation can price, one row per passenger. */
export function LuggagesSelectorPure({
  data,
  buildOn,
  fareableLuggages,
  luggages,
  onChange,
  passengers,
  luggagesSlots,
  roles,
  extraParamsData,
}: LuggagesSelectorPureProps) {
  // A function and not a value, so that a tap reads the latest request. If one bag was just asked
  // for and the rows still show none, the next tap starts from one and asks for two.
  const base = () => buildOn?.() ?? data;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {fareableLuggages.map((entry) => {
        // The priced entry supplies the id and price; the matching category supplies the texts and
        // the rules.
        const category = luggages.find((c) => c.id === entry.luggageId);
        // Shown once the category is known.
        if (!category) return null;
        // Worked out once per category from the items of all passengers, so a bag added for one
        // passenger lowers the room in every row.
        const room = getMaxSelectableQty(category.id, luggagesSlots, data, luggages);
        const note = availabilityNote(room, roles);
        return (
          <View key={entry.luggageId} style={styles.block} testID={`luggage-${entry.luggageId}`}>
            <View style={styles.titleRow}>
              <KitIcon type="MaterialIcons" name="luggage" size={20} color={ThemeColors.primary} />
              <Text style={styles.title}>{category.description}</Text>
            </View>
            {category.detailedDescription ? (
              <Text style={styles.small}>{category.detailedDescription}</Text>
            ) : null}
            {note ? <Text style={styles.note}>{note}</Text> : null}
            <Text style={styles.price}>{`€ ${StringsHelper.toDecimalString(entry.price)}`}</Text>
            {passengers.map((passenger, i) => {
              // Items of other categories are kept here, because the cap depends on which parent
              // categories the passenger holds.
              const own = data.filter((item) => item.subGroupId === i);
              // The selection has one entry per item, so the count is the number of matching
              // entries.
              const selected = own.filter((item) => item.category?.id === category.id).length;
              const cap = passengerCap(category, own);
              // The two maximums differ in the items already held: with one selected, no cap and
              // room for two more, the row maximum is 2 and the stepper's is 3. The index goes
              // along with an add or a remove so that the change lands on this passenger.
              return (
                <PassengerLuggageSelector
                  key={i}
                  testID={`luggage-${entry.luggageId}-${i}`}
                  passenger={passenger}
                  passengerNumber={i + 1}
                  selected={selected}
                  maxSelectableQty={rowMaximum(cap, room)}
                  stepperMax={stepperMaximum(selected, cap, room)}
                  onAdd={() =>
                    onChange(
                      FareCategorySelection.onAdd(category, base(), luggages, extraParamsData, i),
                    )
                  }
                  onSubtract={() =>
                    onChange(FareCategorySelection.onRemove(category, base(), luggages, i))
                  }
                />
              );
            })}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: baseStyle.getPadding() },
  block: { marginBottom: baseStyle.getMargin() * 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  small: { fontSize: baseStyle.getFontSizeSmall() },
  note: { color: ThemeColors.danger },
  price: { fontWeight: 'bold', marginTop: 4 },
});
