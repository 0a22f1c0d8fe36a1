import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TravelSolution } from '@/model/solutions';
import { baseStyle } from '@/shell/layout/baseStyle';
import { ThemeColors } from '@/shell/theme';
import { ErrorMessage, FullScreenActivityIndicator } from '@/shell/ui';
import { SolutionsList } from './SolutionsList';

export interface SolutionsOrEmptyProps {
  date: Date;
  solutions: TravelSolution[] | null;
  selectedSolution: TravelSolution[] | null;
  seatsToBook: number;
  onItemSelected: (solution: TravelSolution) => void;
  request: (date: Date) => void;
  hidePrice: boolean;
  isSubscriptionReservation: boolean;
  customMessages: string[] | null;
  mode: string;
  /** The day's search failed. */
  failed?: boolean;
  onRetry?: () => void;
  busy?: boolean;
}

export function EmptyTab() {
  return (
    <View testID="empty-day" style={styles.empty}>
      <ErrorMessage message="Nessuna soluzione per questa data" />
    </View>
  );
}

function FailedDay({ onRetry }: { onRetry?: () => void }) {
  return (
    <View testID="failed-day" style={styles.empty}>
      <ErrorMessage message="Ricerca non riuscita" />
      <Pressable
        testID="retry-day"
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: ThemeColors.primary }]}
      >
        <Text style={styles.retryText}>Riprova</Text>
      </Pressable>
    </View>
  );
}

/** One day: its search when not loaded, a spinner meanwhile, then the list or the empty day. */
export function SolutionsOrEmpty(props: SolutionsOrEmptyProps) {
  const { date, solutions, request, failed, onRetry } = props;
  useEffect(() => {
    if (!solutions) request(date);
    // Only the first drawing searches; later ones read the cache.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!solutions) return failed ? <FailedDay onRetry={onRetry} /> : <FullScreenActivityIndicator />;
  if (solutions.length === 0) return <EmptyTab />;
  return (
    <SolutionsList
      solutions={solutions}
      selectedItems={props.selectedSolution}
      seatsToBook={props.seatsToBook}
      onItemSelected={props.onItemSelected}
      hidePrice={props.hidePrice}
      messages={props.customMessages}
      isSubscriptionReservation={props.isSubscriptionReservation}
      mode={props.mode}
      date={date}
      busy={props.busy}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#ffffff', marginTop: baseStyle.getBigMargin() * 2 },
  retry: { alignSelf: 'center', padding: baseStyle.getPadding(), marginTop: baseStyle.getMargin() },
  retryText: { color: '#ffffff', fontSize: baseStyle.getFontSizeTitle() },
});
