/*
 * Chooses what stands at the foot of a solution card. bookingState sums up the solution, the
 * selection, the seats wanted and the pass flag in one state, and the switch turns that state into
 * a disabled button with its reason, a select button, the seat selection or a "selected" mark.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TravelSolution } from '@/model/solutions';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { bookingState } from '@/solutions/rules/solutions';
import { SeatSelectionForReservation } from '@/solutions/seats/containers/PassSeatSelection';
import { cardStyles as styles } from './styles';

export interface BookingButtonProps {
  seatsToBook: number;
  onSelected: (solution: TravelSolution) => void;
  solution: TravelSolution;
  isSelected: boolean;
  isSubscriptionReservation?: boolean;
  /** A choice is being recorded: no second one starts meanwhile. */
  busy?: boolean;
}

export function BookingButton({
  seatsToBook,
  onSelected,
  solution,
  isSelected,
  isSubscriptionReservation,
  busy,
}: BookingButtonProps) {
  // There is no default branch: a state without a case here would fall out of the switch and
  // return undefined, so a new state in bookingState needs its own case.
  switch (bookingState(solution, isSelected, seatsToBook, !!isSubscriptionReservation)) {
    case 'maintenance':
      return <DisabledButton text="In manutenzione" />;
    case 'soldOut':
      return <DisabledButton text="Posti terminati" />;
    // Only this state looks at busy, which blocks the press and is also announced through
    // accessibilityState.
    case 'select':
      return (
        <Pressable
          testID="solution-select"
          accessibilityRole="button"
          accessibilityState={{ disabled: !!busy }}
          disabled={busy}
          onPress={() => onSelected(solution)}
          style={[
            styles.button,
            { backgroundColor: ThemeColors.primary },
            busy ? styles.busy : null,
          ]}
        >
          <Text style={styles.buttonText}>Seleziona</Text>
        </Pressable>
      );
    // onSelected is not passed on, so this branch does not report through it.
    case 'seat':
      return <SeatSelectionForReservation solution={solution} />;
    // A plain View, so pressing the mark does not undo the choice.
    case 'selected':
      return (
        <View testID="solution-selected" style={[styles.button, styles.selected]}>
          <Text style={styles.buttonText}>
            <KitIcon type="MaterialIcons" name="check" size={18} color="#ffffff" /> Selezionato
          </Text>
        </View>
      );
  }
}

/**
 * Has no press handler at all; the role and state still present it to screen readers as a disabled
 * button.
 */
function DisabledButton({ text }: { text: string }) {
  return (
    <View
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      style={[styles.button, styles.disabledButton]}
    >
      <Text style={styles.disabledText}>{text}</Text>
    </View>
  );
}
