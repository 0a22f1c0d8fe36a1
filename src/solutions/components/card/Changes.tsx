/*
 * Shows the text changesLabel makes from the trips in a pressable box that opens a modal. The
 * modal belongs to the caller; this code only calls open through the ref.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { KitIcon, type MerovinModalHandle } from '@/platform/ui';
import { changesLabel } from '@/solutions/rules/solutions';
import { cardStyles as styles } from './styles';

export interface ChangesProps {
  trips: readonly { carrierId: string; lineType?: number | null }[];
  trispBlocked?: boolean;
  modalRef?: React.RefObject<MerovinModalHandle | null>;
  big?: boolean;
  readonly?: boolean;
}

export function Changes({ trips, trispBlocked, modalRef, big, readonly }: ChangesProps) {
  return (
    <Pressable
      testID="solution-changes"
      disabled={trispBlocked}
      onPress={() => {
        // With readonly the box still takes the press but opens nothing, while trispBlocked
        // disables it. A missing or unfilled ref is passed over.
        if (!readonly) modalRef?.current?.open();
      }}
      style={[styles.box, styles.greyBox]}
    >
      <KitIcon type="MaterialIcons" name="info-outline" size={16} color="#000000" />
      <Text style={[styles.bold, big ? styles.normal : styles.small]}> {changesLabel(trips)}</Text>
    </Pressable>
  );
}
