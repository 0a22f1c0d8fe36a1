/*
 * Draws the registration fields and checks them before handing over to the parent. The parent owns
 * the values: each edit leaves through onChange as a fresh copy and comes back in data, while only
 * the error messages are state of this component. The button runs submit, which validates, shows
 * the messages and calls onSubmit if the result is valid. A server error comes from the parent and
 * is drawn above the button, apart from the field messages.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIntl } from '@/core';
import type { Locality } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { BirthDateSelector, NextButton, SwitchComponent } from '@/platform/ui';
import { LabelledInput } from '@/platform/ui/forms';
import { LocalitiesSelector } from '@/search';
import { KeyboardScroll } from '@/account/components/KeyboardScroll';
import { AccountErrors, type AccountRegistrationData } from '@/account/records/account';
import { AccountValidator } from '@/account/actions/AccountValidator';
import { RegistrationTerms, TERMS_TEXT } from './RegistrationTerms';

export interface RegistrationFormProps {
  /**
   * Controlled values: nothing typed is kept here, so a parent that ignored onChange would leave
   * the fields unchanged.
   */
  data: AccountRegistrationData;
  /** A copy of `data` with one field changed. */
  onChange: (values: AccountRegistrationData) => void;
  /** Called once the data have passed the checks. */
  onSubmit: () => void;
  serverError: string;
}

/**
 * The sentence is split because the switch, whose own text reads "acconsento" or "non acconsento",
 * sits between its two halves.
 */
const MARKETING_BEFORE = 'Proseguendo con la registrazione';
const MARKETING_AFTER =
  'al trattamento dei miei dati per l’invio di comunicazioni commerciali su prodotti e servizi del Sito, offerte speciali, promozioni e novità, tramite mail, sms, mms, fax, o simili, e/o a mezzo del servizio postale (c.d. finalità di marketing)';

/**
 * Falls back to the plain description only when the extended one is null or undefined; an empty
 * extended text would be kept.
 */
const cityText = (locality: Locality) =>
  locality.extendedDescriptionwithcap ?? locality.description;

