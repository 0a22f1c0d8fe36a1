/*
 * Shows how long a journey takes in a small labelled box; durationText makes the text from the two
 * dates, departure first.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { KitIcon } from '@/platform/ui';
import { durationText } from '@/solutions/rules/solutions';
import { cardStyles as styles } from './styles';

export interface DurationProps {
  departureDate: Date;
  arrivalDate: Date;
  big?: boolean;
}

export function Duration({ departureDate, arrivalDate, big }: DurationProps) {
  // Only the text follows big; the icon keeps its size of 16.
  const size = big ? styles.normal : styles.small;
  return (
    <View style={styles.box}>
      <KitIcon type="MaterialIcons" name="schedule" size={16} color="#000000" />
      <Text style={size}>
        <Text style={styles.bold}> Durata </Text>
        {durationText(departureDate, arrivalDate)}
      </Text>
    </View>
  );
}
