import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TravelSolution } from '@/model/solutions';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ErrorMessage, FullScreenActivityIndicator } from '@/platform/ui';
import { RetryNotice } from './RetryNotice';
import { SolutionsList } from '../containers/SolutionsList';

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
  /** The trip-info windows take the whole height: the screen checked the user's role once. */
  fullSolutionInfo?: boolean;
}

function EmptyTab() {
  return (
    <View testID="empty-day" style={styles.empty}>
      <ErrorMessage message="Nessuna soluzione per questa data" />
    </View>
  );
}

function FailedDay({ onRetry }: { onRetry?: () => void }) {
  return (
    <RetryNotice
      message="Ricerca non riuscita"
      onRetry={onRetry}
      testID="failed-day"
      retryTestID="retry-day"
      style={styles.empty}
    />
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
      fullSolutionInfo={props.fullSolutionInfo}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#ffffff', marginTop: baseStyle.getBigMargin() * 2 },
});
