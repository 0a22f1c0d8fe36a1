/*
 * Shown in place of the list when there are no coming trips, with one button to book and one to
 * see past trips. The component keeps no state: the parent passes the refreshing flag and receives
 * each press or pull through the callbacks.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { TextButton } from '@/platform/ui';
import { TicketColors } from './colors';

export interface EmptyTicketsAlertProps {
  /**
   * The spinner follows this flag, so the parent must set it back to false when its load ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onBook: () => void;
  onPrevious: () => void;
}

/** The next tab without trips: an invitation to book or to look back. */
export function EmptyTicketsAlert({
  refreshing,
  onRefresh,
  onBook,
  onPrevious,
}: EmptyTicketsAlertProps) {
  // The content is short, but pulling to refresh needs a scroll view to act on.
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <Text accessibilityRole="header" style={styles.title}>
        Non hai viaggi prenotati
      </Text>
      <Text>Non hai viaggi futuri prenotati.</Text>
      <Text>Puoi consultare lo storico dei biglietti già viaggiati oppure acquistarne altri</Text>
      <View style={styles.row}>
        <TextButton
          onPress={onBook}
          style={[styles.button, styles.book]}
          titleStyle={styles.bookText}
        >
          Prenota
        </TextButton>
        <TextButton
          onPress={onPrevious}
          style={[styles.button, styles.previous]}
          titleStyle={styles.previousText}
        >
          Viaggi precedenti
        </TextButton>
      </View>
    </ScrollView>
  );
}

/**
 * Sizes are read from baseStyle once, when the module loads. Equal flex gives both buttons half of
 * the row.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    marginBottom: baseStyle.getSmallMargin(),
  },
  row: { flexDirection: 'row', marginTop: baseStyle.getMargin() },
  button: {
    flex: 1,
    padding: baseStyle.getPadding(),
    marginHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
  },
  book: { backgroundColor: ThemeColors.primary },
  bookText: { color: '#ffffff', fontWeight: 'bold' },
  previous: { backgroundColor: ThemeColors.primaryLight },
  previousText: { color: TicketColors.primary, fontWeight: 'bold' },
});
