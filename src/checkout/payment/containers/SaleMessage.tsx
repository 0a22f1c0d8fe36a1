/*
 * Asks saleNotice which warning fits the edition, the carriers, the lines and the date, then
 * renders either the road-works text or the sentence limiting the company's role to issuing the
 * ticket. With no notice it renders nothing. It keeps no state, so the box follows its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EditionConfig } from '@/platform/edition';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { CompanyData } from '@/solutions';
import { ROAD_WORKS_TEXT, saleNotice } from '@/checkout/payment/rules/notices';

export interface SaleMessageProps {
  /**
   * Entries are counted as given, so a carrier id listed twice counts as more than one.
   */
  tripsCarrierIds: readonly string[];
  lines: readonly string[];
  date: Date | string | null | undefined;
}

/** The notices some editions show under the terms. */
export function SaleMessage({ tripsCarrierIds, lines, date }: SaleMessageProps) {
  const edition = EditionConfig.environmentName;
  // The road-works case is tested first and wins when both could apply. Otherwise two carriers
  // give the other-carriers notice in 'cadrine', 'fadrano' and 'brelin', while a single carrier
  // gives it only in 'brelin', and only when its id is not 'brelin'.
  const notice = saleNotice(edition, tripsCarrierIds, lines, date);
  if (!notice) return null;
  return (
    <View style={styles.box} testID="sale-message">
      <Text style={styles.text}>
        <Text style={styles.bold}>AVVISO:</Text>
        {notice === 'roadWorks' ? (
          ROAD_WORKS_TEXT
        ) : (
          <>
            {' per le tratte eseguite da altri vettori '}
            <CompanyData companyId={edition} template={(c) => c.description} />
            {
              " si limita esclusivamente all'emissione del biglietto senza alcun coinvolgimento nell'esecuzione della tratta interessata"
            }
          </>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: ThemeColors.primary,
    backgroundColor: ThemeColors.primaryLight,
    padding: baseStyle.getSmallPadding(),
    marginVertical: baseStyle.getSmallMargin(),
  },
  text: { color: ThemeColors.danger },
  bold: { fontWeight: 'bold' },
});
