/*
 * Summarises a pass type and its quote as titled rows, from the description down to the total
 * price. A spinner stands in for the rows while loading, and a message that the pass has no fare
 * when the quote or the type is missing, so the rows can rely on both. Everything comes in through
 * the props; nothing is stored or reported back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StringsHelper } from '@/core';
import type { SubscriptionQuote, SubscriptionType } from '@/model/wire';
import { FullScreenActivityIndicator, KitIcon } from '@/platform/ui';
import { ThemeColors } from '@/platform/theme';
import type { PassCard } from '../rules/card';
import { validityText } from '../rules/types';

export interface SubscriptionInfoProps {
  subscriptionType?: SubscriptionType;
  info?: SubscriptionQuote;
  loading?: boolean;
  person?: PassCard;
}

/**
 * The title goes inside a Text, so it may be a string or a nested Text such as the cart icon with
 * TOTALE. The children sit in a View, so callers must bring their own Text. Without children, as
 * in the description row, the right half stays empty.
 */
function Row({ title, children }: { title: React.ReactNode; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Pairs the weekday keys of enabledDaysOfWeek with their short Italian names and fixes the printed
 * order, Monday first. With only monday and friday set, the row reads "lun, ven". The const
 * assertion keeps the keys as literal types, so the compiler can check days[key].
 */
const DAYS = [
  ['monday', 'lun'],
  ['tuesday', 'mar'],
  ['wednesday', 'mer'],
  ['thursday', 'gio'],
  ['friday', 'ven'],
  ['saturday', 'sab'],
  ['sunday', 'dom'],
] as const;

/** The summary of the current quote. */
export function SubscriptionInfo({
  subscriptionType: type,
  info,
  loading,
  person,
}: SubscriptionInfoProps) {
  // Tested before the missing quote, or the no-fare message would show while the quote is still on
  // its way.
  if (loading) return <FullScreenActivityIndicator />;
  if (!info || !type) {
    return (
      <View style={[styles.row, styles.danger]}>
        <Text>Abbonamento non tariffabile!</Text>
      </View>
    );
  }
  // When it is not set, the weekday row is dropped rather than shown without names.
  const days = type.enabledDaysOfWeek;
  return (
    <View testID="subscription-info">
      <Row title={type.description} />
      {person ? (
        <Row title="Tessera">
          <Text>{`${person.code ?? ''} - ${person.name ?? ''} ${person.surname ?? ''}`}</Text>
        </Row>
      ) : null}
      <Row title="Validità">
        <Text>{validityText(type, info.validity)}</Text>
      </Row>
      {type.tripsNumber ? (
        <Row title="Regole di viaggio">
          <Text>
            Massimo <Text style={styles.bold}>{type.tripsNumber}</Text> corse acquistabili
          </Text>
          {type.tripsNumberOutboundPerDay ? (
            <Text>
              Max n. <Text style={styles.bold}>{type.tripsNumberOutboundPerDay}</Text> andate per
              giorno
            </Text>
          ) : null}
          {type.tripsNumberInboundPerDay ? (
            <Text>
              Max n. <Text style={styles.bold}>{type.tripsNumberInboundPerDay}</Text> ritorni per
              giorno
            </Text>
          ) : null}
        </Row>
      ) : null}
      {days ? (
        <Row title="Valido nei giorni">
          <Text>
            {DAYS.filter(([key]) => days[key])
              .map(([, name]) => name)
              .join(', ')}
          </Text>
        </Row>
      ) : null}
      <Row
        title={
          <Text>
            <KitIcon type="FontAwesome" name="shopping-cart" /> TOTALE
          </Text>
        }
      >
        <Text style={styles.bold}>{`${StringsHelper.toDecimalString(info.price)}€`}</Text>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 8,
    marginVertical: 2,
  },
  danger: { borderColor: ThemeColors.danger },
  title: { fontWeight: 'bold', flex: 1 },
  value: { flex: 1, alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
});
