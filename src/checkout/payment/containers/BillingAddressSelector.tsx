/*
 * Lists the stored card-holder addresses in a picker, or shows a box for adding the first one. The
 * list comes from the address store and the chosen id from the caller, so this code keeps only the
 * id being edited. Adding and editing open the same modal form, which saves through the shared
 * actions; saving does not call onSelect. Deleting may also clear the caller's choice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BillingAddress, LoginUser } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { canRequireUser } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { MerovinModal, MerovinPickerExtended, type MerovinModalHandle } from '@/platform/ui';
import { Waiting } from '@/search';
import { BillingAddressesActions } from '@/checkout/payment/actions/BillingAddressesActions';
import { addressKey, describeAddress } from '@/checkout/payment/rules/billingAddress';
import { PSD2_ARTICLE_URL } from '@/checkout/payment/settings';
import { BillingAddressStore } from '@/checkout/payment/stores/BillingAddressStore';
import { BillingAddressScreen } from './BillingAddressScreen';

export interface BillingAddressSelectorProps {
  /**
   * The id of the address the caller holds, not the record; an id missing from the list shows the
   * picker with nothing selected.
   */
  selectedItem: string | number | null | undefined;
  /** The chosen address; none when the address the caller held was deleted. */
  onSelect: (address: BillingAddress | null) => void;
  error?: string;
  user?: LoginUser | null;
}

/**
 * Both the visible label and the start of the accessible name, to which the chosen address is
 * appended.
 */
const LABEL = 'Indirizzo del titolare della carta di pagamento';

/** The user's card-holder addresses: pick, add, edit, delete; the caller keeps the record. */
function BillingAddressSelectorView(props: BillingAddressSelectorProps) {
  // The check sits outside AddressPicker so that, without a user, its hooks do not run and the
  // store is not read.
  return props.user ? <AddressPicker {...props} /> : null;
}

function AddressPicker({ selectedItem, onSelect, error }: BillingAddressSelectorProps) {
  const list = BillingAddressStore.useAll();
  const modal = useRef<MerovinModalHandle>(null);
  // The id handed to the modal form; undefined stands for a new address.
  const [billingId, setBillingId] = useState<string | number | undefined>(undefined);
  // Waits only while there is no list at all: an empty array is truthy and goes on to the box for
  // adding the first address.
  if (!list) return <Waiting />;
  const open = (id: string | number | undefined) => {
    // Set on every opening, so an add that follows an edit does not keep the earlier id.
    setBillingId(id);
    modal.current?.open();
  };
  // Ids may be strings or numbers, so both sides of the comparison go through addressKey instead
  // of being compared directly.
  const selectedKey = addressKey(selectedItem);
  const selected = list.find((a) => addressKey(a.id) === selectedKey);
  // Built once because both layouts show it, under the picker and under the add box.
  const errorText = error ? <Text style={styles.error}>{error}</Text> : null;
  // The modal stays outside the choice between picker and add box, so it remains mounted when the
  // first address is saved and the layout switches.
  return (
    <View style={styles.block}>
      <MerovinModal ref={modal} hideButton testID="billing-address-modal">
        <BillingAddressScreen billingId={billingId} close={() => modal.current?.close()} />
      </MerovinModal>
      {list.length > 0 ? (
        <>
          <MerovinPickerExtended<BillingAddress>
            items={list}
            idSelector={(a) => addressKey(a.id) ?? ''}
            descriptionSelector={describeAddress}
            selectedValue={selected}
            label={LABEL}
            placeHolder="Seleziona l'indirizzo"
            accessibilityLabel={selected ? `${LABEL}: ${describeAddress(selected)}` : LABEL}
            onSelect={(a) => onSelect(a)}
            onAdd={() => open(undefined)}
            onEdit={(a) => open(a.id ?? undefined)}
            onDelete={async (a) => {
              // Taken before the request, so the check afterwards refers to the address that was
              // tapped.
              const key = addressKey(a.id);
              // A failure is swallowed here, and the store then tells the outcome: an address
              // still held there keeps the caller's choice. With 7 chosen, deleting 8 changes
              // nothing for the caller, while deleting 7 sends null once the store has dropped it.
              // This relies on the action updating the store before its promise resolves.
              await BillingAddressesActions.delete(a.id as string | number).catch(() => undefined);
              // A deleted address is never sent: the caller's choice goes with it.
              if (key === addressKey(selectedItem) && !BillingAddressStore.get(key ?? ''))
                onSelect(null);
            }}
          />
          {errorText}
        </>
      ) : (
        <>
          <View style={styles.box}>
            <Pressable
              accessibilityRole="button"
              style={styles.add}
              onPress={() => open(undefined)}
            >
              <FontAwesome name="plus" size={16} color={ThemeColors.primary} />
              <Text style={styles.addText}>Aggiungi dati del titolare della carta di credito</Text>
            </Pressable>
            <Text style={styles.psd2}>
              Necessario per la direttiva dei Sistemi di Pagamento PSD2{' '}
              <Text
                accessibilityRole="link"
                style={styles.psd2Link}
                onPress={() => void openExternalUrl(PSD2_ARTICLE_URL)}
              >
                (EU 2015/2366)
              </Text>
            </Text>
          </View>
          {errorText}
        </>
      )}
    </View>
  );
}

/**
 * Callers mount this wrapped form; the inner view draws nothing until it receives a user.
 */
export const BillingAddressSelector = canRequireUser(BillingAddressSelectorView);

const styles = StyleSheet.create({
  block: { marginVertical: baseStyle.getSmallMargin() },
  box: {
    backgroundColor: ThemeColors.lightWarning,
    borderColor: ThemeColors.warning,
    borderWidth: 1,
    padding: baseStyle.getSmallPadding(),
  },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: {
    color: ThemeColors.primary,
    fontWeight: 'bold',
    marginLeft: baseStyle.getSmallMargin(),
  },
  psd2: { fontSize: baseStyle.getFontSize() - 3, fontStyle: 'italic', marginTop: 4 },
  psd2Link: { fontWeight: 'bold', fontStyle: 'italic', color: ThemeColors.primary },
  error: { color: ThemeColors.danger, fontWeight: 'bold' },
});
