/*
 * Draws carrier logos from codes alone, with no store and no loading. CarrierBox puts the border
 * around the row and passes its codes on to CarrierLogos, which reduces them to distinct ones
 * first.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { carrierLogo } from '@/platform/edition/EditionImages';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { distinct } from '../rules/solutions';

/** One square logo per distinct carrier, in order of first appearance. */
export function CarrierLogos({ carriers }: { carriers: readonly string[] }) {
  // The keys and the gap test use this reduced list, not the input: sibling keys must be unique,
  // and a single logo gets no right margin.
  const codes = distinct(carriers);
  const size = baseStyle.getFontSizeTitleBiggest();
  return (
    <View style={styles.row}>
      {codes.map((code) => (
        <Image
          key={code}
          testID={`carrier-${code}`}
          source={carrierLogo(code)}
          style={[{ width: size, height: size }, codes.length > 1 ? styles.gap : null]}
          resizeMode="contain"
        />
      ))}
    </View>
  );
}

/** The boxed logos of a solution's carriers. */
export function CarrierBox({ carriers }: { carriers: readonly string[] }) {
  // An empty list still draws the bordered box, so a caller that wants nothing shown has to leave
  // the box out itself.
  return (
    <View testID="carrier-info" style={styles.box}>
      <CarrierLogos carriers={carriers} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 4 },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.gray,
    backgroundColor: '#ffffff',
    padding: 2,
    marginBottom: baseStyle.getSmallMargin(),
  },
});
