import type { ComponentType } from 'react';

import { Bind } from '@/core';
import { TicketsActions } from '../actions/TicketsActions';
import { TicketsStore } from './TicketsStore';

/** `requiresNextTickets(View)("tickets")`: the next tickets under that prop, loaded while missing. */
export const requiresNextTickets = <P extends object>(Component: ComponentType<P>) =>
  Bind(Component, () => TicketsStore.getNext(), TicketsStore.Changed, TicketsActions.nextTickets);

/** The same over the previous tickets. */
export const requiresPreviousTickets = <P extends object>(Component: ComponentType<P>) =>
  Bind(
    Component,
    () => TicketsStore.getPrevious(),
    TicketsStore.Changed,
    TicketsActions.previousTickets,
  );
