/*
 * Sells a pass: the user picks departure and arrival, a card, a type of pass, passenger details
 * and a payment method, then presses CONTINUA. One PurchaseForm, created on the first render, owns
 * the state of the purchase; the screen redraws from form.state and sends input back through the
 * form's methods. What the form needs from outside, such as navigation, roles, dialogs and the
 * clock, is handed to it as functions when it is built. Sections open in steps: the types need
 * both places, and the coupon, payment and terms need a type and a quote as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useStore } from '@/core';
import { handlePaymentResult, TermsForPayment } from '@/checkout';
import type { SubscriptionsSaleScreenProps } from '@/frame/navigation';
import type { LoginUser } from '@/model/wire';
import { EditionSwitches } from '@/platform/edition/EditionSwitches';
import { useLatest } from '@/platform/hooks';
import { appUrl } from '@/platform/ports/appUrl';
import { showAlert } from '@/platform/ports/dialogs';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { FullScreenActivityIndicator, KitIcon } from '@/platform/ui';
import {
  DeparturesArrivalsLocalitiesSelectorPureInternal,
  StopLocationSelectorType,
  SubscriptionsLocationsSelectorType,
} from '@/search';
import { WeekTimetableService } from '@/services/WeekTimetableService';
import { PurchaseForm, type RouteParams } from '@/passes/actions/PurchaseForm';
import { FiscalCodeFor730 } from '@/passes/components/FiscalCodeFor730';
import { LocationsSelectorComponent } from '@/passes/components/LocationsSelectorComponent';
import PlannedSolutionCard from '@/passes/components/PlannedSolution';
import { SubscriptionCoupon } from '@/passes/components/SubscriptionCoupon';
import { SubscriptionInfo } from '@/passes/components/SubscriptionInfo';
import ValidityStartPicker from '@/passes/components/ValidityStartPicker';
import { BonusTrasportiSelector } from '@/passes/containers/BonusTrasporti';
import { CardPicker, cardRules } from '@/passes/containers/cards';
import {
  BillingAddressSelector,
  InvoiceSwitch,
  SubscriptionPaymentMethods,
} from '@/passes/containers/paymentPieces';
import { SubscriptionTypesSelector } from '@/passes/containers/SubscriptionTypesSelector';
import { canContinue, excludesMooney } from '@/passes/rules/quote';
import { arrivalIdOf, departureIdOf } from '@/passes/rules/state';

/**
 * appUrl turns this path into a full link each time the form calls returnLink.
 */
const RETURN_PATH = 'sale/issuesubscriptionresult';

type Props = SubscriptionsSaleScreenProps<'Subscriptions'> & {
  user?: LoginUser | null;
  roles?: string[];
};

/**
 * Stands in for the place selectors when locationFixed is set, so the route can be read but not
 * changed.
 */
