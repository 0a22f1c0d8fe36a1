/*
 * Shows one pass in full, with its price, QR code, PDF button and passenger, followed by the
 * reservations that liveBookings keeps. The pass id comes from the route; an effect requests the
 * pass and puts the answer in state, from which the card and the booking list are drawn. A pull
 * and the retry button do not fetch by themselves: they bump a counter that reruns that effect.
 * Booking actions go through onSelect, which shares the refreshing flag with load, so both cover
 * the screen with the spinner until they end. Fare categories are loaded on the side and serve
 * only those actions.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { DatesHelper, StringsHelper, useStore } from '@/core';
import { FareCategoryDescription, getPaymentMethodName } from '@/checkout';
import type { SubscriptionsScreenProps } from '@/frame/navigation';
import { AllFareCategoriesStore } from '@/model/fares';
import { SubscriptionsManagementActions } from '@/model/passes';
import type { LoginUser, Subscription, Ticket } from '@/model/wire';
import { PersonData } from '@/persons';
import { baseStyle } from '@/platform/layout/baseStyle';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import {
  ErrorMessage,
  FullScreenActivityIndicator,
  KitIcon,
  NextButton,
  TextButton,
} from '@/platform/ui';
import { StopPoolShortDescription, SubscriptionDepartureDescription } from '@/search';
import { onSelectReservation } from '@/passes/actions/onSelectReservation';
import { SubscriptionTypeDescription } from '@/passes/containers/SubscriptionTypeData';
import {
  SubscriptionReservationHistory,
  type ReservationAction,
} from '@/passes/containers/SubscriptionReservationHistory';
import {
  amountDue,
  canDownload,
  liveBookings,
  passIdOf,
  showsQrCode,
  tripsLeft,
} from '@/passes/rules/booking';

const PASS_FAILED = "Non è stato possibile caricare l'abbonamento.";
/**
 * The paymentMethod code that adds "A BORDO" to the label of an amount still due: 7 gives "DA
 * PAGARE A BORDO", other codes just "DA PAGARE ".
 */
const ON_BOARD = 7;

type Props = Partial<SubscriptionsScreenProps<'Subscription'>> & {
  roles?: string[];
  user?: LoginUser | null;
};

/**
 * An empty string is returned as it is, because text[0] would be undefined and toUpperCase would
 * throw. "carta" becomes "Carta".
 */
const capitalised = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

/**
 * A string child is wrapped in Text, since React Native cannot draw a bare string inside a View;
 * an element is passed through and brings its own style. Callers must therefore give one string,
 * built as a template: text mixed with expressions would arrive as an array and miss the wrapping.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/** The pass's rows, top to bottom. */
function SubscriptionDetailView({ pass }: { pass: Subscription }) {
  // Above zero, the amount due replaces the total price row. Otherwise the row shows pass.value,
  // with a missing value printed as 0.
  const due = amountDue(pass);
  // The QR code carries pass.code even when the line above it shows the PNR. Optional rows vanish
  // when their value is empty, while a missing passenger leaves that row's text blank. The PDF
  // button needs both canDownload and a non-empty urlPdf, and that second check is what makes the
  // cast to string in onPress hold.
  return (
    <View style={styles.card}>
      <SubscriptionTypeDescription id={pass.subscriptionTypeId} style={styles.title} />
      <View style={styles.columns}>
        <Row label="Partenza">
          <SubscriptionDepartureDescription id={pass.departureStopOrPool} style={styles.value} />
        </Row>
        <Row label="Arrivo">
          <StopPoolShortDescription id={pass.arrivalPool} style={styles.value} />
        </Row>
      </View>
      {due > 0 ? (
        <Row label={`DA PAGARE ${pass.paymentMethod === ON_BOARD ? 'A BORDO' : ''}`}>
          <Text style={styles.warning}>€{StringsHelper.toDecimalString(due)}</Text>
        </Row>
      ) : (
        <Row label="Prezzo totale">{`€${StringsHelper.toDecimalString(pass.value ?? 0)}`}</Row>
      )}
      <Text style={styles.value}>{pass.pnr ? `PNR ${pass.pnr}` : `CODICE ${pass.code}`}</Text>
      <Text style={styles.value}>
        {`Data di acquisto ${DatesHelper.getReadableDateTimeString(pass.issueDate)}`}
      </Text>
      {showsQrCode(pass) ? (
        <View
          style={styles.qr}
          testID="pass-qr"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Codice QR del titolo di viaggio"
        >
          <QRCode value={pass.code} size={280} />
        </View>
      ) : null}
      <Row label="Validità">
        {`${DatesHelper.getReadableDateString(pass.validity?.from)} - ${DatesHelper.getReadableDateString(pass.validity?.to)}`}
      </Row>
      {tripsLeft(pass) ? <Row label="Corse residue">{tripsLeft(pass) as string}</Row> : null}
      <Row label="Passeggero">
        {`${pass.passenger?.name ?? ''} ${pass.passenger?.surname ?? ''}`}
      </Row>
      {pass.personId ? (
        <Row label="Tessera">
          <PersonData
            id={pass.personId}
            selector={(p) => [p.code, p.name, p.surname].join(' ')}
            style={styles.value}
          />
        </Row>
      ) : null}
      {pass.fiscalCode ? <Row label="Codice fiscale">{pass.fiscalCode}</Row> : null}
      <Row label="Tariffa">
        <FareCategoryDescription id={pass.passenger?.fareCategoryId} hl="it" />
      </Row>
      <Row label="Metodo di pagamento">
        {capitalised(getPaymentMethodName(pass.paymentMethod ?? 0))}
      </Row>
      {canDownload(pass) && pass.urlPdf ? (
        <TextButton
          accessibilityLabel="SCARICA PDF"
          onPress={() => void openExternalUrl(pass.urlPdf as string)}
          style={styles.pdf}
        >
          {/* A bare string beside the icon would break the native renderer. */}
          <Text>
            <KitIcon
              type="MaterialIcons"
              name="file-download"
              size={18}
              color={ThemeColors.primary}
            />
            {' SCARICA PDF'}
          </Text>
        </TextButton>
      ) : null}
    </View>
  );
}

