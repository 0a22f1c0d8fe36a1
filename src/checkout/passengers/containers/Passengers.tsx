/*
 * Lays out the party as a list of cards, with the controls that act on the whole list. Adding,
 * deleting, editing and switching the family flag all end in the same `onChange`, which takes a
 * complete new list together with the flag. Card choices leave separately through `onSelectPerson`
 * with the passenger's index. The component holds no state, so what it shows follows from the
 * props alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Passenger } from '@/model/fares';
import { EditionChecks } from '@/platform/edition/EditionSwitches';
import { baseStyle } from '@/platform/layout/baseStyle';
import { requiresRoles } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { TextButton } from '@/platform/ui';
import type { FocusSource, PersonEntry } from '@/persons';
import { Covid19 } from '@/checkout/passengers/components/Covid19';
import { PassengerCmp } from '@/checkout/passengers/components/PassengerCmp';
import { showsFamilySwitch } from '@/checkout/passengers/rules/cards';
import type { PassengersErrors } from '@/checkout/passengers/rules/validate';

export interface PassengersProps {
  passengers: readonly Passenger[];
  lines: readonly string[];
  errors: PassengersErrors;
  isFamily: boolean;
  departureDate: Date | null | undefined;
  returnDate?: Date | null;
  navigation?: FocusSource;
  /**
   * List and flag travel together, so a caller changing one of them must pass the current value of
   * the other.
   */
  onChange: (passengers: Passenger[], isFamily: boolean) => void;
  onSelectPerson: (index: number, card: PersonEntry) => void;
  roles?: string[];
}

/**
 * Cards are keyed by position, not by passenger: with three passengers, deleting index 1 makes the
 * third passenger take over the component instance of the second. Any local state below a card
 * therefore belongs to the place in the list. The first card is not deletable, so deletion cannot
 * empty the list.
 */
function PassengersList({
  passengers,
  lines,
  errors,
  isFamily,
  departureDate,
  returnDate,
  navigation,
  onChange,
  onSelectPerson,
  roles = [],
}: PassengersProps) {
  // Positions match `passengers`, and a missing category keeps its place as null instead of
  // shortening the list.
  const ids = passengers.map((p) => p.fareCategoryId ?? null);
  // Swaps one passenger into a fresh array and leaves the others as the same objects; the family
  // flag goes along unchanged.
  const replace = (index: number, next: Passenger) =>
    onChange(
      passengers.map((p, i) => (i === index ? next : p)),
      isFamily,
    );
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {passengers.map((passenger, i) => (
        <PassengerCmp
          key={i}
          passenger={passenger}
          passengerIndex={i}
          allPassengers={passengers}
          deletable={i > 0}
          errors={errors.passengers?.[i]}
          roles={roles}
          lines={lines}
          selectedCategoriesIds={ids}
          departureDate={departureDate}
          returnDate={returnDate}
          navigation={navigation}
          onChange={(next) => replace(i, next)}
          onDelete={() =>
            onChange(
              passengers.filter((_, j) => j !== i),
              isFamily,
            )
          }
          onSelectPerson={(card) => onSelectPerson(i, card)}
        />
      ))}
      <TextButton onPress={() => onChange([...passengers, new Passenger()], isFamily)}>
        Aggiungi passeggero
      </TextButton>
      {showsFamilySwitch(roles, passengers.length, EditionChecks.hidesCovidFamilySwitch()) ? (
        <Covid19 isFamily={isFamily} onChange={(flag) => onChange([...passengers], flag)} />
      ) : null}
      {errors.error ? (
        <View accessibilityLiveRegion="polite">
          <Text style={styles.error}>{errors.error}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The passenger cards, the add button and the family notice; the roles come from the session. */
export const Passengers = requiresRoles(PassengersList);

const styles = StyleSheet.create({
  content: { padding: baseStyle.getPadding() },
  error: { color: ThemeColors.danger, textAlign: 'center', margin: baseStyle.getMargin() },
});
