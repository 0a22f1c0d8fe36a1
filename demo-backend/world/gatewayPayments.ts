/**
 * What the demo gateway's page shows and does: the amount of the purchase it stands for, and,
 * once paid, the purchase completed and the app's link to return by.
 */
import type { DemoState } from '../state';
import { markPassesPaid, passGroupAmount } from './passes';
import { bookPaidPassReservation, passReservationAmount } from './passBookings';
import { paidLink, type PendingPayment } from './payments';
import { changeDateDue, completeChangeDate } from './tickets';
import { chargeOf, creditRecharge } from './wallet';

/** What is left to pay, euro. */
export function amountDue(state: DemoState, payment: PendingPayment): number {
  const what = payment.for;
  switch (what.kind) {
    case 'tickets': {
      const group = state.sales.groups.get(what.groupId);
      const tickets = group ? state.sales.groupTickets(group) : [];
      const due = tickets.reduce((n, t) => n + (t.toPay ?? 0), 0);
      return Math.max(0, due - (what.wallet?.amount ?? 0));
    }
    case 'changeDate':
      return changeDateDue(state, what.reservationId);
    case 'passes':
      return passGroupAmount(state, what.groupId);
    case 'passBooking':
      return passReservationAmount(state, what.reservationId);
    case 'walletRecharge':
      return chargeOf(what.chargeId).payedAmount;
  }
}

/**
 * Completes the paid purchase and gives the link back to the app: the success link with the
 * purchase's id (the ticket group, the pass group, or the ticket group of the trips booked on
 * a pass), or the failure link when the pass reservation can no longer be booked.
 */
export function completePayment(state: DemoState, payment: PendingPayment): string {
  state.gateway.close(payment);
  const what = payment.for;
  switch (what.kind) {
    case 'tickets': {
      const group = state.sales.groups.get(what.groupId);
      if (group && !group.paid) {
        if (what.wallet) state.checkout.spend(what.wallet.userId, what.wallet.amount);
        if (what.saveCardFor)
          state.checkout.saveCard(what.saveCardFor.userId, what.saveCardFor.holder);
        state.sales.markPaid(group);
      }
      return paidLink(payment.okUrl, what.groupId);
    }
    case 'changeDate':
      // The app's link names the moved tickets already.
      completeChangeDate(state, what.reservationId);
      return payment.okUrl;
    case 'passes':
      markPassesPaid(state, what.groupId);
      return paidLink(payment.okUrl, what.groupId);
    case 'passBooking': {
      const groupId = bookPaidPassReservation(state, what.reservationId);
      return groupId ? paidLink(payment.okUrl, groupId) : payment.koUrl;
    }
    case 'walletRecharge':
      // The app's own link leads back to the wallet, which reads the new credit.
      creditRecharge(state, what.userId, what.chargeId);
      return payment.okUrl;
  }
}
