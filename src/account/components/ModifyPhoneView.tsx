/*
 * Draws three prefix and number pairs, the current one locked, and a button to proceed. It keeps
 * no state: each keystroke goes to onChange as a complete new record, and the caller must pass
 * that record back as data for the text to appear.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { NextButton } from '@/platform/ui';
import { LabelledInput } from '@/platform/ui/forms';
import {
  canProceedPhoneChange,
  phoneChangeFilled,
  type PhoneChangeValues,
} from '@/account/rules/phoneChange';

export interface ModifyPhoneViewProps {
  data: PhoneChangeValues;
  onChange: (data: PhoneChangeValues) => void;
  onSubmit: () => void;
}

/** The current number, the new one and its confirmation. */
export function ModifyPhoneView({ data, onChange, onSubmit }: ModifyPhoneViewProps) {
  // Copies the record of this render and replaces one field, so typing "+3" in the new prefix
  // leaves the other five values alone.
  const set = (field: keyof PhoneChangeValues) => (text: string) =>
    onChange({ ...data, [field]: text });
  // The visible labels repeat between the pairs, so each input gets its own accessibility name:
  // the locked number becomes "Telefono cellulare attuale", which leaves "Telefono cellulare" to
  // the new one. Screen readers and the tests tell the inputs apart by these names.
  const pair = (
    prefix: keyof PhoneChangeValues,
    number: keyof PhoneChangeValues,
    numberLabel: string,
    disabled = false,
    prefixName = 'Prefisso int.',
  ) => (
    <View style={styles.row}>
      <LabelledInput
        containerStyle={styles.prefix}
        label="Prefisso int."
        accessibilityLabel={prefixName}
        placeholder="+39"
        value={data[prefix]}
        editable={!disabled}
        onChangeText={set(prefix)}
      />
      <LabelledInput
        containerStyle={styles.fill}
        label={numberLabel}
        accessibilityLabel={`${numberLabel}${disabled ? ' attuale' : ''}`}
        placeholder="3331234567"
        keyboardType="phone-pad"
        value={data[number]}
        editable={!disabled}
        onChangeText={set(number)}
      />
    </View>
  );
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={styles.heading} accessibilityRole="header">
        Telefono attuale:
      </Text>
      {pair(
        'userCallingCode',
        'userPhoneNumber',
        'Telefono cellulare',
        true,
        'Prefisso int. attuale',
      )}
      <Text style={styles.heading} accessibilityRole="header">
        Nuovo telefono:
      </Text>
      {pair('callingCode', 'phoneNumber', 'Telefono cellulare', false, 'Prefisso int. nuovo')}
      {pair(
        'callingCodeConfirm',
        'phoneNumberConfirm',
        'Conferma telefono cellulare',
        false,
        'Prefisso int. di conferma',
      )}
      <NextButton
        canContinue={canProceedPhoneChange(data)}
        onPress={() => {
          // canProceedPhoneChange sets the button's state, while this second check guards the call
          // itself; when it fails nothing happens and no message is shown here.
          if (phoneChangeFilled(data)) onSubmit();
        }}
      >
        Procedi
      </NextButton>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  prefix: { width: 110 },
  heading: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSize(),
    margin: baseStyle.getMargin(),
  },
});
