/*
 * Lays out one purchased pass from top to bottom, ending with the button that opens its electronic
 * version. The rules from outcome choose the wording and decide on the arrival and the button,
 * while the other optional blocks depend on whether the pass has the field. Stops, type and card
 * are given to their components as ids only. The one way out is onSelect, called with the pass id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatesHelper } from '@/core';
import type { Subscription } from '@/model/wire';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { StopPoolShortDescription, SubscriptionDepartureDescription } from '@/search';
import { CardCode } from '../containers/cards';
import { SubscriptionTypeDescription } from '../containers/SubscriptionTypeDescription';
import {
  amountBlock,
  passReference,
  showsArrival,
  showsElectronicPass,
  tripsLeftText,
} from '../rules/outcome';

export interface SubscriptionDetailProps {
  subscription: Subscription;
  onSelect: (id: string) => void;
  /**
   * Only passed on to showsElectronicPass, which weighs it together with the pass to decide on the
   * button. Left out, it counts as false.
   */
  hideLink?: boolean;
}

/**
 * Puts an icon and its text on one bordered line. The children are wrapped in a Text because React
 * Native does not accept bare strings inside a View, so callers can pass plain strings.
 */
function Framed({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <View style={styles.framed}>
      <KitIcon type="FontAwesome" name={icon} />
      <Text>{children}</Text>
    </View>
  );
}

/** A pass of a purchase outcome. */
export function SubscriptionDetail({
  subscription: p,
  onSelect,
  hideLink = false,
}: SubscriptionDetailProps) {
  // The label and the text come from one call, so the heading and the value below it are chosen
  // together.
  const ref = passReference(p);
  // The kind steers how the amount is drawn: 'toPay' gives it the warning colour, and 'total' adds
  // PAGATO when paid is set as well. An amount still to pay therefore never carries PAGATO.
  const amount = amountBlock(p);
  return (
    <View style={styles.card} testID="subscription-detail">
      <SubscriptionTypeDescription id={p.subscriptionTypeId} style={styles.type} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Text>Partenza</Text>
          <SubscriptionDepartureDescription id={p.departureStopOrPool} style={styles.bold} />
        </View>
        {showsArrival(p) ? (
          <View style={styles.half}>
            <Text>Arrivo</Text>
            <StopPoolShortDescription id={p.arrivalPool} style={styles.bold} />
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text>{ref.label}</Text>
          <Text style={styles.bold}>{ref.text}</Text>
        </View>
        <View style={styles.half}>
          <Text>{amount.label}</Text>
          <Text style={[styles.bold, amount.kind === 'toPay' ? styles.warning : null]}>
            {amount.amount}
          </Text>
          {amount.kind === 'total' && amount.paid ? <Text>PAGATO</Text> : null}
        </View>
      </View>
      {p.expiryDate ? (
        <View>
          <Text>Data di scadenza</Text>
          <Text>{DatesHelper.getReadableDateTimeString(p.expiryDate)}</Text>
        </View>
      ) : null}
      {p.personId ? (
        <Framed icon="user">
          {' Tessera '}
          <CardCode id={p.personId} />
        </Framed>
      ) : null}
      <Framed icon="calendar">
        {` Validità ${DatesHelper.getReadableDateString(p.validity.from)} - ${DatesHelper.getReadableDateString(p.validity.to)}`}
      </Framed>
      <Framed icon="exchange">{` Corse residue ${tripsLeftText(p)}`}</Framed>
      <Text>Passeggero</Text>
      <Text style={styles.bold}>{`${p.passenger?.name ?? ''} ${p.passenger?.surname ?? ''}`}</Text>
      {showsElectronicPass(p, hideLink) ? (
        <Pressable accessibilityRole="button" onPress={() => onSelect(p.id)} style={styles.button}>
          <Text style={styles.buttonText}>
            <KitIcon type="FontAwesome" name="qrcode" color="white" />{' '}
            {p.type === 1 ? 'Biglietto elettronico' : 'Abbonamento elettronico'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Framed and the component above read these styles only while rendering. By then the module has
 * finished loading, so declaring the constant last does no harm.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 10, margin: 8 },
  type: { fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', marginVertical: 4 },
  half: { flex: 1 },
  bold: { fontWeight: 'bold' },
  // The warning colour, dark enough to read on white.
  warning: { color: '#8a6a00' },
  framed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 6,
    marginVertical: 2,
  },
  button: { backgroundColor: ThemeColors.primary, padding: 10, marginTop: 6, borderRadius: 4 },
  buttonText: { color: 'white', textAlign: 'center' },
});
