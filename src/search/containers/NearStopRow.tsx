import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useStore } from '@/core';
import type { NearStop } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { TEXT_GREY, ThemeColors } from '@/platform/theme';
import { StopData } from '@/search/containers/StopData';
import { StopsStore } from '@/search/stores/StopsStore';

/** A row of the stops tab: the stop's name and address, drawn as the stop is known. */
export function NearStopRow({ stop, onPress }: { stop: NearStop; onPress: () => void }) {
  // Until the stop is known the row shows nothing: its name is then the near stop's own.
  const known = useStore(StopsStore, (s) => s.get(stop.id) !== undefined);
  return (
    <Pressable
      testID={`stop-row-${stop.id}`}
      accessibilityRole="button"
      accessibilityLabel={known ? undefined : stop.description}
      onPress={onPress}
      style={styles.row}
    >
      <StopData id={stop.id} style={styles.rowTitle} selector={(s) => `${s.shortDescription}  `} />
      <StopData
        id={stop.id}
        style={styles.rowAddress}
        selector={(s) => `${s.address} (${s.region})`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: baseStyle.getPadding(),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.gray,
  },
  rowTitle: { fontSize: baseStyle.getFontSizeTitle() },
  rowAddress: { fontSize: baseStyle.getFontSize(), color: TEXT_GREY },
});
