/*
 * Offers the records of earlier invoices in a picker and hands the chosen one to the owner as the
 * new form data. The list comes from a load. A spinner shows until it ends, and a failed load or
 * an empty list draws nothing, so the form stays usable without it. Records are matched by a key
 * built from their fields.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/core';
import type { InvoiceDataRecord } from '@/model/wire';
import { ThemeColors } from '@/platform/theme';
import { MerovinPicker } from '@/platform/ui';
import { InvoiceRequestsActions } from '@/checkout/invoice/actions/InvoiceRequestsActions';
import { invoiceRecordKey, invoiceRecordLines } from '@/checkout/invoice/rules/invoiceForm';

export interface InvoiceDataSelectorProps {
  value: InvoiceDataRecord;
  onChange: (data: InvoiceDataRecord) => void;
}

/**
 * Defined outside the component so that useLoad gets the same function on every render.
 */
const loadEarlier = () => InvoiceRequestsActions.myInvoicesData();

/**
 * Draws a record's lines with the first, the company or person name, in bold. The lines have a
 * fixed order, so the index serves as key.
 */
function Entry(record: InvoiceDataRecord) {
  return (
    <View>
      {invoiceRecordLines(record).map((line, i) => (
        <Text key={i} style={i === 0 ? styles.bold : undefined}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The invoice data of the user's earlier invoices, loaded each time the form is shown. */
export function InvoiceDataSelector({ value, onChange }: InvoiceDataSelectorProps) {
  const earlier = useLoad(loadEarlier);
  // No value and no failure means still loading. A failure passes on to the empty list below.
  if (earlier.value === undefined && !earlier.failed) {
    return <ActivityIndicator color={ThemeColors.primary} accessibilityLabel="Caricamento" />;
  }
  const list = earlier.value ?? [];
  if (list.length === 0) return null;
  // The key joins five fields, so code F1, VAT number 12 and company Bar give "F1_12_Bar__".
  // Editing one of those fields by hand clears the picker's selection unless the new key matches
  // another record; editing the address leaves it, as the address is not in the key.
  const current = invoiceRecordKey(value);
  return (
    <MerovinPicker<InvoiceDataRecord>
      items={list}
      idSelector={invoiceRecordKey}
      descriptionSelector={Entry}
      selectableDescriptionSelector={(r) => invoiceRecordLines(r)[0]}
      selectedValue={list.some((r) => invoiceRecordKey(r) === current) ? current : undefined}
      label="Richiama fattura precedente"
      headerTitle="Richiama fattura precedente"
      placeHolder="Seleziona i dati di una fattura precedente"
      onSelect={(record) => onChange(record)}
    />
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
