/*
 * Draws a summary band from the sale store: the route, departure and price of the ticket being
 * changed, plus how many tickets are selected. It takes no ticket as a prop, so the screens that
 * show it must have put one in SaleStore first. headerPrice works out the price from the ticket
 * and the selection together, and the props only adjust the label or hide pieces.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/core';
import { SaleStore } from '@/model/sale';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { StopReadableDateDayMonthNameYear, StopReadableTime, StopShortDescription } from '@/search';
import { headerPrice, twoDecimals } from '../rules/changeDate';

export interface TicketChangeDateHeaderProps {
  label?: string;
  hidePrice?: boolean;
  /**
   * Hides the count badge only; the price still takes the selection into account.
   */
  hideSelectedInfo?: boolean;
}

/** The band over every change-of-date screen: the trip being changed, its price and selection. */
export function TicketChangeDateHeader({
  label = 'Viaggio originale',
  hidePrice,
  hideSelectedInfo,
}: TicketChangeDateHeaderProps) {
  const ticket = useStore(SaleStore, (s) => s.ticket);
  const selected = useStore(SaleStore, (s) => s.ticketsSelected);
  // With no ticket in the store the whole band disappears, label included. The check stands after
  // both useStore calls because hooks must run in the same order on each render.
  if (!ticket) return null;
  const first = ticket.parts[0];
  // A missing selection counts as 0. The badge needs more than one: a single selected ticket shows
  // none, three show "3 biglietti selezionati".
  const count = selected?.length ?? 0;
  // The route uses the ticket's own stop ids, while date and time use the first part. A ticket
  // without parts therefore keeps its route but loses the whole row below, badge included.
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Text style={styles.bold}>{label}</Text>
        {hidePrice ? null : (
          <Text style={styles.bold}>€ {twoDecimals(headerPrice(ticket, selected))}</Text>
        )}
      </View>
      <View style={styles.row}>
        <StopShortDescription id={ticket.departureId} style={styles.stop} />
        <KitIcon type="MaterialIcons" name="arrow-forward" size={18} color={ThemeColors.primary} />
        <StopShortDescription id={ticket.arrivalId} style={styles.stop} />
      </View>
      {first ? (
        <View style={styles.row}>
          <View style={styles.when}>
            <KitIcon type="MaterialIcons" name="event" size={16} color={ThemeColors.primary} />
            <StopReadableDateDayMonthNameYear id={first.departureId} date={first.departureDate} />
            <KitIcon type="MaterialIcons" name="schedule" size={16} color={ThemeColors.primary} />
            <StopReadableTime id={first.departureId} date={first.departureDate} />
          </View>
          {!hideSelectedInfo && count > 1 ? (
            <Text style={styles.badge}>{count} biglietti selezionati</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets long stop names give way so that the arrow between them keeps its place. The
 * badge is a Text, and iOS rounds its background only with overflow hidden.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#ffffff',
    padding: baseStyle.getPadding(),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.lightGray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: baseStyle.getSmallMargin(),
  },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
  stop: { fontWeight: 'bold', flexShrink: 1 },
  badge: {
    backgroundColor: ThemeColors.primary,
    color: '#ffffff',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
