/*
 * Draws the left side of a wallet movement: an icon, the label that `operationTypeLabel` finds for
 * the movement's flags, and the note when there is one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletOperation } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { operationTypeLabel } from '@/checkout/wallet/rules/operations';

/** A file icon and the movement's kind, with its note under it. */
export function OperationType({ operation }: { operation: WalletOperation }) {
  // Undefined when no known flag is true, and the icon then stands alone. With both `ricarica` and
  // `storno` set the label is "Ricarica", which comes first in the table.
  const label = operationTypeLabel(operation.operationType);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <MaterialIcons name="description" size={baseStyle.getFontSize()} />
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
      {operation.notes ? <Text style={styles.notes}>{operation.notes}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: baseStyle.getSmallMargin(), fontSize: baseStyle.getFontSize() },
  notes: { fontSize: baseStyle.getFontSizeSmall(), color: '#555555' },
});
