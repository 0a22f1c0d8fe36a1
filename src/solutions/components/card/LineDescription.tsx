/*
 * Shows the line description that lineDescriptionOf gives for a solution, next to a location icon.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { TravelSolution } from '@/model/solutions';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { lineDescriptionOf } from '@/solutions/rules/solutions';
import { cardStyles as styles } from './styles';

export function LineDescription({ solution }: { solution: TravelSolution }) {
  const description = lineDescriptionOf(solution);
  // Stops on an empty text as well as a missing one, so the icon never stands alone.
  if (!description) return null;
  return (
    <View style={[styles.row, styles.lineBox]}>
      <KitIcon type="MaterialIcons" name="location-on" size={16} color={ThemeColors.primary} />
      <Text style={styles.small}>{description}</Text>
    </View>
  );
}