function SingleSubscriptionsView({ route, navigation }: Props) {
  const id = passIdOf(route?.params);
  const [pass, setPass] = useState<Subscription | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Undefined until the store is initialised, so the effect below can tell "not loaded yet" from a
  // list that is loaded but empty.
  const categories = useStore(AllFareCategoriesStore, (s) =>
    s.isInitialized() ? s.getall() : undefined,
  );
  // A failed load is swallowed, as the pass can be shown without categories; onSelect then passes
  // an empty list.
  useEffect(() => {
    if (!categories) AllFareCategoriesStore.safeGetAll().catch(() => undefined);
  }, [categories]);

  // The number itself is never read. It only has to change, so that the effect below runs again
  // for the same id.
  const [nonce, setNonce] = useState(0);
  // At mount, on every change of the route and on each pull: the pass asked again.
  useEffect(() => {
    if (!id) return;
    // Belongs to this run of the effect. The cleanup turns it off when id, route or nonce changes
    // or the screen unmounts, so a slow answer for an earlier pass cannot overwrite a newer one,
    // nor can its end hide the spinner of the newer request.
    let live = true;
    SubscriptionsManagementActions.SUBSCRIPTION_DETAIL_REQUESTED(id)
      .then(
        (answer) => {
          if (!live) return;
          // Only a successful answer replaces the pass. A failure sets the flag alone, so a pass
          // that was already loaded stays on screen.
          setPass(answer);
          setFailed(false);
        },
        () => live && setFailed(true),
      )
      .finally(() => live && setRefreshing(false));
    return () => {
      live = false;
    };
  }, [id, route, nonce]);
  // The spinner goes on here and is taken off by the finally of the request that the new nonce
  // starts.
  const load = () => {
    setRefreshing(true);
    setNonce((n) => n + 1);
  };

  // Runs the chosen action on one booking while the spinner hides the list, so no second action
  // can be pressed meanwhile. The pass is not requested again from here.
  const onSelect = async (ticket: Ticket, action: ReservationAction) => {
    setRefreshing(true);
    try {
      await onSelectReservation(ticket, action, categories ?? [], navigation as never);
    } catch {
      // The pass stays on screen; the app-wide toast tells.
    } finally {
      // Needed after a failure too, or the pass would stay hidden behind the spinner.
      setRefreshing(false);
    }
  };

  // Tested before the spinner, because after a failed first load pass is still undefined and the
  // next line would match as well.
  if (!pass && failed) {
    return (
      <View style={styles.content}>
        <ErrorMessage message={PASS_FAILED} />
        <NextButton onPress={load}>Riprova</NextButton>
      </View>
    );
  }
  if (!pass || refreshing) return <FullScreenActivityIndicator />;
  // With no bookings left by the filter, the heading is dropped together with the list.
  const bookings = liveBookings(pass.reservations);
  return (
    <ScrollView
      testID="pass-detail-screen"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
    >
      <SubscriptionDetailView pass={pass} />
      {bookings.length > 0 ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            Prenotazioni effettuate
          </Text>
          <SubscriptionReservationHistory
            reservations={bookings}
            onSelect={(t, a) => void onSelect(t, a)}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/** "Subscription": one pass in full with the trips booked on it. */
const SingleSubscriptionsScreen = canRequireUser(requiresRoles(SingleSubscriptionsView));
export default SingleSubscriptionsScreen;

/**
 * Components above read these styles only when they render, by which time the module has finished
 * loading. The baseStyle sizes are read once, at load.
 */
const styles = StyleSheet.create({
  content: { padding: baseStyle.getPadding(), paddingBottom: baseStyle.getBigMargin() },
  card: { backgroundColor: '#ffffff', padding: baseStyle.getPadding() },
  title: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    marginVertical: baseStyle.getSmallMargin(),
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { marginTop: baseStyle.getSmallMargin() },
  label: { color: '#5f5f5f', fontSize: baseStyle.getFontSizeSmall() },
  value: { fontWeight: 'bold' },
  // The palette's warning colour darkened enough to read on white.
  warning: { fontWeight: 'bold', color: '#8a5300' },
  qr: { alignItems: 'center', marginVertical: baseStyle.getMargin() },
  pdf: { marginTop: baseStyle.getMargin() },
});
