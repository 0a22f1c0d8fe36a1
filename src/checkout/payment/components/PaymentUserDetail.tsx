import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { TEXT_GREY } from '@/platform/theme';

interface PaymentUserDetailProps {
  iconName: string;
  text: string;
  label?: string;
}

/** A buyer's contact: the label on its own line, then a bordered row of icon and text. */
function PaymentUserDetail({ iconName, text, label }: PaymentUserDetailProps) {
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <FontAwesome
          name={iconName as React.ComponentProps<typeof FontAwesome>['name']}
          size={16}
          color={TEXT_GREY}
        />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

export interface PaymentContactsProps {
  /** The e-mail row's label: the sale and the change of date name it differently. */
  emailLabel: string;
  user: { email?: string | null; callingCode?: string | null; phoneNumber?: string | null } | null;
}

/** The buyer's e-mail and phone, where the operator sends notices about the trip. */
export function PaymentContacts({ emailLabel, user }: PaymentContactsProps) {
  return (
    <>
      <PaymentUserDetail label={emailLabel} iconName="envelope" text={user?.email ?? ''} />
      <PaymentUserDetail
        label="Recapito telefonico"
        iconName="phone"
        text={`${user?.callingCode ?? ''} ${user?.phoneNumber ?? ''}`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: baseStyle.getSmallMargin() },
  label: { fontSize: baseStyle.getFontSize() },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TEXT_GREY,
    padding: baseStyle.getSmallPadding(),
  },
  text: { color: TEXT_GREY, marginLeft: baseStyle.getSmallMargin() },
});
