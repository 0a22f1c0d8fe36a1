/*
 * Draws one pass as a card: its data as labelled values, then the buttons that suit it.
 * passButtons picks the buttons from the pass alone, and a press goes to the parent through a
 * callback with the pass id, so the card itself changes nothing. Texts such as the price and the
 * trips left come from the passCard rules.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DatesHelper } from '@/core';
import type { Subscription } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors, TEXT_GREY } from '@/platform/theme';
import { CardButton, CardStyles } from '@/platform/ui';
import { StopPoolShortDescription, SubscriptionDepartureDescription } from '@/search';
import { CardHolder } from '../containers/cards';
import { SubscriptionTypeDescription } from '../containers/SubscriptionTypeData';
import { SubscriptionTypeEnabledDaysOfWeek } from '../containers/SubscriptionTypeEnabledDaysOfWeek';
import {
  electronicLabel,
  netPriceText,
  passButtons,
  showsArrival,
  tripsLeftText,
} from '../rules/passCard';

export interface SubscriptionLightProps {
  subscription: Subscription;
  /**
   * The callbacks have no say in which buttons appear. A button whose callback is left out is
   * still drawn and its press does nothing, so a parent should supply the ones its passes can
   * need.
   */
  onSelect?: (id: string) => void;
  /**
   * Gets the pass code along with the id, unlike the other two callbacks.
   */
  onManageReservations?: (id: string, code: string) => void;
  onReserve?: (id: string) => void;
}

/**
 * A string child gets its own bold Text; anything else is rendered as it is and must bring its own
 * Text and style. The string has to be a single one: JSX text mixed with expressions arrives as an
 * array and would land bare in the View. That is why the validity range and the passenger's name
 * are built as template strings.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.bold}>{children}</Text> : children}
    </View>
  );
}

/** The card of one season pass or carnet of open tickets. */
export function SubscriptionLight({
  subscription: s,
  onSelect,
  onManageReservations,
  onReserve,
}: SubscriptionLightProps) {
  // An empty list drops the whole button row. Otherwise the list order is the order on screen, so
  // 'select' followed by 'manage' puts the QR code button first. The names double as React keys
  // and must not repeat. A name other than those two falls through to the last branch and becomes
  // the "Prenota corse" button.
  const buttons = passButtons(s);
  return (
    <View testID={`subscription-${s.id}`} style={CardStyles.card}>
      <SubscriptionTypeDescription id={s.subscriptionTypeId} style={styles.title} />
      {s.pnr ? (
        <Labelled label="PNR">{s.pnr}</Labelled>
      ) : (
        <Labelled label="Codice">{s.code}</Labelled>
      )}
      <View style={styles.row}>
        <Labelled label="Partenza">
          <SubscriptionDepartureDescription id={s.departureStopOrPool} style={styles.bold} />
        </Labelled>
        {showsArrival(s) ? (
          <Labelled label="Arrivo">
            <StopPoolShortDescription id={s.arrivalPool} style={styles.bold} />
          </Labelled>
        ) : null}
      </View>
      <Labelled label="Validità">
        {`${DatesHelper.getReadableDateString(s.validity.from)} - ${DatesHelper.getReadableDateString(s.validity.to)}`}
      </Labelled>
      <Labelled label="Corse residue">{tripsLeftText(s)}</Labelled>
      <SubscriptionTypeEnabledDaysOfWeek id={s.subscriptionTypeId} />
      {s.personId ? (
        <Labelled label="Tessera">
          <CardHolder id={s.personId} style={styles.bold} />
        </Labelled>
      ) : null}
      <Labelled label="Passeggero">{`${s.passenger.name} ${s.passenger.surname}`}</Labelled>
      {s.fiscalCode ? (
        <Labelled label="Codice fiscale">{s.fiscalCode.toUpperCase()}</Labelled>
      ) : null}
      <Labelled label="Prezzo totale">{netPriceText(s)}</Labelled>
      {!s.isPayed ? <Text style={styles.unpaid}>NON PAGATO</Text> : null}
      {buttons.length ? (
        <View style={CardStyles.buttons}>
          {buttons.map((b) =>
            b === 'select' ? (
              <CardButton
                key={b}
                icon="qrcode"
                text={electronicLabel(s)}
                onPress={() => onSelect?.(s.id)}
              />
            ) : b === 'manage' ? (
              <CardButton
                key={b}
                icon="external-link"
                text="Gestisci prenotazioni"
                onPress={() => onManageReservations?.(s.id, s.code)}
              />
            ) : (
              <CardButton
                key={b}
                icon="arrow-right"
                text="Prenota corse"
                onPress={() => onReserve?.(s.id)}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The baseStyle sizes are read once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  item: { marginTop: baseStyle.getSmallMargin(), marginRight: baseStyle.getMargin() },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { fontSize: baseStyle.getFontSizeSmall(), color: TEXT_GREY },
  bold: { fontWeight: 'bold' },
  unpaid: { color: ThemeColors.danger, fontWeight: 'bold', marginTop: baseStyle.getSmallMargin() },
});
