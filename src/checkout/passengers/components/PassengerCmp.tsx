/*
 * Draws the editable card of one passenger as a controlled form. Each edit builds a whole new
 * passenger from the current one and hands it to `onChange`; nothing is stored or mutated here, so
 * the next render must bring the change back. A picked travel card goes another way, through
 * `onSelectPerson`, because linking it touches several fields and needs checks outside. Once a
 * card is linked, the names it filled are locked and the category becomes read-only.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExtraParamValues, FareCategory, Passenger, PassengerErrors } from '@/model/fares';
import { holdsRole, Roles } from '@/platform/session';
import { LabelledInput } from '@/platform/ui/forms';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { TextButton } from '@/platform/ui';
import { Person, PersonsSelector, type FocusSource, type PersonEntry } from '@/persons';
import {
  FareCategoriesPersonsSelector,
  FareCategoriesSelector,
} from '@/checkout/containers/FareCategoriesSelector';
import { PassengerExtraParamsInsertion } from '@/checkout/passengers/containers/PassengerExtraParamsInsertion';
import { offeredCard } from '@/checkout/passengers/rules/cards';

export interface PassengerCmpProps {
  passenger: Passenger;
  passengerIndex: number;
  allPassengers: readonly Passenger[];
  deletable: boolean;
  errors?: PassengerErrors;
  roles: readonly string[];
  lines: readonly string[];
  /**
   * One entry per passenger of the party in list order, this passenger included, with null where
   * no category is chosen.
   */
  selectedCategoriesIds: readonly (string | null | undefined)[];
  departureDate: Date | null | undefined;
  returnDate?: Date | null;
  navigation?: FocusSource;
  /**
   * Gets the complete replacement passenger, not a patch, so the caller can put it straight into
   * the list.
   */
  onChange: (passenger: Passenger) => void;
  onDelete: () => void;
  /**
   * Gets the picked entry as it is; one without an id stands for "no card", which the selector
   * permits through `allowNull`.
   */
  onSelectPerson: (card: PersonEntry) => void;
  divider?: boolean;
}

/**
 * Builds the test that finds the chosen category among the offered ones. Null and undefined are
 * both turned into null first, so a passenger without a category matches an entry without an id:
 * `sameCategory(undefined)({ id: null })` compares null with null and holds, where a plain `===`
 * would fail.
 */
const sameCategory = (id: string | null | undefined) => (c: FareCategory) =>
  (c.id ?? null) === (id ?? null);

/** One passenger's card: names, travel card, fare category and extra data. */
export function PassengerCmp({
  passenger,
  passengerIndex,
  allPassengers,
  deletable,
  errors,
  roles,
  lines,
  selectedCategoriesIds,
  departureDate,
  returnDate,
  navigation,
  onChange,
  onDelete,
  onSelectPerson,
  divider,
}: PassengerCmpProps) {
  // With `||` an empty id counts as no card too. This one value then decides the name locks, the
  // card that stays offered and which category selector is drawn.
  const card = passenger.personId || null;
  // Labels count from one while the test ids keep the index: index 0 shows "# 1" inside
  // `passenger-card-0`.
  const number = passengerIndex + 1;
  // Only the no-card selector uses this. A null id becomes undefined, the form in which a
  // passenger carries no category.
  const pick = (category: FareCategory) =>
    onChange({ ...passenger, fareCategoryId: category.id ?? undefined });
  return (
    <View
      style={[styles.card, divider && styles.divider]}
      testID={`passenger-card-${passengerIndex}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`# ${number}`}</Text>
        {deletable ? (
          <TextButton onPress={onDelete} accessibilityLabel={`Elimina passeggero ${number}`}>
            Elimina
          </TextButton>
        ) : null}
      </View>
      <LabelledInput
        label="Nome"
        accessibilityLabel={`Nome passeggero ${number}`}
        value={passenger.name}
        editable={!(card && passenger.name)}
        errorMessage={errors?.name}
        onChangeText={(name) => onChange({ ...passenger, name })}
      />
      <LabelledInput
        label="Cognome"
        accessibilityLabel={`Cognome passeggero ${number}`}
        value={passenger.surname}
        editable={!(card && passenger.surname)}
        errorMessage={errors?.surname}
        onChangeText={(surname) => onChange({ ...passenger, surname })}
      />
      {holdsRole(roles, Roles.caninsertpassengercard) ? (
        <PersonsSelector
          allowNull
          selectedPerson={card}
          navigation={navigation}
          labelColor={ThemeColors.primary}
          // The passenger's own card stays offered, so a load never takes it away.
          selectionFilter={(c) =>
            (!!card && c.id === card) ||
            offeredCard(c, passengerIndex, allPassengers, (x, at) => Person.isActive(x, at))
          }
          onChange={onSelectPerson}
        />
      ) : null}
      {card ? (
        <FareCategoriesPersonsSelector
          readonly
          value={sameCategory(passenger.fareCategoryId)}
          selectedCategoriesIds={selectedCategoriesIds}
          labelColor={ThemeColors.primary}
          testID={`passenger-category-${passengerIndex}`}
        />
      ) : (
        <FareCategoriesSelector
          lines={lines}
          departureDate={departureDate}
          returnDate={returnDate}
          value={sameCategory(passenger.fareCategoryId)}
          selectedCategoriesIds={selectedCategoriesIds}
          onSelect={pick}
          labelColor={ThemeColors.primary}
          testID={`passenger-category-${passengerIndex}`}
        />
      )}
      <PassengerExtraParamsInsertion
        passenger={passenger}
        fromPersonId={card}
        errors={errors?.extraParams}
        onChange={(extraData: ExtraParamValues) => onChange({ ...passenger, extraData })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ThemeColors.primary,
    borderRadius: 4,
    padding: baseStyle.getPadding(),
    marginBottom: baseStyle.getMargin(),
  },
  divider: { borderBottomWidth: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: baseStyle.getFontSizeTitle(), fontWeight: 'bold', color: ThemeColors.primary },
});
