/*
 * Draws the profile page: the account buttons on top, the fields in a scrolling part and three
 * links below it. The form holds no state and checks nothing. An edit travels up through onChange
 * as a whole record and comes back as updateData, and saving calls onSubmit without arguments, so
 * the caller must hold the latest record.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { AccountUpdateData, LoginUser } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { NextButton, TextButton } from '@/platform/ui';
import { LabelledInput } from '@/platform/ui/forms';
import { ProfileButtons, type ProfileButtonsProps } from '@/account/containers/ProfileButtons';
import { CountrySelector } from './CountrySelector';
import { KeyboardScroll } from './KeyboardScroll';

export interface UserFormProps {
  /**
   * Shown locked; the mobile number is changed through onModifyPhone, not by saving this form.
   */
  userData: Pick<LoginUser, 'email' | 'callingCode' | 'phoneNumber'>;
  /**
   * The complete record, including fields this form does not show, which each edit carries along
   * unchanged.
   */
  updateData: AccountUpdateData;
  onSubmit: () => void;
  onModifyPassword: () => void;
  onModifyPhone: () => void;
  onDeleteAccount: () => void;
  /** A new record with one field replaced. */
  onChange: (data: AccountUpdateData) => void;
  navigation: ProfileButtonsProps['navigation'];
}

/** The profile: e-mail and mobile as the login holds them, name, surname and nation to edit. */
export function UserForm(props: UserFormProps) {
  const { userData, updateData, onChange } = props;
  // The type parameter ties the value to its field, so a country cannot be set as a name. The copy
  // starts from the record of this render: two calls in one event would each start from it, and
  // the second would drop the first one's change.
  const set = <K extends keyof AccountUpdateData>(field: K, value: AccountUpdateData[K]) =>
    onChange({ ...updateData, [field]: value });
  // The links stand outside KeyboardScroll, so they stay in view while the fields scroll. A
  // missing name or surname is shown as an empty string, which keeps the input controlled, and of
  // the chosen nation only the code and the name go into the record.
  return (
    <View style={styles.fill}>
      <ProfileButtons navigation={props.navigation} activeScreen="user" />
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardScroll>
          <LabelledInput label="Email" value={userData.email} editable={false} />
          <View style={styles.row}>
            <LabelledInput
              containerStyle={styles.prefix}
              label="Prefisso int."
              placeholder="+39"
              value={userData.callingCode}
              editable={false}
            />
            <LabelledInput
              containerStyle={styles.fill}
              label="Cellulare"
              value={userData.phoneNumber}
              editable={false}
            />
          </View>
          <LabelledInput
            label="Nome"
            placeholder="Mario"
            value={updateData.name ?? ''}
            onChangeText={(text) => set('name', text)}
          />
          <LabelledInput
            label="Cognome"
            placeholder="Rossi"
            value={updateData.surname ?? ''}
            onChangeText={(text) => set('surname', text)}
          />
          <CountrySelector
            value={updateData.country}
            onSelect={(country) => set('country', { isoCode: country.isoCode, name: country.name })}
          />
          <NextButton onPress={props.onSubmit}>Salva modifiche</NextButton>
        </KeyboardScroll>
      </Pressable>
      <View style={styles.footer}>
        <TextButton titleStyle={styles.link} onPress={props.onModifyPassword}>
          cambia password
        </TextButton>
        <TextButton titleStyle={styles.link} onPress={props.onModifyPhone}>
          cambia telefono
        </TextButton>
        <TextButton titleStyle={styles.danger} onPress={props.onDeleteAccount}>
          elimina account
        </TextButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  prefix: { width: 110 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: baseStyle.getPadding(),
    backgroundColor: 'white',
  },
  link: { color: ThemeColors.primary, fontSize: baseStyle.getFontSize() },
  danger: { color: ThemeColors.danger, fontSize: baseStyle.getFontSize() },
});
