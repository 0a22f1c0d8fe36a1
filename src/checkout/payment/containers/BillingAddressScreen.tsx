/*
 * Edits one card-holder address in local state and posts it when confirmed. A stored address is
 * copied from the store into the form first, then a locality search tries to preselect its city.
 * Typing and locality choice both change the same record, which is validated as a whole before
 * saving. The form closes after a successful save or on cancel, and a failed save leaves the typed
 * data in place.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BillingAddress, Locality, LoginUser } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { canRequireUser } from '@/platform/session';
import { NextButton, TextButton } from '@/platform/ui';
import { LabelledInput } from '@/platform/ui/forms';
import { LocalitiesActions, LocalitiesSelector, LocalitiesStore } from '@/search';
import { BillingAddressesActions } from '@/checkout/payment/actions/BillingAddressesActions';
import {
  addressKey,
  lookupLocality,
  newBillingAddress,
  validateBillingAddress,
  withLocality,
  type BillingAddressErrors,
} from '@/checkout/payment/rules/billingAddress';
import { BillingAddressStore } from '@/checkout/payment/stores/BillingAddressStore';

/**
 * billingId decides the mode: null or undefined means a new address, while any other value, 0
 * included, is looked up in the store.
 */
export interface BillingAddressScreenProps {
  billingId?: string | number | null;
  close?: () => void;
  user?: LoginUser | null;
}

/** A stored address into the form, with the locality of its city when it can be told. */
async function editLookup(
  billingId: string | number,
  show: (a: BillingAddress) => void,
  selectLocality: (id: string | undefined) => void,
  alive: () => boolean,
) {
  const stored = BillingAddressStore.get(addressKey(billingId) ?? '');
  if (!stored) return;
  // Shown before the search starts, so the fields fill at once and do not depend on its outcome.
  show(stored);
  const city = stored.City ?? '';
  try {
    await LocalitiesActions.search(city);
  } catch {
    // A failed search costs only the preselected locality; the address is already in the form.
    return;
  }
  // The search may end after the form is gone or has moved to another address; its late answer
  // must not select a locality there.
  if (!alive()) return;
  selectLocality(lookupLocality(LocalitiesStore.getSearchResult(city), stored.ZipCode)?.id);
}

/** The card holder's address form: a new one from the user's data, or a stored one to edit. */
function BillingAddressForm({ billingId, close, user }: BillingAddressScreenProps) {
  // The initialiser runs at mount only, so a later change of user does not overwrite what has been
  // typed.
  const [record, setRecord] = useState<BillingAddress>(() => newBillingAddress(user));
  // Tells the selector which locality to highlight; the address data that is sent lives in record.
  const [localityId, setLocalityId] = useState<string | undefined>(undefined);
  // Replaced as a whole at each confirm, so a message stays while the field is being corrected.
  // The UserPhone message appears under both the prefix and the number.
  const [errors, setErrors] = useState<BillingAddressErrors>({});
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (billingId === null || billingId === undefined) return;
    let alive = true;
    void editLookup(billingId, setRecord, setLocalityId, () => alive);
    // Runs when billingId changes or the form unmounts, and turns off the pending lookup started
    // for the earlier id.
    return () => {
      alive = false;
    };
  }, [billingId]);

  // Gives the value and change handler to spread on an input; null or undefined becomes an empty
  // string, which keeps the input controlled.
  const field = (name: keyof BillingAddress) => ({
    value: (record[name] as string | null | undefined) ?? '',
    // Updates from the latest record, so quick changes to different fields do not overwrite one
    // another.
    onChangeText: (text: string) => setRecord((r) => ({ ...r, [name]: text })),
  });

  const confirm = async () => {
    const { isValid, errors: found } = validateBillingAddress(record);
    setErrors(found);
    // Errors are refreshed before this exit, while saving holds back a second request during a
    // pending one.
    if (!isValid || saving) return;
    setSaving(true);
    try {
      // The whole record goes out, including the id of a stored address: with an id the back end
      // replaces, without one it adds.
      await BillingAddressesActions.save(record);
      close?.();
    } catch {
      // The form stays as it is; the request layer has reported the failure.
    } finally {
      // Reached after success and failure alike, so the user can try again after an error.
      setSaving(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <LabelledInput label="Nome" {...field('FirstName')} errorMessage={errors.FirstName} />
      <LabelledInput label="Cognome" {...field('LastName')} errorMessage={errors.LastName} />
      <LabelledInput
        label="Email"
        {...field('Email')}
        errorMessage={errors.Email}
        autoCapitalize="none"
      />
      <View style={styles.row}>
        <LabelledInput
          label="Prefisso int."
          placeholder="+39"
          keyboardType="phone-pad"
          containerStyle={styles.third}
          {...field('CallingCode')}
          errorMessage={errors.UserPhone}
        />
        <LabelledInput
          label="Telefono cellulare"
          placeholder="3291234567"
          keyboardType="phone-pad"
          containerStyle={styles.twoThirds}
          {...field('PhoneNumber')}
          errorMessage={errors.UserPhone}
        />
      </View>
      <LabelledInput label="Indirizzo" {...field('Address')} errorMessage={errors.Address} />
      <View style={styles.locality}>
        <LocalitiesSelector
          label="Località"
          placeholder="Cerca la località"
          selectedId={localityId}
          error={errors.City}
          template={(l: Locality) => l.extendedDescriptionwithcap}
          onSelect={(l: Locality) => {
            // Both updates are needed: the id moves the selector's highlight, and withLocality
            // puts the locality's data into the record to be posted.
            setLocalityId(l.id);
            setRecord((r) => withLocality(r, l));
          }}
        />
      </View>
      <NextButton onPress={() => void confirm()}>Conferma dati</NextButton>
      <TextButton onPress={() => close?.()}>Annulla</TextButton>
    </ScrollView>
  );
}

/**
 * The selector mounts this form with only billingId and close, so the user is expected to come
 * through the wrapper.
 */
export const BillingAddressScreen = canRequireUser(BillingAddressForm);

const styles = StyleSheet.create({
  form: { paddingVertical: baseStyle.getPadding() },
  row: { flexDirection: 'row' },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  locality: { marginHorizontal: baseStyle.getMargin(), marginBottom: baseStyle.getMargin() },
});