/** The registration fields with their messages, checked on "Conferma". */
function RegistrationFormView({ data, onChange, onSubmit, serverError }: RegistrationFormProps) {
  const { i18n } = useIntl();
  // Starts with an instance made without any check, so the fields can read their messages before
  // the first submit. Only submit changes it, so an edit leaves the old messages on show until the
  // next check.
  const [errors, setErrors] = useState(() => new AccountErrors());

  // Copies data instead of changing it, since the parent's state needs a new object to draw again.
  // Object.create keeps the prototype, which a plain spread would lose, and the field is assigned
  // last and therefore wins. With name '' and surname 'Rossi', set('name', 'Mario') gives a new
  // object with 'Mario' and 'Rossi'. The copy starts from the data of this render, so of two calls
  // in one handler only the second change would be kept.
  const set = <K extends keyof AccountRegistrationData>(
    field: K,
    value: AccountRegistrationData[K],
  ) =>
    onChange(Object.assign(Object.create(Object.getPrototypeOf(data)), data, { [field]: value }));

  const submit = async () => {
    let result;
    try {
      // Awaited because the check is asynchronous; a rejection leaves through the catch, so the
      // lines below work on a finished result.
      result = await new AccountValidator(i18n).validateRegistrationData(data, true);
    } catch {
      // The password check did not answer: nothing is sent, the messages stay as they were.
      return;
    }
    // Replaces all messages at once, also after a valid check, so those of an earlier attempt do
    // not linger.
    setErrors(result.errors);
    // No data are passed along: the parent sends the values it holds itself.
    if (result.isValid) onSubmit();
  };

  // May be missing until a date is chosen, hence the optional reads below; onSelect stores day,
  // month and year together as one value.
  const birth = data.birthDate;
  return (
    <KeyboardScroll
      contentContainerStyle={styles.content}
      testID="registration-form"
      footer={
        <View>
          {serverError ? (
            <Text style={styles.serverError} accessibilityRole="alert">
              {serverError}
            </Text>
          ) : null}
          <NextButton onPress={() => void submit()}>Conferma</NextButton>
        </View>
      }
    >
      <LabelledInput
        label="Email"
        value={data.email}
        onChangeText={(v) => set('email', v)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="mario.rossi@esempio.it"
        errorMessage={errors.email}
      />
      <LabelledInput
        label="Password"
        value={data.password}
        onChangeText={(v) => set('password', v)}
        secureTextEntry
        autoCapitalize="none"
        errorMessage={errors.password}
      />
      <LabelledInput
        label="Conferma password"
        value={data.confirmPassword}
        onChangeText={(v) => set('confirmPassword', v)}
        secureTextEntry
        autoCapitalize="none"
      />
      <LabelledInput
        label="Nome"
        value={data.name}
        onChangeText={(v) => set('name', v)}
        placeholder="Mario"
        errorMessage={errors.name}
      />
      <LabelledInput
        label="Cognome"
        value={data.surname}
        onChangeText={(v) => set('surname', v)}
        placeholder="Rossi"
        errorMessage={errors.surname}
      />
      <View style={styles.row}>
        <LabelledInput
          label="Prefisso int."
          containerStyle={styles.third}
          value={data.callingCode}
          onChangeText={(v) => set('callingCode', v)}
          keyboardType="phone-pad"
          placeholder="+39"
        />
        <LabelledInput
          label="Telefono cellulare"
          containerStyle={styles.twoThirds}
          value={data.phoneNumber}
          onChangeText={(v) => set('phoneNumber', v)}
          keyboardType="phone-pad"
          placeholder="3291234567"
          errorMessage={errors.phoneNumber}
        />
      </View>
      <View style={styles.block}>
        <LocalitiesSelector
          selectedId={data.localityid}
          template={cityText}
          onSelect={(locality) => set('localityid', locality.id)}
          error={errors.locality}
        />
      </View>
      <View style={styles.block}>
        <BirthDateSelector
          day={birth?.day}
          month={birth?.month}
          year={birth?.year}
          onSelect={(day, month, year) => set('birthDate', { day, month, year })}
          error={errors.birthDate}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.text}>{MARKETING_BEFORE}</Text>
        <SwitchComponent
          value={data.indirectMarketing === true}
          onChange={(v) => set('indirectMarketing', v)}
          description={data.indirectMarketing === true ? 'acconsento' : 'non acconsento'}
        />
        <Text style={styles.text}>{MARKETING_AFTER}</Text>
        {errors.commercialUse ? <Text style={styles.error}>{errors.commercialUse}</Text> : null}
      </View>
      <View style={styles.block}>
        <SwitchComponent
          value={data.privacyAccepted}
          onChange={(v) => set('privacyAccepted', v)}
          description={<RegistrationTerms />}
          accessibilityLabel={TERMS_TEXT}
        />
        {errors.privacyAccepted ? <Text style={styles.error}>{errors.privacyAccepted}</Text> : null}
      </View>
    </KeyboardScroll>
  );
}

/** Drawn again only when its props change. */
export const RegistrationForm = memo(RegistrationFormView);

const styles = StyleSheet.create({
  content: { paddingVertical: baseStyle.getPadding() },
  row: { flexDirection: 'row' },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  block: { marginHorizontal: baseStyle.getMargin(), marginBottom: baseStyle.getMargin() },
  text: {
    fontSize: baseStyle.getFontSize(),
    marginVertical: baseStyle.getSmallMargin(),
    color: '#000000',
  },
  error: { color: ThemeColors.danger, fontSize: baseStyle.getFontSizeSmall() },
  serverError: {
    color: ThemeColors.danger,
    fontSize: baseStyle.getFontSize(),
    marginHorizontal: baseStyle.getMargin(),
    textAlign: 'center',
  },
});
