/*
 * Runs the passengers step from editing to leaving it. Edits and picked cards go through the
 * actions into SaleStore, and the store subscription brings the list back to `Passengers`, so no
 * draft of the party lives here. Local state covers only the messages of the last "Continua", a
 * redraw counter and the prefill flag. "Continua" validates, then sends, and navigates only when
 * both succeed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useIntl, useLoad, useStore } from '@/core';
import { AllFareCategoriesStore } from '@/model/fares';
import { reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import type { LoginUser } from '@/model/wire';
import { Validations } from '@/i18n/it/Validations';
import type { SaleStackParamList } from '@/frame/navigation';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { CartFooter } from '@/checkout/containers/CartFooter';
import { useExtraParamDefinitions } from '@/checkout/containers/extraParamDefinitions';
import {
  changePassengers,
  choosePerson,
  prefillFromAccount,
  sendBeforeLeaving,
} from '@/checkout/passengers/actions/passengers';
import { Passengers } from '@/checkout/passengers/containers/Passengers';
import { nextAfterPassengers } from '@/checkout/passengers/rules/nextStep';
import { hasErrors, validate, type PassengersErrors } from '@/checkout/passengers/rules/validate';

interface Props {
  user?: LoginUser | null;
  roles?: string[];
}

/** "Passengers": names, cards, fare categories and extra data, then on to seats, luggage or payment. */
function PassengersView({ user, roles }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<SaleStackParamList>>();
  const { i18n } = useIntl();
  // Replaced on each press of "Continua"; edits in between leave the shown messages as they are.
  const [errors, setErrors] = useState<PassengersErrors>({});
  const [, redraw] = useState(0);
  // The return date is passed on only for a round trip, so a date left in the store from an
  // earlier choice has no effect on a one-way sale.
  const sale = useStore(SaleStore, (s) => ({
    passengers: s.passengers,
    lines: s.lines,
    isFamily: s.isFamily,
    forwardDate: s.forwardDate,
    returnDate: s.isRoundTrip ? s.returnDate : null,
    outbound: s.outboundSolution,
    inbound: s.inboundSolution,
  }));
  const definitions = useExtraParamDefinitions();
  const categoriesLoaded = useStore(AllFareCategoriesStore, (s) => s.isInitialized());
  // While the categories are not loaded this passes the action; afterwards it passes false, so
  // there is nothing more to load.
  useLoad(!categoriesLoaded && FareCategoriesActions.GetAll);
  const categories = useStore(AllFareCategoriesStore, (s) => s.getall());

  // Once per mount, as soon as the account is known.
  const prefilled = useRef(false);
  // A render without a user leaves the flag down, so a late account still gets its turn. The flag
  // goes up before the attempt and stays up even when nothing was filled; otherwise a new `user`
  // object could write names over ones the passenger had since cleared.
  useEffect(() => {
    if (prefilled.current || !user) return;
    prefilled.current = true;
    // The names are written in place, without an event of the store: draw them once more.
    if (prefillFromAccount(user)) queueMicrotask(() => redraw((n) => n + 1));
  }, [user]);

  const submit = async () => {
    const messages = i18n.get(Validations);
    // The list is read from the store at the moment of the press, not from the values captured at
    // render.
    const found = validate(
      definitions,
      SaleStore.passengers,
      categories,
      (pick) => messages.formatMessage(pick),
      (p) =>
        reservationStore()
          .getExtraParams(p)
          .map((x) => ({ ...x, mandatory: x.mandatory ?? false })),
    );
    // Set before the exit below, so a clean result, an empty object, also removes the messages of
    // an earlier press.
    setErrors(found);
    if (hasErrors(found)) return;
    // A failed send resolves to false instead of throwing, and the user stays on this step with
    // the list intact.
    if (!(await sendBeforeLeaving())) return;
    navigation.navigate(nextAfterPassengers(sale.outbound, sale.inbound, roles));
    Keyboard.dismiss();
  };

  return (
    <View style={styles.screen} testID="passengers-step">
      <View style={styles.content}>
        <Passengers
          passengers={sale.passengers}
          lines={sale.lines}
          errors={errors}
          isFamily={sale.isFamily}
          departureDate={sale.forwardDate}
          returnDate={sale.returnDate}
          navigation={navigation}
          onChange={(list, flag) => void changePassengers(list, flag)}
          onSelectPerson={(index, card) => void choosePerson(index, card)}
        />
      </View>
      <CartFooter continueDisabled={false} onContinue={() => void submit()} />
    </View>
  );
}

const PassengersScreen = canRequireUser(requiresRoles(PassengersView));

export default PassengersScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
});
