import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { TEXT_GREY } from '@/platform/theme';

export interface PaymentUserDetailProps {
  iconName: string;
  text: string;
  label?: string;
}

/** A buyer's contact: the label on its own line, then a bordered row of icon and text. */
export function PaymentUserDetail({ iconName, text, label }: PaymentUserDetailProps) {
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <FontAwesome
          name={iconName as React.ComponentProps<typeof FontAwesome>['name']}
          size={16}
          color={TEXT_GREY}
        />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: baseStyle.getSmallMargin() },
  label: { fontSize: baseStyle.getFontSize() },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TEXT_GREY,
    padding: baseStyle.getSmallPadding(),
  },
  text: { color: TEXT_GREY, marginLeft: baseStyle.getSmallMargin() },
});
