/*
 * Lets a signed-in user pick a saved card, ask for a new one to be saved, or delete the selected
 * one. The card and the save flag belong to the host and change through onChange; the only local
 * state is whether the user asked for a new card. An effect may pick a card by itself, and that
 * pick takes the same route as a manual one. The savedCards rules decide which parts of the panel
 * show and which row is current.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoginUser, PaymentData, PaymentMethodInfo } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { showAlert } from '@/platform/ports/dialogs';
import { canRequireUser } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { MerovinPicker, SwitchComponent } from '@/platform/ui';
import {
  PaymentDataComponent,
  paymentDataText,
} from '@/checkout/payment/components/PaymentDataComponent';
import {
  autoPick,
  isNewCard,
  panelParts,
  pickerRows,
  pickerValue,
  selectedCard,
} from '@/checkout/payment/rules/savedCards';

export interface PaymentMethodsInfoProps {
  paymentMethodInfo: PaymentMethodInfo;
  paymentDataId: string | null | undefined;
  savePaymentData: boolean;
  onChange: (card: PaymentData | null, save: boolean) => void;
  onDelete: (card: PaymentData) => void;
  /**
   * PaymentMethods does not pass a user. Without one, the view renders nothing and picks no card.
   */
  user?: LoginUser | null;
}

/**
 * A card without an id gets the key 'new', so the picker can tell apart at most one such row.
 */
const cardKey = (c: PaymentData) => c.id ?? 'new';

/** The saved cards of the chosen method: pick one, ask for a new one to be saved, delete one. */
function PaymentMethodsInfoView({
  paymentMethodInfo,
  paymentDataId,
  savePaymentData,
  onChange,
  onDelete,
  user,
}: PaymentMethodsInfoProps) {
  // Choosing a new card reports null, which leaves the host with no card id, just as before any
  // choice. This flag lets autoPick and pickerValue tell the two situations apart.
  const [newCardChosen, setNewCardChosen] = useState(false);
  const firstCard = paymentMethodInfo.data?.[0];
  const selected = selectedCard(paymentMethodInfo, paymentDataId);
  useEffect(() => {
    if (!user) return;
    // The automatic pick is reported with the save flag off, since the card is already stored. The
    // host's new paymentDataId then changes the selected card, which runs this effect once more,
    // so autoPick must give nothing for a settled choice or the reports would repeat.
    const pick = autoPick(paymentMethodInfo, paymentDataId, newCardChosen);
    if (pick) onChange(pick, false);
    // The test runs again when the flag, the selected card or the first card changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, newCardChosen, selected?.id, firstCard?.id]);
  if (!user) return null;
  // The three parts are decided together, from the method, the card id and the save flag. Moving
  // the save switch reports a null card, because saving concerns a card still to be entered.
  const parts = panelParts(paymentMethodInfo, paymentDataId, savePaymentData);
  // The card is captured when the dialog opens, so OK deletes the one the question was about even
  // if the selection changes meanwhile. Cancel calls nothing.
  const remove = (card: PaymentData) =>
    void showAlert(
      'Attenzione',
      'I dati della carta saranno eliminati definitivamente. Vuoi continuare?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => onDelete(card) },
      ],
      { cancelable: false },
    );
  return (
    <View style={styles.panel} testID="saved-cards">
      {parts.saveSwitch ? (
        <SwitchComponent
          value={savePaymentData}
          onChange={(value) => onChange(null, value)}
          description="Salva i dati della carta per i prossimi acquisti"
        />
      ) : null}
      {parts.deleteAction && selected ? (
        <Pressable
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => remove(selected)}
        >
          <FontAwesome name="trash" size={16} color={ThemeColors.danger} />
          <Text style={styles.deleteText}>Elimina i dati della carta</Text>
        </Pressable>
      ) : null}
      {parts.picker ? (
        <>
          <Text style={styles.label}>Scegli la carta:</Text>
          <MerovinPicker<PaymentData>
            items={pickerRows(paymentMethodInfo)}
            idSelector={cardKey}
            descriptionSelector={(c) => <PaymentDataComponent card={c} />}
            selectedValue={pickerValue(paymentMethodInfo, paymentDataId, newCardChosen)}
            iconType="FontAwesome"
            iconName="credit-card"
            label=""
            headerTitle="Scegli la carta"
            accessibilityLabel={(() => {
              // The label uses the same call as selectedValue, so a screen reader announces the
              // card that is displayed. With no current row it falls back to the plain prompt.
              const shown = pickerValue(paymentMethodInfo, paymentDataId, newCardChosen);
              return shown ? `Scegli la carta: ${paymentDataText(shown)}` : 'Scegli la carta';
            })()}
            onSelect={(card) => {
              // The flag has to accompany the null report below: without it, the empty card id
              // would look like no choice made yet and autoPick could select a saved card again.
              if (isNewCard(card)) setNewCardChosen(true);
              onChange(isNewCard(card) ? null : card, false);
            }}
          />
        </>
      ) : null}
    </View>
  );
}

export const PaymentMethodsInfo = canRequireUser(PaymentMethodsInfoView);

const styles = StyleSheet.create({
  panel: { marginVertical: baseStyle.getSmallMargin() },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: baseStyle.getSmallPadding(),
  },
  deleteText: { color: ThemeColors.danger, marginLeft: baseStyle.getSmallMargin() },
  label: { fontWeight: 'bold', marginTop: baseStyle.getSmallMargin() },
});
