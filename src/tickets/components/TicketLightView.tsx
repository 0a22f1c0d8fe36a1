/*
 * Turns one ticket into a card: carriers, identity, journey, amount, expiry, passenger and action
 * buttons. The rules in ticketView decide whether the ticket is closed, which identity it shows
 * and which amount; the card only lays out their answers. A press leaves through onSelect as the
 * ticket plus an action name, and the list above decides what follows. The rights to change or
 * cancel also come from outside.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DatesHelper } from '@/core';
import type { Ticket } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { TEXT_GREY } from '@/platform/theme';
import { CardButton, CardStyles, type MerovinModalHandle } from '@/platform/ui';
import { Changes, Duration } from '@/solutions';
import { amountBlock, identity, isClosed } from '../rules/ticketView';
import { TicketColors } from './colors';
import TicketDetail, { ticketStyles } from './TicketDetail';
import { TicketCarriers } from './TicketCarriers';

/** What a card's button hands to its list. */
export type TicketAction = 'detail' | 'changedate' | 'cancelation';

export interface TicketLightViewProps {
  ticket: Ticket;
  /**
   * Optional: without it the buttons are still drawn, but a press does nothing.
   */
  onSelect?: (ticket: Ticket, action: TicketAction) => void;
  /**
   * Together with openable this picks the buttons of a ticket that is not closed: not hidden gives
   * all three, hidden with openable gives the electronic ticket alone, hidden without it gives
   * none.
   */
  hideActionButtons?: boolean;
  /** With the buttons hidden, still the one that opens the ticket. */
  openable?: boolean;
  /**
   * False disables the button for changing the trip but leaves it in place; canCancel does the
   * same for cancelling.
   */
  canChangeDate: boolean;
  canCancel: boolean;
  /** The trip-info window the changes label opens. */
  modalRef?: React.RefObject<MerovinModalHandle | null>;
}

/** The card of one point-to-point ticket. */
export function TicketLightView({
  ticket,
  onSelect,
  hideActionButtons,
  openable,
  canChangeDate,
  canCancel,
  modalRef,
}: TicketLightViewProps) {
  // A closed ticket is faded, gets no buttons whatever the other props say, and makes the changes
  // label read-only.
  const closed = isClosed(ticket);
  const id = identity(ticket);
  // For the 'toPay' kind the amount stands alone in the warning colour. For other kinds a full
  // amount, when given, follows it struck through.
  const amount = amountBlock(ticket);
  const first = ticket.parts[0];
  const last = ticket.parts[ticket.parts.length - 1];
  // Builds a handler for each button, so the action is fixed at render and the press event is not
  // passed on.
  const select = (action: TicketAction) => () => onSelect?.(ticket, action);
  // The expiry date is shown only while the ticket has not expired. In the full set of buttons,
  // the same date makes the electronic ticket button look disabled although it stays enabled, so a
  // press still sends 'detail'; the openable variant keeps its normal look. The changes and
  // duration row needs a first and a last part, as the duration runs from the departure of one to
  // the arrival of the other.
  return (
    <View testID={`ticket-${ticket.id}`} style={[CardStyles.card, closed ? styles.closed : null]}>
      <View style={styles.carriers}>
        <TicketCarriers carriers={ticket.parts.map((p) => p.carrierId)} />
      </View>
      <Text style={ticketStyles.label}>{id.label}</Text>
      <Text style={styles.identity}>{id.value}</Text>
      <TicketDetail ticket={ticket} />
      <Text style={ticketStyles.label}>{amount.label}</Text>
      {amount.kind === 'toPay' ? (
        <Text style={[styles.amount, { color: TicketColors.warning }]}>{amount.amount}</Text>
      ) : (
        <>
          <Text style={styles.amount}>{amount.amount}</Text>
          {amount.full ? <Text style={styles.struck}>{amount.full}</Text> : null}
        </>
      )}
      {!ticket.expired && ticket.expiryDate ? (
        <>
          <Text style={ticketStyles.label}>Data di scadenza</Text>
          <Text>{DatesHelper.getReadableDateTimeString(ticket.expiryDate)}</Text>
        </>
      ) : null}
      {ticket.isPayed ? <Text style={styles.paid}>PAGATO</Text> : null}
      {first && last ? (
        <View style={styles.row}>
          <Changes
            trips={ticket.parts.map((p) => ({ carrierId: p.carrierId, lineType: p.LineType }))}
            modalRef={modalRef}
            big
            readonly={closed}
          />
          <Duration departureDate={first.departureDate} arrivalDate={last.arrivalDate} big />
        </View>
      ) : null}
      <Text style={ticketStyles.label}>Passeggero</Text>
      <Text style={styles.bold}>
        {ticket.passenger.name} {ticket.passenger.surname}
      </Text>
      {!closed && hideActionButtons && openable ? (
        <View style={CardStyles.buttons}>
          <CardButton
            text="Biglietto elettronico"
            icon="qrcode"
            enabled
            onPress={select('detail')}
          />
        </View>
      ) : null}
      {!closed && !hideActionButtons ? (
        <View style={CardStyles.buttons}>
          <CardButton
            text="Biglietto elettronico"
            icon="qrcode"
            enabled
            looksDisabled={!!ticket.expiryDate}
            onPress={select('detail')}
          />
          <CardButton
            text="Cambia viaggio"
            icon="exchange"
            enabled={canChangeDate}
            onPress={select('changedate')}
          />
          <CardButton
            text="Annulla viaggio"
            icon="times"
            enabled={canCancel}
            onPress={select('cancelation')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The carriers' logos are positioned absolutely in the top right corner, so they take no room in
 * the column and the identity text starts level with them.
 */
const styles = StyleSheet.create({
  closed: { opacity: 0.2 },
  carriers: { position: 'absolute', right: baseStyle.getPadding(), top: baseStyle.getPadding() },
  identity: { fontSize: baseStyle.getFontSizeTitle(), fontWeight: 'bold' },
  amount: { fontSize: baseStyle.getFontSizeTitle(), fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through', color: TEXT_GREY },
  paid: { color: TicketColors.success, fontWeight: 'bold' },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: baseStyle.getSmallMargin() },
  bold: { fontWeight: 'bold' },
});