function FixedPlace({ form }: { form: PurchaseForm['state'] }) {
  // Places are held in two pairs of fields, one filled by each kind of selector. The plain pair
  // wins, and the stop pair is used when it is missing.
  const departure = form.departure ?? form.stopDeparture;
  const arrival = form.arrival ?? form.stopArrival;
  if (!departure) return null;
  // The cast lets one helper read address from either kind of place; where there is none, the line
  // is left out.
  const address = (p: unknown) => (p as { address?: string | null }).address;
  // A missing arrival, or one with the same id as the departure, is shown as a single box. Ids "A"
  // and "A" give one description, "A" and "B" the two halves below.
  if (!arrival || arrival.id === departure.id) {
    return (
      <View style={styles.box}>
        <Text style={styles.bold}>{departure.description}</Text>
      </View>
    );
  }
  // The label doubles as the React key, which works because the two labels differ.
  return (
    <View style={[styles.box, styles.row]}>
      {[
        ['Partenza', departure],
        ['Arrivo', arrival],
      ].map(([label, place]) => (
        <View key={label as string} style={styles.half}>
          <Text>{label as string}</Text>
          <Text style={styles.bold}>{(place as { description?: string | null }).description}</Text>
          {address(place) ? <Text style={styles.italic}>{address(place)}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * roles defaults to an empty list, so the includes checks below simply answer false when no roles
 * are passed.
 */
function SubscriptionsScreen({ navigation, route, user, roles = [] }: Props) {
  // The form is built once, and its callbacks would otherwise keep the navigation and roles of the
  // first render. Reading them through latest.current gives the newest ones at the time of the
  // call.
  const latest = useLatest({ navigation, roles });
  // One form per mounted screen; it makes no request until a handler runs.
  const [form] = useState(
    () =>
      new PurchaseForm(
        {
          roles: () => latest.current.roles,
          cardRules,
          // The form gets nothing back from the dialog and does not wait for it to be closed.
          alert: (title, message) => void showAlert(title, message),
          // A function rather than a date, so a screen left open for hours still gets the current
          // time.
          now: () => new Date(),
          returnLink: () => appUrl(RETURN_PATH),
          // Replacing the route mounts a new screen and with it a new PurchaseForm, so nothing
          // typed for the previous purchase carries over.
          replaceWithFresh: () =>
            latest.current.navigation.replace('Subscriptions', { personId: null }),
          openResult: (subscriptionId) =>
            latest.current.navigation.navigate('IssueSubscriptionResult', { subscriptionId }),
          followRedirect: async (redirect) => handlePaymentResult(redirect),
          // Wrapped in an arrow function so that searchWeek is still called as a method of its
          // service.
          searchWeek: (d, a) => WeekTimetableService.searchWeek(d, a),
        },
        user,
      ),
  );
  // Compared by identity, so the screen redraws when the form puts a new object in state. Changing
  // a field of the existing object would go unnoticed.
  const s = useStore(form, (f) => f.state, Object.is);

  // Effects run in the order they are declared, so on the first render the form is mounted before
  // the route parameters are applied further down.
  useEffect(() => {
    form.mount(EditionSwitches.hasTimeTable());
  }, [form]);
  // useFocusEffect reruns when its callback changes, so without useCallback the form would be
  // focused again after each render. The arrow returns what form.focus() returns, and
  // useFocusEffect takes that as its cleanup: it must be a function or undefined.
  useFocusEffect(useCallback(() => form.focus(), [form]));
  const params = route.params as RouteParams | undefined;
  // Also runs when the screen is already mounted and is opened again with other parameters. The
  // form is called even when params is undefined.
  useEffect(() => {
    form.applyRouteParams(params);
  }, [form, params]);

  // Hides all inputs while the purchase is being issued, so nothing can be edited or sent twice.
  // The entered data survives, since the form is held by this component and not by the fields.
  if (s.issuing) return <FullScreenActivityIndicator />;

  const departureId = departureIdOf(s);
  const arrivalId = arrivalIdOf(s);
  // Both ids are needed before a type can be offered or priced.
  const pair = !!departureId && !!arrivalId;
  // Once a solution is chosen, the list shrinks to that one card; clearing the choice brings back
  // the planned ones.
  const solutions = s.chosenSolution ? [s.chosenSolution] : (s.plannedSolutions ?? []);
  // The week's cards need the timetable, both places and at least one solution.
  const showWeek = s.timetableShown && pair && solutions.length > 0;
  // With a timetable, the types wait until a solution is chosen. Five planned solutions and no
  // choice show the cards alone; choosing one shows that card and the types; an empty plan goes
  // straight to the types, so a pair without solutions can still be bought.
  const showTypes = pair && (!s.timetableShown || solutions.length === 0 || !!s.chosenSolution);
  // The chosen type opens parts of the page by itself. Type code 1 adds the quantity stepper.
  // personRequired must be exactly false to show the passenger fields, so a missing flag does not
  // open them. calculateValidityOnFirstReservation hides the start date, and enable730Transmission
  // adds the fiscal code section.
  const type = s.type;
  // One value drives the disabled state, the accessibility state and the colour of CONTINUA, so
  // the three cannot disagree.
  const enabled = canContinue(s);

  // A bonus overrides the typed name and surname and locks both fields, while email and phone stay
  // editable. While s.quoting is true a spinner replaces everything from the bonus selector down
  // to CONTINUA, so no order can be sent on a price that is being worked out. CONTINUA needs only
  // the two places and a type to be drawn: without a quote it still appears, with errorText above
  // it, and enabled decides whether it can be pressed. The billing address belongs to payment
  // method 3, and no method chosen is passed on as 0.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {!s.locationFixed ? (
        EditionSwitches.hasTimeTable() ? (
          <StopLocationSelectorType
            component={DeparturesArrivalsLocalitiesSelectorPureInternal}
            onSelect={form.onSelectStopsDeparturesArrival}
            selectedDeparture={s.stopDeparture?.id}
            selectedArrival={s.stopArrival?.id}
          />
        ) : (
          <SubscriptionsLocationsSelectorType
            component={LocationsSelectorComponent}
            onSelect={form.onSelectDeparturesArrival}
            selectedDeparture={s.departure?.description}
            selectedArrival={s.arrival?.description}
            app
          />
        )
      ) : (
        <FixedPlace form={s} />
      )}

      <CardPicker selectedPerson={s.card} onChange={form.onSelectPerson} navigation={navigation} />

      {showWeek ? (
        <View>
          {solutions.map((solution, i) => (
            <PlannedSolutionCard
              key={i}
              solution={solution}
              selected={!!s.chosenSolution}
              onPress={() => form.chooseSolution(solution)}
            />
          ))}
          {s.chosenSolution ? (
            <Pressable accessibilityRole="button" onPress={() => form.chooseSolution(undefined)}>
              <Text style={styles.link}>
                <KitIcon type="FontAwesome" name="chevron-down" /> Mostra le altre soluzioni
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {showTypes && departureId && arrivalId ? (
        s.pairTypes ? (
          <SubscriptionTypesSelector
            value={type}
            personId={s.card?.id}
            departure={departureId}
            arrival={arrivalId}
            onChange={form.onSubscriptionTypeChange}
          />
        ) : s.pairTypesFailed ? (
          <Text style={styles.error}>Impossibile caricare i tipi di abbonamento.</Text>
        ) : (
          <FullScreenActivityIndicator />
        )
      ) : null}

      {type?.type === 1 ? (
        <View style={styles.stepper}>
          <Text style={styles.bold}>QUANTITÀ</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Diminuisci quantità"
            onPress={() => form.changeQuantity(false)}
            style={styles.stepButton}
          >
            <Text style={styles.white}>-</Text>
          </Pressable>
          <Text accessibilityLabel="Quantità" style={styles.quantity}>
            {s.quantity}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aumenta quantità"
            onPress={() => form.changeQuantity(true)}
            style={styles.stepButton}
          >
            <Text style={styles.white}>+</Text>
          </Pressable>
        </View>
      ) : null}

      {type && type.personRequired === false ? (
        <View>
          <Field
            label="Nome"
            value={s.bonus ? (s.bonus.name ?? '') : s.name}
            disabled={!!s.bonus}
            maxLength={150}
            onChange={(name) => form.setPassenger({ name })}
          />
          <Field
            label="Cognome"
            value={s.bonus ? (s.bonus.surname ?? '') : s.surname}
            disabled={!!s.bonus}
            maxLength={150}
            onChange={(surname) => form.setPassenger({ surname })}
          />
          <Field
            label="Email"
            value={s.email}
            maxLength={150}
            onChange={(email) => form.setPassenger({ email })}
          />
          <Field
            label="Prefisso int."
            value={s.callingCode}
            placeholder="+39"
            phone
            onChange={(callingCode) => form.setPassenger({ callingCode })}
          />
          <Field
            label="Telefono cellulare"
            value={s.phoneNumber}
            phone
            onChange={(phoneNumber) => form.setPassenger({ phoneNumber })}
          />
        </View>
      ) : null}

      {s.pairTypes && type && s.quote && !type.calculateValidityOnFirstReservation ? (
        <ValidityStartPicker
          subscriptionType={type}
          date={s.startDate ?? new Date()}
          onChange={form.onChangeStartValidity}
          disabled={!roles.includes('CanChangeSubscriptionStartValidity')}
        />
      ) : null}

      {s.quoting ? (
        <FullScreenActivityIndicator />
      ) : (
        <View>
          {type && s.quote ? (
            <BonusTrasportiSelector
              roles={roles}
              btTrasporti={s.bonus}
              onApply={form.onChangeBonusTrasporti}
              subscriptionType={type}
              person={s.card}
              subscriptionInfo={s.quote}
            />
          ) : null}
          {pair && type ? (
            <View>
              <SubscriptionInfo subscriptionType={type} info={s.quote} person={s.card} />
              {s.quote && type.personRequired && !s.card ? (
                <View style={styles.warning}>
                  <Text style={styles.bold}>TESSERA RICHIESTA</Text>
                  <Text>
                    per acquistare l&apos;abbonamento è necessario selezionare una tessera.
                  </Text>
                  <Pressable
                    accessibilityRole="link"
                    onPress={() =>
                      navigation.navigate('Search', {
                        screen: 'Profile',
                        params: {
                          screen: roles.includes('Persons.Write') ? 'MyPersons' : 'User',
                        },
                      } as never)
                    }
                  >
                    <Text style={styles.link}>
                      {roles.includes('Persons.Write')
                        ? 'Clicca qui per crearne una nuova'
                        : 'Accedi o registrati per crearne una.'}
                    </Text>
                  </Pressable>
                </View>
              ) : null}
              {s.quote ? (
                <View>
                  <SubscriptionCoupon
                    applyCoupon={form.applyCoupon}
                    couponApplied={s.quote.couponCode}
                  />
                  <SubscriptionPaymentMethods
                    price={s.quote.price}
                    selectedPaymentMethod={s.paymentMethod?.type ?? 0}
                    paymentDataId={s.paymentDataId}
                    savePaymentData={s.savePaymentData}
                    walletSelected={s.useWallet}
                    sisalExcluded={excludesMooney(s)}
                    onChangePaymentMethod={(report) =>
                      form.onSelectPaymentMethod(
                        [report.selection.paymentMethod, report.selection.useWallet],
                        report.paymentDataId,
                        report.savePaymentData,
                      )
                    }
                    payPalRequest={{
                      subscription: {
                        subscriptionType: type.id,
                        departure: departureId ?? '',
                        arrival: arrivalId ?? '',
                        paymentMethod: s.paymentMethod?.type ?? 0,
                        price: s.quote.price,
                        useWallet: s.useWallet,
                        validity: s.quote.validity,
                      },
                    }}
                    clientIntegrationPaymentId={s.payPalOrderId}
                    payPalProceed={(orderId, address) => form.payPalProceed(orderId, address)}
                  />
                  {s.paymentMethod?.type === 3 ? (
                    <BillingAddressSelector
                      selectedItem={
                        (s.billingAddress as { id?: string | number } | undefined)?.id ?? null
                      }
                      onSelect={(address) => form.setBillingAddress(address ?? undefined)}
                    />
                  ) : null}
                  {type.enable730Transmission ? (
                    <FiscalCodeFor730
                      enable730={s.taxDeduction}
                      setEnable730={form.setTaxDeduction}
                      fiscalCode={s.taxFiscalCode}
                      setFiscalCode={form.setTaxFiscalCode}
                    />
                  ) : null}
                  {roles.includes('CanRequestInvoice') ? (
                    <InvoiceSwitch value={s.invoice} onClose={form.refreshInvoice} />
                  ) : null}
                  <TermsForPayment terms={s.terms} onChangeTerms={form.setTerms} />
                </View>
              ) : null}
              {s.errorText ? <Text style={styles.error}>{s.errorText}</Text> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
                disabled={!enabled}
                onPress={() => void form.IssueSubscription()}
                style={[
                  styles.continue,
                  { backgroundColor: enabled ? ThemeColors.primary : '#757575' },
                ]}
              >
                <Text style={styles.continueText}>CONTINUA</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * A labelled text input that holds no text of its own: it shows value and reports each edit
 * through onChange, so a caller that does not store the new text sees the old one again. It can be
 * used above its definition because function declarations are hoisted.
 */
function Field({
  label,
  value,
  onChange,
  disabled,
  maxLength,
  placeholder,
  phone,
}: {
  label: string;
  value: string;
  /**
   * Receives the whole new text, not just the characters added.
   */
  onChange: (text: string) => void;
  /**
   * Makes the input read-only while its value stays visible, as with a name taken from a bonus.
   */
  disabled?: boolean;
  /**
   * Left out for the two phone fields, which then have no length limit here.
   */
  maxLength?: number;
  placeholder?: string;
  /**
   * Changes only the keyboard offered; letters pasted into the field are not filtered out.
   */
  phone?: boolean;
}) {
  // The visible label is repeated as the accessibility label, because the Text above is not tied
  // to the input for a screen reader.
  return (
    <View style={styles.field}>
      <Text>{label}</Text>
      <TextInput
        style={styles.input}
        accessibilityLabel={label}
        value={value}
        editable={!disabled}
        maxLength={maxLength}
        placeholder={placeholder}
        keyboardType={phone ? 'phone-pad' : 'default'}
        onChangeText={onChange}
      />
    </View>
  );
}

export default canRequireUser(requiresRoles(SubscriptionsScreen));

/**
 * "row" and "half" add only layout and are combined with "box", which supplies the frame. The
 * colour of CONTINUA is missing from "continue" because it depends on enabled and is set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12, paddingBottom: 40 },
  box: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 10, marginVertical: 6 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: ThemeColors.primary, padding: 8 },
  error: { color: '#b71c1c', marginVertical: 8 },
  warning: { borderWidth: 1, borderColor: ThemeColors.warning, padding: 10, marginVertical: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  stepButton: {
    backgroundColor: ThemeColors.primary,
    padding: 10,
    marginHorizontal: 8,
    borderRadius: 4,
  },
  quantity: { fontWeight: 'bold', fontSize: 16 },
  white: { color: 'white' },
  field: { marginVertical: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', padding: 8, borderRadius: 4 },
  continue: { padding: 14, borderRadius: 6, alignItems: 'center', marginTop: 12 },
  continueText: { color: 'white', fontWeight: 'bold' },
});
