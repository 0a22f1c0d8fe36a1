/*
 * Renders the message for a reservation that is gone. `reservationGoneReason` turns the numeric
 * `code` into a key that picks the title, a fixed explanation follows, and the one button calls
 * `onRestart`. Nothing is kept or requested here, so what a restart does is up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { NextButton } from '@/platform/ui';
import { reservationGoneReason } from '@/solutions/seats/rules/onDone';

/**
 * Whatever `reservationGoneReason` returns must be a key of this table, so renaming a reason means
 * changing that rule too.
 */
const GONE_TEXTS = {
  expired: 'La prenotazione è scaduta.',
  invalid: 'La prenotazione non è più valida.',
  nothingHeld: 'I posti e le scelte fatte non sono più tenuti: scegli di nuovo la soluzione.',
  restart: 'Scegli di nuovo la soluzione',
};

/** A seat step whose reservation the back end no longer holds: what happened, and the way back. */
export function ReservationGone({ code, onRestart }: { code: number; onRestart: () => void }) {
  return (
    <View style={styles.screen} testID="reservation-gone">
      <Text style={styles.title} accessibilityRole="header">
        {GONE_TEXTS[reservationGoneReason(code)]}
      </Text>
      <Text style={styles.text}>{GONE_TEXTS.nothingHeld}</Text>
      <NextButton testID="reservation-gone-restart" onPress={onRestart}>
        {GONE_TEXTS.restart}
      </NextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: baseStyle.getPadding() },
  title: {
    fontSize: baseStyle.getFontSizeTitle(),
    fontWeight: 'bold',
    color: ThemeColors.danger,
    marginBottom: baseStyle.getSmallMargin(),
  },
  text: { fontSize: baseStyle.getFontSize(), marginBottom: baseStyle.getMargin() },
});
