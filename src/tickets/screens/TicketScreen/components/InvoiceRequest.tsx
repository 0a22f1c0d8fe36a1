/*
 * Lays out the invoice details attached to a ticket, as label and value lines. Company and private
 * holders share the layout but differ in name and VAT line, and optional fields disappear when
 * empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DatesHelper } from '@/core';
import { baseStyle } from '@/platform/layout/baseStyle';
import { invoiceAddress, type InvoiceRequestView } from '@/tickets/rules/ticketView';

/**
 * The label is nested inside the outer Text, so label and value flow and wrap as one paragraph
 * with only the label in bold.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{label}</Text> {value}
    </Text>
  );
}

/** The invoice data the ticket was bought with. */
export function InvoiceRequest({ request }: { request: InvoiceRequestView }) {
  // Missing invoice data becomes an empty object, so the fields below need no further check. In
  // that case the subject reads "Privato" and the holder is blank.
  const d = request.invoiceData ?? {};
  // A company shows its name and VAT number; anyone else shows name and surname. In the last row
  // an empty View stands in for a missing PEC, because space-between would otherwise move a lone
  // SDI to the left edge.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        RICHIESTA FATTURA
      </Text>
      <View style={styles.row}>
        <Line
          label="Data richiesta:"
          value={DatesHelper.getReadableDateTimeString(request.requestDate ?? undefined)}
        />
        <Text style={styles.right}>
          Soggetto: <Text style={styles.bold}>{d.isCompany ? 'Azienda' : 'Privato'}</Text>
        </Text>
      </View>
      <Line
        label="Intestatario:"
        value={d.isCompany ? (d.companyName ?? '') : `${d.name ?? ''} ${d.surname ?? ''}`}
      />
      {d.email ? <Line label="Email:" value={d.email} /> : null}
      <Line label="Indirizzo:" value={invoiceAddress(d)} />
      {d.isCompany ? <Line label="P. Iva:" value={d.vatNumber ?? ''} /> : null}
      {d.fiscalCode ? <Line label="CF:" value={d.fiscalCode} /> : null}
      <View style={styles.row}>
        {d.pec ? <Line label="PEC:" value={d.pec} /> : <View />}
        {d.sdi ? (
          <Text style={styles.right}>
            <Text style={styles.bold}>SDI:</Text> {d.sdi}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The base sizes are read once, when the module loads.
 */
const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    marginBottom: baseStyle.getMargin(),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  line: { marginBottom: baseStyle.getSmallMargin() },
  bold: { fontWeight: 'bold' },
  right: { textAlign: 'right' },
});
