/*
 * Lists wallet movements as cards, with amount and date on the first line and type and detail on
 * the second. The tone of the amount comes from `amountTone`, while the two child components work
 * out their own content from the same movement. Presses on a receipt or a ticket link go straight
 * to the callbacks the caller gave.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DatesHelper } from '@/core';
import type { WalletOperation } from '@/model/wire';
import { toDecimalString } from '@/platform/format';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { amountTone } from '@/checkout/wallet/rules/operations';
import { OperationDetail, type OperationDetailProps } from './OperationDetail';
import { OperationType } from './OperationType';

/** The smallest bold text that counts as large for contrast (14 pt). */
const LARGE_TEXT = 19;

/**
 * The callbacks are derived from `OperationDetailProps`, so one added there is required here too
 * and reaches the detail through the `actions` spread. `operation` is left out because each card
 * supplies its own.
 */
export interface WalletOperationsViewProps extends Omit<OperationDetailProps, 'operation'> {
  /**
   * Each id serves as the React key of its card, so ids must be unique within the list.
   */
  operations: readonly WalletOperation[];
}

/** One card per movement, in the order given. */
export function WalletOperationsView({ operations, ...actions }: WalletOperationsViewProps) {
  // An amount of -12.5 is drawn in the danger colour, 20 and 0 in the success one. An empty list
  // draws an empty view without a message.
  return (
    <View>
      {operations.map((op) => (
        <View key={op.id} style={styles.card} testID="wallet-operation">
          <View style={styles.line}>
            <Text
              style={[
                styles.amount,
                {
                  color:
                    amountTone(op.amount) === 'success' ? ThemeColors.success : ThemeColors.danger,
                },
              ]}
            >
              {`${toDecimalString(op.amount)} €`}
            </Text>
            <View style={styles.date}>
              <MaterialIcons name="event" size={baseStyle.getFontSize()} />
              <Text style={styles.small}>{DatesHelper.getReadableDateTimeString(op.date)}</Text>
            </View>
          </View>
          <View style={styles.line}>
            <OperationType operation={op} />
            <OperationDetail operation={op} {...actions} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The amount has a fixed size while the other texts follow `baseStyle`: 14 pt is 14 × 96 / 72 ≈
 * 18.7 px, hence 19, and a smaller size would no longer count as large text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    margin: baseStyle.getSmallMargin(),
    padding: baseStyle.getPadding(),
    borderRadius: 4,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: baseStyle.getSmallMargin(),
  },
  // Large bold text: the palettes' success green reads on white at this size.
  amount: { fontWeight: 'bold', fontSize: LARGE_TEXT },
  date: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: baseStyle.getFontSizeSmall(), marginLeft: baseStyle.getSmallMargin() },
});
