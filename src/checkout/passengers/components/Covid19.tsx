/*
 * Draws a warning title and a switch for the household declaration. It keeps no state of its own:
 * the switch is given `isFamily` and hands a new flag to `onChange`, so the caller must store the
 * flag and pass it back for the change to last.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { KitIcon, SwitchComponent } from '@/platform/ui';

const TEXT =
  "I passeggeri fanno parte di un nucleo familiare, rinunciano eventualmente alle misure di distanza previste per l'emergenza";

/** The family notice: the passengers travel as one household. */
export function Covid19({
  isFamily,
  onChange,
}: {
  isFamily: boolean;
  onChange: (flag: boolean) => void;
}) {
  return (
    <View style={styles.box} testID="covid19">
      <View style={styles.title}>
        <KitIcon type="MaterialIcons" name="warning" size={20} color="red" />
        <Text style={styles.bold}>Informativa COVID-19</Text>
      </View>
      <SwitchComponent value={isFamily} onChange={onChange} description={TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: baseStyle.getPadding() },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: 'bold' },
});
