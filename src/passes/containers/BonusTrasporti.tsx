/*
 * Lets a buyer check a transport bonus and attach it to a pass purchase. BonusTrasportiSelector is
 * the outer box: it shows the applied bonus with a remove button, or a button that opens
 * BonusTrasportiForm in a modal. The form tests the input locally, asks the back end, passes the
 * answer through withHolderCheck and only then offers the bonus for use. The applied bonus belongs
 * to the parent: it arrives as btTrasporti and changes through onApply, where undefined removes
 * it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringsHelper } from '@/core';
import type { BonusTrasportiVerifyResult, SubscriptionQuote, SubscriptionType } from '@/model/wire';
import { showAlert } from '@/platform/ports/dialogs';
import { ThemeColors } from '@/platform/theme';
import {
  FullScreenActivityIndicator,
  KitIcon,
  MerovinModal,
  type MerovinModalHandle,
} from '@/platform/ui';
import { LabelledInput } from '@/platform/ui/forms';
import { BonusTrasporti } from '../api/BonusTrasporti';
import type { PassCard } from '../rules/card';
import {
  appliedBonusText,
  BONUS_TEXTS,
  birthDateText,
  bonusButtonEffect,
  bonusInputCheck,
  showsBonusBox,
  withHolderCheck,
} from '../rules/bonus';

/**
 * One client shared by the forms of this module, used when no verifyBonus prop is given.
 */
const client = new BonusTrasporti();

export interface BonusTrasportiFormProps {
  person?: PassCard;
  onApply: (bonus: BonusTrasportiVerifyResult | undefined) => void;
  /** The client; a test gives its own. */
  verifyBonus?: (code: string, fiscalCode: string) => Promise<BonusTrasportiVerifyResult>;
}

export const VERIFY_FAILED = 'Verifica del bonus non riuscita. Riprova.';

