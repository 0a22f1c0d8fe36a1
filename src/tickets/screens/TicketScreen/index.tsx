/*
 * Displays the full detail of the ticket held by the sale store. The main view derives its display
 * values from the ticket first, then draws each section only if its data exists. Fare names come
 * from a separate store that is loaded on demand, and the card code is fetched through the
 * passenger's person id. The invoice details sit in a modal at the end of the page, opened through
 * a ref by a button in the body.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { DatesHelper, useLoad, useStore } from '@/core';
import { AllFareCategoriesStore } from '@/model/fares';
import { SaleStore } from '@/model/sale';
import type { LoginUser } from '@/model/wire';
import { PersonData } from '@/persons';
import { baseStyle } from '@/platform/layout/baseStyle';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { requiresRoles, requiresUser } from '@/platform/session';
import { TEXT_GREY } from '@/platform/theme';
import {
  FullScreenActivityIndicator,
  KitIcon,
  MerovinModal,
  NextButton,
  type MerovinModalHandle,
} from '@/platform/ui';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { TicketColors } from '@/tickets/components/colors';
import Coupons from '@/tickets/components/Coupons';
import { TicketHeader } from '@/tickets/components/TicketHeader';
import { ButtonLabel } from '@/tickets/components/ButtonLabel';
import TicketLiveStatus from '@/tickets/containers/TicketLiveStatus';
import { getPaymentMethodName } from '@/tickets/rules/paymentMethodName';
import {
  capitalizeWords,
  detailCode,
  isPresentable,
  isWebAddress,
  luggageLines,
  seatsText,
  type InvoiceRequestView,
} from '@/tickets/rules/ticketView';
import { InvoiceRequest } from './components/InvoiceRequest';

/**
 * One labelled entry of the detail. A plain string is wrapped in a bold Text, since React Native
 * accepts raw strings only inside Text; other children are drawn as given and must bring their own
 * style.
 */
