/*
 * Draws one day of the carousel: the date and weekday on top, the PROMO mark beside them and the
 * day's state or best price below. The component decides nothing about prices itself. `labelView`
 * turns the solutions and flags into a view whose `bottom.kind` selects at most one of the lower
 * elements, and the small components here only draw it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DatesHelper, StringsHelper } from '@/core';
import type { TravelSolution } from '@/model/solutions';
import { toDecimalString } from '@/platform/format';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { labelView } from '../rules/solutions';

export interface CarouselLabelProps {
  date: Date;
  /**
   * Null while the day has no answer; an empty array means it was searched and has no solutions,
   * and shows the block icon instead of the spinner.
   */
  solutions: TravelSolution[] | null;
  hidePrice: boolean;
  isSubscriptionReservation?: boolean;
  /** The day's search failed: a mark in place of the spinner. */
  failed?: boolean;
}

const LoadingSolutionLabel = () => (
  <ActivityIndicator
    testID="label-loading"
    accessibilityLabel="Caricamento"
    size="small"
    color={ThemeColors.primary}
  />
);

const EmptySolutionLabel = () => (
  <View testID="label-empty">
    <KitIcon
      type="MaterialIcons"
      name="block"
      size={baseStyle.getFontSizeTitleBig()}
      color="#ffffff"
    />
  </View>
);

const SolutionLabel = ({ text }: { text: string }) => (
  <Text testID="label-price" style={styles.price}>
    {text}
  </Text>
);

/** The label of one day: date, weekday, PROMO and the best price or the day's state. */
export function CarouselLabel({ date, solutions, hidePrice, failed }: CarouselLabelProps) {
  // `!!` turns an omitted flag into false. The formatter is passed in, so the rule itself stays
  // free of platform code and can be tested alone.
  const view = labelView(solutions, hidePrice, !!failed, toDecimalString);
  // The kind 'hidden' matches none of the branches below, so with prices hidden only the date and
  // weekday remain.
  const bottom = view.bottom;
  return (
    <View style={styles.label} testID="carousel-label">
      <View style={styles.top}>
        <View>
          <Text style={styles.day}>
            {DatesHelper.getReadableDateDayMonthString(date).toUpperCase()}
          </Text>
          <Text style={styles.weekday}>
            {StringsHelper.capitalize(DatesHelper.getDayOfWeekFullName(date, 'it'))}
          </Text>
        </View>
        {view.promo ? (
          <Text
            testID="label-promo"
            style={[styles.promo, { backgroundColor: ThemeColors.success }]}
          >
            PROMO
          </Text>
        ) : null}
      </View>
      {bottom.kind === 'loading' ? <LoadingSolutionLabel /> : null}
      {bottom.kind === 'failed' ? (
        <KitIcon
          type="MaterialIcons"
          name="error-outline"
          size={baseStyle.getFontSizeTitleBig()}
          color={ThemeColors.danger}
        />
      ) : null}
      {bottom.kind === 'empty' ? <EmptySolutionLabel /> : null}
      {bottom.kind === 'price' ? <SolutionLabel text={bottom.text} /> : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the sizes and theme colours here are the ones read at that
 * moment.
 */
const styles = StyleSheet.create({
  label: { backgroundColor: '#ffffff', padding: baseStyle.getSmallPadding() },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { fontSize: baseStyle.getFontSizeTitle(), color: ThemeColors.primary },
  weekday: { fontSize: baseStyle.getFontSizeSmall(), color: '#000000' },
  promo: { color: '#ffffff', paddingHorizontal: 4, alignSelf: 'flex-start', fontWeight: 'bold' },
  price: {
    fontSize: baseStyle.getFontSizeTitleBig(),
    fontWeight: 'bold',
    color: ThemeColors.primary,
  },
});
