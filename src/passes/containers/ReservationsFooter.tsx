/*
 * Draws the bar of a pass booking, with the trip count and total on the left and the continue
 * button on the right. Count and price are both taken from the reservation in
 * SubscriptionsReservationsStore, so they follow it without props. Pressing the left part opens
 * ReservationsCart in a modal, and removals there go straight to onDeleteReservation.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '@/core';
import { SubscriptionsReservationsStore } from '@/model/passes';
import type { ReservationTicket } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon, MerovinModal, TextButton, type MerovinModalHandle } from '@/platform/ui';
import { footerTotal, tripCount } from '@/passes/rules/booking';
import { ReservationsCart } from './ReservationsCart';

export interface ReservationsFooterProps {
  /**
   * Shown in capitals, whatever case the caller uses.
   */
  continueText: string;
  /**
   * Left out, the button is enabled. The bar does not look at the trip count for this, so a caller
   * that needs at least one trip must say so here.
   */
  continueDisabled?: boolean;
  onContinue: () => void;
  onDeleteReservation: (ticket: ReservationTicket) => void;
}

/** The bar under the pass booking: the reserved trips, their total, the cart, and continue. */
export function ReservationsFooter({
  continueText,
  continueDisabled,
  onContinue,
  onDeleteReservation,
}: ReservationsFooterProps) {
  // Becomes the bar's bottom margin, which keeps it clear of the system area at the screen's lower
  // edge. It is known only at render time, so it cannot sit in the style sheet.
  const insets = useSafeAreaInsets();
  const modal = useRef<MerovinModalHandle>(null);
  const count = useStore(SubscriptionsReservationsStore, (s) => tripCount(s.reservation));
  // Undefined while there is no reservation; footerTotal is called all the same and supplies the
  // text to show.
  const price = useStore(SubscriptionsReservationsStore, (s) => s.reservation?.price);
  return (
    <View style={[styles.bar, { marginBottom: insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        style={styles.opener}
        onPress={() => {
          // With no trips the press does nothing, as the cart would have no rows.
          if (count > 0) modal.current?.open();
        }}
      >
        {/* Decoration: the button's name is its words. */}
        <View aria-hidden>
          <KitIcon
            type="MaterialIcons"
            name="keyboard-arrow-up"
            size={24}
            color={ThemeColors.primary}
          />
        </View>
        <View style={styles.box}>
          <Text style={styles.label}>CORSE</Text>
          <Text style={styles.value}>{count}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.label}>PREZZO TOTALE</Text>
          <Text style={styles.value}>{footerTotal(price)}</Text>
        </View>
      </Pressable>
      <TextButton
        disabled={!!continueDisabled}
        onPress={onContinue}
        style={styles.continue}
        disabledStyle={styles.disabled}
        titleStyle={styles.continueText}
      >
        {continueText.toUpperCase()}
      </TextButton>
      <MerovinModal ref={modal} height="70%">
        <ReservationsCart deleteReservation={onDeleteReservation} />
      </MerovinModal>
    </View>
  );
}

/**
 * The opener takes two shares of the width and the continue button one: on a bar 360 wide, about
 * 240 and 120.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderColor: ThemeColors.lightGray,
    height: baseStyle.getCartHeight(),
  },
  opener: { flex: 2, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  box: { marginHorizontal: 8 },
  label: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeSmall() },
  value: { fontSize: baseStyle.getFontSize() },
  continue: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ThemeColors.primary,
  },
  disabled: { backgroundColor: '#9e9e9e' },
  continueText: { color: '#ffffff', fontWeight: 'bold' },
});