/** The bonus form: code, fiscal code, the check against the back end, and use. */
export function BonusTrasportiForm({ person, onApply, verifyBonus }: BonusTrasportiFormProps) {
  const [code, setCode] = useState('');
  // Filled from the card only when the form mounts; a person that changes later does not alter the
  // field.
  const [fiscalCode, setFiscalCode] = useState(person?.fiscalCode ?? '');
  const [error, setError] = useState<string>();
  // The last answer received, good or bad, kept so its name, surname and value can be shown. A
  // later attempt that fails leaves it in place and puts an error beside it.
  const [answer, setAnswer] = useState<BonusTrasportiVerifyResult>();
  const [waiting, setWaiting] = useState(false);

  // Handles its own failures, so the button can drop the returned promise with void.
  const verify = async () => {
    const failed = bonusInputCheck(code, fiscalCode, person);
    // A failed input check shows its message and nothing is sent. The test on person also stops
    // the run when there is no card, and tells the compiler that person is set for withHolderCheck
    // below.
    if (failed || !person) {
      setError(failed);
      return;
    }
    setWaiting(true);
    try {
      // The arrow function calls the method on client; handing over the bare method would lose its
      // this.
      const verifier = verifyBonus ?? ((c: string, f: string) => client.verifyBonusTrasporti(c, f));
      // The upper style changes only how the text looks and autoCapitalize only steers the
      // keyboard, so the value itself is converted before it is sent.
      const result = await verifier(code, fiscalCode.toUpperCase());
      // What is stored is the result of the holder check, so the isOk and message on screen are
      // the ones after that check.
      setAnswer(withHolderCheck(result, person));
      setError(undefined);
    } catch {
      // The spinner ends: the form says the check failed and may be tried again.
      setError(VERIFY_FAILED);
    } finally {
      // Runs after success and failure alike; without it the spinner would stay in place of the
      // form.
      setWaiting(false);
    }
  };

  // Replaces the whole form, so no second check can be started from it meanwhile. The typed values
  // live in this component's state and return with the inputs.
  if (waiting) return <FullScreenActivityIndicator />;
  // Decides what the main button does: use the bonus when the answer is good and no error stands,
  // verify otherwise.
  const usable = answer?.isOk === true && !error;
  return (
    <View style={styles.form}>
      <Text style={styles.title}>Bonus trasporti</Text>
      <LabelledInput label="Codice Bonus Trasporti" value={code} onChangeText={setCode} />
      <LabelledInput
        label="Codice Fiscale"
        value={fiscalCode}
        onChangeText={setFiscalCode}
        autoCapitalize="characters"
        inputStyle={styles.upper}
      />
      {error ? (
        <Text style={styles.danger}>
          <KitIcon type="FontAwesome" name="exclamation" color={ThemeColors.danger} /> {error}
        </Text>
      ) : null}
      {answer ? (
        <View>
          <Text>Nome</Text>
          <Text style={styles.bold}>{answer.name}</Text>
          <Text>Cognome</Text>
          <Text style={styles.bold}>{answer.surname}</Text>
          {answer.dataNascita ? (
            <>
              <Text>Data nascita</Text>
              <Text style={styles.bold}>{birthDateText(answer.dataNascita)}</Text>
            </>
          ) : null}
          {answer.value !== null && answer.value !== undefined ? (
            <>
              <Text>Valore</Text>
              <Text style={styles.bold}>{`€ ${StringsHelper.toDecimalString(answer.value)}`}</Text>
            </>
          ) : null}
          {answer.isOk ? (
            <Text style={{ color: ThemeColors.success }}>
              <KitIcon type="FontAwesome" name="check" color={ThemeColors.success} /> Bonus
              Trasporti Valido
            </Text>
          ) : (
            <Text style={styles.danger}>
              <KitIcon type="FontAwesome" name="times" color={ThemeColors.danger} />{' '}
              {answer.message}
            </Text>
          )}
        </View>
      ) : null}
      <View style={styles.buttons}>
        {usable ? (
          <Button text="Utilizza Buono" onPress={() => onApply(answer)} />
        ) : (
          <Button text="Verifica buono" onPress={() => void verify()} />
        )}
        {answer ? (
          <Button
            text="Pulisci"
            onPress={() => {
              // Dropping the answer also brings the verify button back and hides this one. The
              // fiscal code is emptied too, not set back to the one from the card.
              setAnswer(undefined);
              setError(undefined);
              setCode('');
              setFiscalCode('');
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The plain text button shared by the form and the selector.
 */
function Button({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export interface BonusTrasportiSelectorProps {
  roles: readonly string[];
  subscriptionInfo?: SubscriptionQuote;
  subscriptionType: SubscriptionType;
  person?: PassCard;
  btTrasporti?: BonusTrasportiVerifyResult;
  onApply: (bonus: BonusTrasportiVerifyResult | undefined) => void;
  verifyBonus?: BonusTrasportiFormProps['verifyBonus'];
}

/** The bonus box of the purchase: eligibility, the form in a modal, the applied bonus. */
export function BonusTrasportiSelector({
  roles,
  subscriptionInfo,
  subscriptionType,
  person,
  btTrasporti,
  onApply,
  verifyBonus,
}: BonusTrasportiSelectorProps) {
  // Stays above the early returns, since hooks must run in the same order on each render.
  const modal = useRef<MerovinModalHandle>(null);
  if (!showsBonusBox(roles, subscriptionType)) return null;
  if (btTrasporti) {
    return (
      <View>
        <Text style={styles.title}>Bonus Trasporti</Text>
        <View style={styles.applied}>
          <Text style={styles.flex}>{appliedBonusText(btTrasporti)}</Text>
          <Button text="Dissocia bonus" onPress={() => onApply(undefined)} />
        </View>
      </View>
    );
  }
  const press = () => {
    // Worked out at the press, from the quote and card of the current render. Only 'open' brings
    // up the form; 'nominal' has its own message, and any other result shows the notForType one.
    const effect = bonusButtonEffect(subscriptionType, subscriptionInfo, person);
    if (effect === 'open') modal.current?.open();
    else
      void showAlert(
        'Bonus trasporti',
        effect === 'nominal' ? BONUS_TEXTS.nominal : BONUS_TEXTS.notForType,
      );
  };
  return (
    <View>
      <Text style={styles.title}>Bonus Trasporti</Text>
      <MerovinModal ref={modal} height="100%">
        <BonusTrasportiForm
          person={person}
          verifyBonus={verifyBonus}
          onApply={(bonus) => {
            // Closed before the bonus is handed up, because once the parent returns it as
            // btTrasporti this component draws the applied box, which has no modal.
            modal.current?.close();
            onApply(bonus);
          }}
        />
      </MerovinModal>
      <Button text="Clicca qui per inserirlo" onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
  title: { fontWeight: 'bold', fontSize: 16, marginVertical: 6 },
  upper: { textTransform: 'uppercase' },
  danger: { color: ThemeColors.danger, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { backgroundColor: ThemeColors.primary, padding: 10, marginRight: 8, borderRadius: 4 },
  buttonText: { color: 'white' },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 8,
  },
  flex: { flex: 1 },
});
