import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DatesHelper } from '@/core';
import type { Ticket, TicketCoupon } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { couponTypeKind, couponValue } from '../rules/coupons';
import { euro } from '../rules/ticketView';
import { TicketColors } from './colors';
import { StopPlace, ticketStyles } from './TicketDetail';

/** Where and when the trip leaves and arrives, its price, whether it is paid and what is due. */
export function TicketHeader({ ticket }: { ticket: Ticket }) {
  const first = ticket.parts[0];
  const last = ticket.parts[ticket.parts.length - 1];
  return (
    <View style={styles.header}>
      {first && last ? (
        <View style={styles.row}>
          <StopPlace
            label="Partenza"
            stopId={first.departureId}
            date={first.departureDate}
            style={styles.column}
          />
          <StopPlace
            label="Arrivo"
            stopId={last.arrivalId}
            date={last.arrivalDate}
            style={styles.column}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={ticketStyles.label}>Prezzo</Text>
          <Text style={styles.bold}>{euro(ticket.price)}</Text>
          {ticket.isPayed ? (
            <Text style={[styles.bold, { color: TicketColors.success }]}>PAGATO</Text>
          ) : null}
        </View>
        {(ticket.toPay ?? 0) > 0 ? (
          <View style={styles.column}>
            <Text style={ticketStyles.label}>Da pagare</Text>
            <Text style={[styles.bold, { color: TicketColors.warning }]}>{euro(ticket.toPay)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default TicketHeader;

const value = (c: TicketCoupon) =>
  c.amount === undefined || c.amount === null ? couponValue(c) : `: ${couponValue(c)}`;

/** The coupons a ticket generated, in the separated style. */
export function GeneratedCoupons({
  coupons,
}: {
  coupons: readonly TicketCoupon[] | null | undefined;
}) {
  if (!coupons || coupons.length === 0) return null;
  return (
    <View style={styles.separated}>
      <Text style={[styles.bold, { color: TicketColors.success }]}>Coupon generati:</Text>
      {coupons.map((c) => (
        <View key={c.id}>
          <Text>
            <KitIcon type="FontAwesome" name="bookmark" size={12} color="#000000" /> Coupon{' '}
            {couponTypeKind(c)}{' '}
            {c.linkedTicketId ? (
              <>
                <Text style={[styles.bold, styles.struck]}>{c.id}</Text> {c.id} {value(c)}{' '}
                utilizzato
              </>
            ) : (
              <>
                <Text style={styles.bold}>{c.id}</Text>
                {value(c)}
              </>
            )}
          </Text>
          <Text>
            <KitIcon type="FontAwesome" name="warning" size={12} color="#000000" /> Scade il{' '}
            {c.expiryDateTime ? (
              <Text style={styles.bold}>
                {DatesHelper.getReadableDateTimeString(c.expiryDateTime)}
              </Text>
            ) : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The coupons used to buy a ticket, in the separated style. */
export function UsedCoupons({
  usedCoupons,
}: {
  usedCoupons: readonly TicketCoupon[] | null | undefined;
}) {
  if (!usedCoupons || usedCoupons.length === 0) return null;
  return (
    <View style={[styles.separated, styles.right]}>
      <Text style={[styles.bold, { color: TicketColors.warning }]}>Coupon utilizzati:</Text>
      {usedCoupons.map((c) => (
        <Text key={c.id}>
          <KitIcon type="FontAwesome" name="bookmark" size={12} color="#000000" />{' '}
          <Text style={styles.bold}>{c.id}</Text> {value(c)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff', padding: baseStyle.getPadding() },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  column: { flex: 1, marginBottom: baseStyle.getSmallMargin() },
  time: { fontSize: baseStyle.getFontSizeTitle(), fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  small: { fontSize: baseStyle.getFontSizeSmall() },
  struck: { textDecorationLine: 'line-through' },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.gray,
    paddingTop: baseStyle.getSmallPadding(),
  },
  right: { alignItems: 'flex-end' },
});
