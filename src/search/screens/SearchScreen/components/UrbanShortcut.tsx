/*
 * Renders the purchase row for urban passes from the zones the caller hands in, and holds no state
 * of its own. The kind computed from those zones picks one of three outcomes: nothing, a single
 * button for the first zone, or a picker over the whole list. Button and picker both report
 * through `onBuy`, so the caller gets a `SearchLocality` either way and decides where to go with
 * it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchLocality } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { ButtonStyles, MerovinPicker } from '@/platform/ui';
import { urbanShortcutKind } from '@/search/rules/zones';

export interface UrbanShortcutProps {
  /**
   * The order matters in the button form: the first zone is the one named and bought.
   */
  zones: SearchLocality[];
  onBuy: (zone: SearchLocality) => void;
}

/** "Biglietti Urbani": the pass purchase for a zone, one button or a picker. */
export function UrbanShortcut({ zones, onBuy }: UrbanShortcutProps) {
  // The button branch reads `zones[0]` without a check, so the rule must answer 'button' only for
  // a list that holds a zone.
  const kind = urbanShortcutKind(zones);
  if (kind === 'none') return null;
  const color = ThemeColors.urbanoButtonBackground;
  return (
    <View style={styles.box} testID="urban-shortcut">
      <View style={styles.row}>
        <Text style={[styles.label, { color }]}>Biglietti Urbani</Text>
        {kind === 'button' ? (
          <>
            <FontAwesome
              name="long-arrow-right"
              color={color}
              size={baseStyle.getFontSizeTitle()}
            />
            <Pressable
              testID="urban-zone"
              accessibilityRole="button"
              onPress={() => onBuy(zones[0])}
              style={ButtonStyles.urbanoButton}
            >
              <Text style={styles.zoneText}>
                {zones[0].shortestDescription || zones[0].description}
              </Text>
            </Pressable>
          </>
        ) : (
          <View style={styles.picker}>
            <MerovinPicker
              testID="urban-zones"
              items={zones}
              idSelector={(z) => z.id}
              descriptionSelector={(z) => z.description}
              selectedValue={undefined}
              placeHolder="Seleziona la tua città"
              label=""
              textStyle={{ color: ThemeColors.gray }}
              onSelect={onBuy}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: baseStyle.getPadding() },
  row: { flexDirection: 'row', alignItems: 'center', gap: baseStyle.getSmallMargin() },
  label: { fontWeight: 'bold' },
  zoneText: { color: 'white', fontWeight: 'bold' },
  picker: { flex: 1 },
});
