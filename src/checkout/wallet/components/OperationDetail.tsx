/*
 * Draws what a wallet movement refers to, as plain text or as a link to press.
 * `operationDetailCase` makes the choice and this component only turns it into elements, leaving
 * the opening of receipts and ticket groups to the caller's callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { WalletOperation } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { operationDetailCase } from '@/checkout/wallet/rules/operations';

export interface OperationDetailProps {
  operation: WalletOperation;
  /**
   * Takes the whole movement, since the receipt's address is requested later by the movement's id.
   */
  onOpenReceipt: (operation: WalletOperation) => void;
  onOpenGroup: (groupId: string) => void;
}

/** The coupon made, the receipt of a paid recharge, or the tickets the movement is about. */
export function OperationDetail({ operation, onOpenReceipt, onOpenGroup }: OperationDetailProps) {
  // The ranking lives in the rule: a recharge with both a transaction code and a group id gives
  // 'receipt', so its ticket link is not drawn.
  const detail = operationDetailCase(operation);
  switch (detail.kind) {
    // A coupon code "AB12" reads "Coupon: AB12"; without a code the text is just "Coupon: ".
    case 'coupon':
      return <Text style={styles.text}>{detail.text}</Text>;
    case 'receipt':
      return (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Ricevuta"
          style={styles.row}
          onPress={() => onOpenReceipt(operation)}
        >
          <MaterialIcons name="description" size={baseStyle.getFontSize()} />
          <Text style={[styles.text, styles.link]}>Ricevuta</Text>
        </Pressable>
      );
    case 'group':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rif.to biglietto"
          style={styles.row}
          onPress={() => onOpenGroup(detail.groupId)}
        >
          <MaterialIcons name="info" size={baseStyle.getFontSize()} color={ThemeColors.danger} />
          <Text style={[styles.text, styles.link, styles.danger]}>Rif.to biglietto</Text>
        </Pressable>
      );
    // Reached for kind 'none': the movement's line then keeps only its type.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: baseStyle.getFontSize(), marginLeft: baseStyle.getSmallMargin() },
  link: { textDecorationLine: 'underline' },
  danger: { color: ThemeColors.danger },
});
