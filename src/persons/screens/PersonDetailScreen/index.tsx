/*
 * Shows a single card, taken from the person prop or else from the route parameters, above its QR
 * code. A renewal is confirmed first and then handed to PersonsStoreActions, and a failure ends in
 * an alert.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Person } from '@/model/wire';
import { showAlert } from '@/platform/ports/dialogs';
import { PersonsStoreActions } from '@/persons/actions/PersonsStoreActions';
import { PersonLayout } from '@/persons/components/PersonLayout';
import { QrCode } from '@/persons/components/QrCode';
import { confirmRenewal } from '@/persons/containers/renewal';

export interface PersonDetailProps {
  person?: Person | null;
}

/**
 * Fills the layout's selection and print callbacks, which have no effect on this screen.
 */
const nothing = () => undefined;

/** "Person": one card with its QR code. */
export default function PersonDetail({ person: given }: PersonDetailProps) {
  const route = useRoute();
  // A card given as a prop wins over the route's; with neither, the screen draws nothing.
  const person = given ?? (route.params as { person?: Person } | undefined)?.person;
  if (!person) return null;
  const requestRenew = async (id: string) => {
    if (!(await confirmRenewal())) return;
    try {
      // The stored list gets the renewed card in place of its old copy.
      await PersonsStoreActions.requestRenew(id);
    } catch (error) {
      // A thrown value that is not an Error has no message to rely on, so the alert then says
      // 'Errore imprevisto'.
      void showAlert(
        'ATTENZIONE',
        `Rinnovo non richiesto: ${error instanceof Error ? error.message : 'Errore imprevisto'}`,
      );
    }
  };
  return (
    <View style={styles.screen}>
      <PersonLayout
        person={person}
        requestRenew={(id) => void requestRenew(id)}
        selectPerson={nothing}
        print={nothing}
      />
      <View style={styles.qr}>
        <QrCode person={person} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  qr: { flex: 1, margin: 20 },
});
