/**
 * Cancelling a sold ticket: the preview (what can be refunded, in which modes, with which
 * penalty) and the cancellation itself, made once: a repeated request answers as the first.
 */
import { HttpError } from '../errors';
import type { DemoState } from '../state';
import type { CancelPreviewResult, CancelRequest, RefundOption, Ticket } from '@/model/wire';
import type { Caller } from './caller';
import { round2 } from './money';
import { cancelPassBooking } from './passBookings';
import { WALLET_ROLE } from './payments';
import { ownTicket } from './tickets';

/** The refund modes (`RefundMode`) the demo pays back with. */
const REFUND_MODE = { wallet: 1, coupon: 3, paypal: 8, card: 9 } as const;
/** Share of the paid amount kept as penalty. */
const CANCEL_PENALTY_SHARE = 0.1;

const CARD = 3;
const PAYPAL = 4;
const WALLET_METHOD = 6;

export interface CancelAnswer {
  ticketIds: string[];
  refunded: number;
}

const paidOf = (t: Ticket) => (t.payedAmount ?? 0) + (t.discount ?? 0);

/** Why the caller may not cancel the ticket now, or nothing when they may. */
export function cancelRefusal(
  state: DemoState,
  roles: readonly string[],
  cancelationTimeLimit: number,
  ticket: Ticket,
): string | undefined {
  if (ticket.isCanceled) return 'Il biglietto è già annullato';
  if (ticket.expired) return 'Il biglietto è scaduto';
  if (!ticket.cancellationEnabled) return 'Il biglietto non può essere annullato';
  if (ticket.isEnabledForCancelation) return undefined;
  if (
    ticket.price > 0 &&
    (ticket.payedAmount ?? 0) === 0 &&
    [CARD, PAYPAL].includes(ticket.paymentMethod)
  )
    return 'Il biglietto non è stato pagato';
  const now = state.now().getTime();
  const first = ticket.parts
    .filter((p) => !p.isCanceled)
    .sort((a, b) => a.departureDate.getTime() - b.departureDate.getTime())[0];
  if (first && first.departureDate.getTime() <= now) {
    return roles.includes('CanCancelDepartedTickets') ? undefined : 'La corsa è già partita';
  }
  if (!roles.includes('CanCancelTickets')) {
    const minutes = Math.floor((now - ticket.issueDate.getTime()) / 60_000);
    if (cancelationTimeLimit === 0 || minutes > cancelationTimeLimit)
      return 'Tempo per annullare scaduto';
  }
  return undefined;
}

/** The modes a paid ticket is refunded in: the way it was paid first, then wallet and coupon. */
function refundOptions(ticket: Ticket, roles: readonly string[]): RefundOption[] {
  const paid = paidOf(ticket);
  if (paid <= 0) return [];
  const penalty = round2(paid * CANCEL_PENALTY_SHARE);
  const refundable = round2(paid - penalty);
  const penaltyDetailsDto = [{ total: penalty }];
  const options: RefundOption[] = [];
  const transaction = `TX-${ticket.id}`;
  if (ticket.paymentMethod === CARD) {
    options.push({
      mode: REFUND_MODE.card,
      amountRefunded: refundable,
      details: [{ residualAmount: refundable, transactionCode: transaction }],
      penaltyDetailsDto,
    });
  }
  if (ticket.paymentMethod === PAYPAL) {
    options.push({
      mode: REFUND_MODE.paypal,
      amountRefunded: refundable,
      details: [{ residualAmount: refundable, transactionCode: transaction }],
      penaltyDetailsDto,
    });
  }
  if (roles.includes(WALLET_ROLE) || ticket.paymentMethod === WALLET_METHOD) {
    options.push({ mode: REFUND_MODE.wallet, amountRefunded: refundable, penaltyDetailsDto });
  }
  // A coupon keeps the whole amount: no penalty.
  options.push({ mode: REFUND_MODE.coupon, amountRefunded: round2(paid), penaltyDetailsDto: [] });
  return options;
}

type Canceller = Caller & { userId: string; cancelationTimeLimit: number };

export function cancelPreview(
  state: DemoState,
  caller: Canceller,
  ticketId: string,
): CancelPreviewResult {
  const sold = ownTicket(state, caller.userId, ticketId);
  const refusal = cancelRefusal(state, caller.roles, caller.cancelationTimeLimit, sold.ticket);
  if (refusal) return { canCancel: false, errorMessage: refusal, availableRefundModes: [] };
  return {
    canCancel: true,
    errorMessage: null,
    availableRefundModes: refundOptions(sold.ticket, caller.roles),
  };
}

/** Cancels the one ticket of the request with the refund lines it names. */
export function cancelTickets(
  state: DemoState,
  caller: Canceller,
  request: Pick<CancelRequest, 'ticketIds' | 'details'>,
): CancelAnswer {
  if (request.ticketIds.length !== 1) throw new HttpError(400, 'ticketIds must hold one ticket');
  const sold = ownTicket(state, caller.userId, request.ticketIds[0]);
  // Done before: the same answer, nothing refunded twice.
  if (sold.cancelled) return sold.cancelled as CancelAnswer;
  const ticket = sold.ticket;
  const refusal = cancelRefusal(state, caller.roles, caller.cancelationTimeLimit, ticket);
  if (refusal) throw new HttpError(403, refusal);
  const options = refundOptions(ticket, caller.roles);
  const lines = request.details;
  if (options.length > 0 && lines.length === 0)
    throw new HttpError(400, 'Seleziona la modalità di annullamento');
  let refunded = 0;
  for (const line of lines) {
    const option = options.find((o) => o.mode === line.mode);
    if (!option && line.mode !== REFUND_MODE.wallet)
      throw new HttpError(400, `Refund mode ${line.mode} is not offered`);
    if (line.amount < 0) throw new HttpError(400, 'A refund line is negative');
    refunded = round2(refunded + line.amount);
  }
  const most = Math.max(0, ...options.map((o) => o.amountRefunded));
  if (refunded > most + 0.005) throw new HttpError(400, 'The refund exceeds what can be refunded');
  ticket.isCanceled = true;
  ticket.cancellationEnabled = false;
  ticket.changeDateEnabled = false;
  cancelPassBooking(state, ticket);
  const answer: CancelAnswer = { ticketIds: [ticket.id], refunded };
  sold.cancelled = answer;
  return answer;
}
