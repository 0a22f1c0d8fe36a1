/*
 * Edits a search that the parent owns. Each control copies the current filter and replaces just
 * its own fields, so changing the period keeps the switch and the reverse. No minDate is given, so
 * this period has no lower limit set here.
 */
import React from 'react';
import { View } from 'react-native';

import { SwitchComponent } from '@/platform/ui';
import type { TicketSearch } from '../rules/ticketLists';
import { PeriodInput } from './PeriodInput';

/** The search tab's period and its switch for cancelled tickets. */
export function TicketFilter({
  filter,
  onChange,
}: {
  filter: TicketSearch;
  onChange: (f: TicketSearch) => void;
}) {
  return (
    <View>
      <PeriodInput
        from={filter.from}
        to={filter.to}
        onChange={(from, to) => onChange({ ...filter, from, to })}
      />
      <SwitchComponent
        description="Mostra annullati"
        value={filter.showCanceled}
        onChange={(showCanceled) => onChange({ ...filter, showCanceled })}
      />
    </View>
  );
}