function Row({
  label,
  children,
  danger,
}: {
  label: string;
  children: React.ReactNode;
  /**
   * Colours the label and a string value. Element children do not receive it.
   */
  danger?: boolean;
}) {
  return (
    <View style={styles.rowBox}>
      <Text style={[styles.label, danger ? { color: TicketColors.danger } : null]}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={[styles.value, danger ? { color: TicketColors.danger } : null]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const fareCategories = () => FareCategoriesActions.GetAll();

/** The fare's description, each word capitalised, once the categories are loaded. */
function FareDescription({ id }: { id: string | null | undefined }) {
  // An id that is not found falls back to the first category: with categories A and B loaded and
  // an id matching neither, A's description is shown. Before the store is initialised the result
  // is undefined, which is what triggers the load below.
  const text = useStore(AllFareCategoriesStore, (s) =>
    s.isInitialized()
      ? (s.get(id ?? undefined)?.description ?? s.getall()[0]?.description)
      : undefined,
  );
  // The hook is called on each render, as React requires, but gets `false` in place of the loader
  // once a text is available.
  useLoad(text === undefined && fareCategories);
  if (text === undefined) return null;
  return <Text style={styles.value}>{capitalizeWords(text)}</Text>;
}

/** A date among the extra data: revived by the request layer, or still an ISO text. */
const asDate = (value: unknown): Date | undefined => {
  // Date objects pass through unchanged.
  if (value instanceof Date) return value;
  // The "T" after the day is required: "2024-05-01T10:00:00" becomes a Date, while "2024-05-01",
  // numbers and other values give undefined and are printed as they are.
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value)
    ? new Date(value)
    : undefined;
};

/**
 * `roles` serves only as a sign that the roles have arrived; no section below depends on which
 * ones they are.
 */
function TicketScreenView({ roles }: { user: LoginUser; roles?: string[] }) {
  const ticket = useStore(SaleStore, (s) => s.ticket);
  // Handle of the invoice modal, null until the modal is mounted, hence the optional call when the
  // button is pressed.
  const invoice = useRef<MerovinModalHandle | null>(null);
  // Placed after the hooks, so their order is the same with and without a ticket.
  if (!ticket) return null;
  // An empty array is truthy and passes; only missing roles keep the indicator up.
  if (!roles) return <FullScreenActivityIndicator />;
  // Decides two things together: whether the QR code may appear and whether the PDF button is
  // offered. The QR code also needs content to encode.
  const presentable = isPresentable(ticket);
  // Undefined hides the seats row, whereas an empty string would still draw it.
  const seats = seatsText(ticket.parts);
  const luggage = luggageLines(ticket.luggages);
  // The cast only informs the compiler and checks nothing at run time. The button needs both the
  // `invoiceRequested` flag and this object, while the modal body needs the object alone.
  const request = ticket.invoiceRequest as InvoiceRequestView | null | undefined;
  // Null or missing coupons become empty lists, so the lengths can be tested directly. The coupon
  // block appears if either list has entries, and each list is then drawn only if it is not empty.
  const used = ticket.couponUsed ?? [];
  const generated = ticket.coupon ?? [];
  // The address is checked on press, not when drawing: the button stays visible for a presentable
  // ticket, and pressing it does nothing if the check fails.
  const openPdf = () => {
    // Only a web address opens: anything else in the record is not followed.
    if (isWebAddress(ticket.urlPdf)) void openExternalUrl(ticket.urlPdf);
  };
  // The live status is keyed by ticket id, so switching to another ticket mounts it anew instead
  // of carrying over its state.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {ticket.subscriptionId ? <Text style={styles.title}>Prenotazione su abbonamento</Text> : null}
      <TicketHeader ticket={ticket} />
      <View style={styles.body}>
        <Text style={styles.code}>{detailCode(ticket)}</Text>
        <Text>Data di acquisto {DatesHelper.getReadableDateTimeString(ticket.issueDate)}</Text>
        {presentable && ticket.qrCodeContent ? (
          <View
            style={styles.qr}
            testID="ticket-qr"
            accessibilityRole="image"
            accessibilityLabel="Codice QR del biglietto"
          >
            <QRCode value={ticket.qrCodeContent} size={280} />
          </View>
        ) : null}
        {ticket.expiryDate ? (
          <Row label="Scadenza" danger>
            {DatesHelper.getReadableDateTimeString(ticket.expiryDate)}
          </Row>
        ) : null}
        <Row label="Passeggero">{`${ticket.passenger.name} ${ticket.passenger.surname}`}</Row>
        {ticket.passenger.personId ? (
          <Row label="Tessera">
            <PersonData
              id={ticket.passenger.personId}
              selector={(card) => card.code ?? ''}
              style={styles.value}
            />
          </Row>
        ) : null}
        <Row label="Tariffa">
          <FareDescription id={ticket.passenger.fareCategoryId} />
        </Row>
        {luggage.length ? (
          <Row label="Servizi">
            {luggage.map((l) => (
              <Text key={l.id} style={styles.value}>
                {l.count} <KitIcon type="FontAwesome" name="times" size={12} color="#000000" />{' '}
                {l.description}
              </Text>
            ))}
          </Row>
        ) : null}
        <Row label="Metodo di pagamento">
          {capitalizeWords(getPaymentMethodName(ticket.paymentMethod))}
        </Row>
        {seats !== undefined ? <Row label="Posti">{seats}</Row> : null}
        {ticket.extraData
          ? Object.entries(ticket.extraData).map(([key, value]) => {
              // Extra data has no fixed shape, so each entry is tested. Dates are shown by day
              // without the time; everything else goes through String, which turns true into
              // "true" and null into "null".
              const date = asDate(value);
              // The property name doubles as label and key; it is unique because it comes from a
              // single object.
              return (
                <Row key={key} label={key}>
                  {date ? DatesHelper.getReadableDateString(date) : String(value)}
                </Row>
              );
            })
          : null}
        {presentable ? (
          <NextButton onPress={openPdf} accessibilityLabel="SCARICA PDF BIGLIETTO">
            <ButtonLabel icon="download" text="SCARICA PDF BIGLIETTO" />
          </NextButton>
        ) : null}
        {ticket.invoiceRequested && request ? (
          <NextButton
            onPress={() => invoice.current?.open()}
            accessibilityLabel="Visualizza richiesta fattura"
          >
            <ButtonLabel icon="check" text="Visualizza richiesta fattura" />
          </NextButton>
        ) : null}
        {used.length || generated.length ? (
          <View style={styles.coupons}>
            {used.length ? <Coupons title="Coupon utilizzati" coupons={used} /> : null}
            {generated.length ? (
              <Coupons title="Coupon generati" coupons={generated} showExpiration />
            ) : null}
          </View>
        ) : null}
      </View>
      <TicketLiveStatus key={ticket.id} ticketId={ticket.id} />
      <MerovinModal ref={invoice} height="70%">
        {request ? <InvoiceRequest request={request} /> : null}
      </MerovinModal>
    </ScrollView>
  );
}

/** The detail of the ticket the sale holds: nothing without one, or without a user. */
const TicketScreen = requiresUser(requiresRoles(TicketScreenView));
export default TicketScreen;

/**
 * Evaluated once at module load, so a later change in the base sizes would not reach these styles.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: baseStyle.getBigMargin() },
  title: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    padding: baseStyle.getPadding(),
  },
  body: { backgroundColor: '#ffffff', padding: baseStyle.getPadding() },
  code: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  qr: { alignItems: 'center', marginVertical: baseStyle.getMargin() },
  rowBox: { marginTop: baseStyle.getSmallMargin() },
  label: { fontSize: baseStyle.getFontSizeSmall(), color: TEXT_GREY },
  value: { fontWeight: 'bold' },
  coupons: { flexDirection: 'row', marginTop: baseStyle.getMargin() },
});
