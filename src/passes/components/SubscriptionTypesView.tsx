/*
 * Lists pass types with their previewed prices as tappable cards and marks the chosen one. The
 * choice lives in the parent: a tap reports the type through onChange, and the highlight follows
 * only when the parent hands it back as value. The failed, loading, hidden and empty states are
 * tested in that order before the cards, and the first that holds decides what is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringsHelper } from '@/core';
import type { SubscriptionPricePreview, SubscriptionType } from '@/model/wire';
import { FullScreenActivityIndicator, KitIcon } from '@/platform/ui';
import { ThemeColors } from '@/platform/theme';
import { highestPrice, PRICE_WARNING, showsPriceWarning, typeBadges } from '../rules/types';

export interface SubscriptionTypesViewProps {
  loading: boolean;
  failed?: boolean;
  /** With a card, none when the card's allowed types are not known. */
  hidden?: boolean;
  /**
   * Joins a price preview with its type. The type's id is the React key, so a type should appear
   * only once.
   */
  cards: { preview: SubscriptionPricePreview; type: SubscriptionType }[];
  value?: SubscriptionType;
  /**
   * Undefined clears the choice; the "Mostra tutto" link sends it.
   */
  onChange: (type: SubscriptionType | undefined) => void;
  onRetry?: () => void;
}

/** The previewed pass types as tappable cards. */
export function SubscriptionTypesView({
  loading,
  failed,
  hidden,
  cards,
  value,
  onChange,
  onRetry,
}: SubscriptionTypesViewProps) {
  // Comes before loading, so a failure is shown even if loading is still true. Without onRetry the
  // message stands alone, with no link.
  if (failed) {
    return (
      <View style={styles.warning}>
        <Text>Impossibile caricare i tipi di abbonamento.</Text>
        {onRetry ? (
          <Pressable accessibilityRole="button" onPress={onRetry}>
            <Text style={styles.link}>Riprova</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  if (loading) return <FullScreenActivityIndicator />;
  // Must come before the empty test, or a hidden list without cards would claim that no type is
  // available.
  if (hidden) return null;
  if (cards.length === 0) {
    return (
      <View style={styles.warning}>
        <KitIcon type="FontAwesome" name="times" color={ThemeColors.danger} />
        <Text> Nessun tipo abbonamento disponibile</Text>
      </View>
    );
  }
  // All the given cards are drawn even when a value is set; showing only the chosen one is up to
  // the code that builds cards.
  return (
    <View>
      {cards.map(({ preview, type }) => {
        // Compares ids, not objects, so a type that was loaded again still matches.
        const chosen = value?.id === type.id;
        return (
          <Pressable
            key={type.id}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(type)}
            style={[styles.card, chosen ? styles.chosen : null]}
          >
            <Text>Biglietto</Text>
            <Text style={styles.bold}>{type.description}</Text>
            <Text>Prezzo totale</Text>
            <Text
              style={styles.bold}
            >{`€ ${StringsHelper.toDecimalString(highestPrice(preview))}`}</Text>
            {showsPriceWarning(preview) ? <Text style={styles.strip}>{PRICE_WARNING}</Text> : null}
            {typeBadges(type).map((badge) => (
              <Text key={badge.text}>
                <KitIcon type="FontAwesome" name={badge.icon} />
                {badge.text}
              </Text>
            ))}
          </Pressable>
        );
      })}
      {value ? (
        <Pressable accessibilityRole="button" onPress={() => onChange(undefined)}>
          <Text style={styles.link}>
            <KitIcon type="FontAwesome" name="chevron-down" /> Mostra tutto
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, marginVertical: 4 },
  chosen: { borderWidth: 2, borderColor: ThemeColors.primary },
  bold: { fontWeight: 'bold' },
  strip: { backgroundColor: ThemeColors.lightWarning, padding: 4, marginVertical: 4 },
  warning: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.warning,
    padding: 10,
  },
  link: { color: ThemeColors.primary, padding: 8 },
});
