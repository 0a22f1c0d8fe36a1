/*
 * Lists the tickets of the group in SaleStore as check buttons and lets the user choose which ones
 * to move. Each press writes a new selection to the store, which renders the marks, the button's
 * label and its enabled state again. Continue opens the 'ChangeDate' screen once
 * `confirmTicketSelection` agrees.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStore } from '@/core';
import type { SaleScreenProps } from '@/frame/navigation';
import { SaleStore } from '@/model/sale';
import { baseStyle } from '@/platform/layout/baseStyle';
import { NextButton } from '@/platform/ui';
import { confirmTicketSelection } from '@/tickets/actions/changeDate';
import { IconButton } from '@/tickets/components/IconButton';
import { TicketChangeDateHeader } from '@/tickets/containers/TicketChangeDateHeader';
import { continueLabel, toggleTicket } from '@/tickets/rules/changeDate';

type Props = Partial<SaleScreenProps<'ChangeDateTicketsSelection'>>;

/** "ChangeDateTicketsSelection": which tickets of the group move to another date. */
export default function ChangeDateSelectTickets({ navigation }: Props) {
  const ticket = useStore(SaleStore, (s) => s.ticket);
  const tickets = useStore(SaleStore, (s) => s.tickets);
  const selected = useStore(SaleStore, (s) => s.ticketsSelected);
  // Stands after the store hooks, which must run in the same order at each render.
  if (!ticket) return null;
  // No selection yet counts as 0, which keeps the button disabled.
  const count = selected?.length ?? 0;
  const onContinue = async () => {
    // The confirmation is awaited and a falsy answer stays here with the selection untouched.
    if (await confirmTicketSelection()) navigation?.navigate('Sale', { screen: 'ChangeDate' });
  };
  return (
    <View style={styles.screen}>
      <TicketChangeDateHeader
        label="Seleziona i biglietti da modificare"
        hidePrice
        hideSelectedInfo
      />
      <ScrollView contentContainerStyle={styles.list}>
        {(tickets ?? []).map((t) => (
          <IconButton
            key={t.id}
            mode="check"
            primaryText={t.code}
            infoText={`${t.passenger.name ?? ''} ${t.passenger.surname ?? ''}`}
            isSelected={!!selected?.some((s) => s.code === t.code)}
            onPress={() => {
              // Starts from the store's present selection, not the rendered one, so quick presses
              // add up instead of overwriting each other. A null selection is taken as an empty
              // list.
              SaleStore.ticketsSelected = toggleTicket(SaleStore.ticketsSelected ?? [], t);
            }}
          />
        ))}
      </ScrollView>
      <NextButton canContinue={count > 0} onPress={() => void onContinue()}>
        {continueLabel(count)}
      </NextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: baseStyle.getPadding() },
});
