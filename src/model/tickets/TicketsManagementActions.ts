/*
 * Puts actions in front of the calls of the tickets service. Simple operations are fields built by
 * `passOn`; the others are methods that shape the arguments or the answer, with `groupAnswer`
 * turning a ticket group into a list and a PDF address. Two paths do more: `ticket` goes through a
 * lookup that gathers ids over a short time, and `CHANGE_DATE` takes its turn in the reservation
 * queue, reads the open reservation from the store and empties the store on success. One instance
 * serves all importers.
 */
import { accumulate, action, asAction, shareInFlight } from '@/core';
import { reservationQueue } from '@/model/reservation/queue';
import { reservationStore } from '@/model/reservation/ReservationStore';
import type {
  CancelRequest,
  ChangeDateAnswer,
  ChangeDateRequest,
  Ticket,
  TicketGroup,
} from '@/model/wire';
import { TicketsService, type TicketOperationRecord } from '@/services/TicketsService';

/** The tickets of a group, and its PDF. */
interface TicketGroupAnswer {
  tickets: Ticket[];
  urlPdf?: string | null;
}

/**
 * A missing group, or one without tickets, becomes an empty list, so callers can loop without a
 * check. `urlPdf` is then undefined if there is no group, while a null from the service stays
 * null.
 */
const groupAnswer = (group: TicketGroup | null): TicketGroupAnswer => ({
  tickets: group?.tickets ?? [],
  urlPdf: group?.urlPdf,
});

/** The service's methods that take one argument. */
type OneArgumentCall = {
  /**
   * Maps each member to its own name or to `never`, and the lookup by `keyof` then drops the
   * `never` entries. `never` as the parameter type lets a method with any single argument match;
   * one that requires two does not. A method without parameters matches too.
   */
  [K in keyof TicketsService]: TicketsService[K] extends (arg: never) => Promise<unknown>
    ? K
    : never;
}[keyof TicketsService];
/**
 * Looked up by method name, so each operation made by `passOn` keeps the exact argument and answer
 * types of its own service method.
 */
type ArgumentOf<K extends OneArgumentCall> = Parameters<TicketsService[K]>[0];
type AnswerOf<K extends OneArgumentCall> = ReturnType<TicketsService[K]>;

/** Ticket operations after the sale: one action in front of each call of the tickets service. */
class TicketsManagementActions {
  /**
   * The functions below read this through `this` when they are called, not when the fields are
   * built.
   */
  readonly service = new TicketsService();
  /** One request for every call made within 150 ms; each caller gets the whole answer. */
  readonly getManyAccumulated = asAction(
    accumulate<string, Ticket[]>(150, (ids) => this.service.tickets(ids)),
  );
  /**
   * The ids travel as one comma-separated text, so an empty list is sent as an empty text. Unlike
   * the lookup above, each call makes its own request.
   */
  readonly getManyAnonymous = asAction((ids: string[]) =>
    this.service.payByLinkDetailByTicketIds(ids.join(',')),
  );

  @action
  async ticket(id: string): Promise<Ticket | null> {
    // The answer can hold tickets that other callers asked for: if 'a' and 'b' are asked within
    // the same 150 ms, both callers receive both tickets. The search by id below picks out the
    // right one.
    const tickets = await this.getManyAccumulated([id]);
    return tickets.find((t) => t.id === id) ?? null;
  }

  @action
  GetLinkableTickets(reservationId: string): Promise<Ticket[]> {
    return this.service.getLinkableTickets(reservationId);
  }

  /**
   * Completes the change of date with the open reservation (its id, whatever the request
   * says; never the card-holder address), after the reservation requests made before it,
   * then empties the reservation store.
   */
  @action
  CHANGE_DATE(request: ChangeDateRequest): Promise<ChangeDateAnswer> {
    // The change of date being sent: a second one meanwhile gets its outcome, not a new request.
    return shareInFlight(this, ['CHANGE_DATE'], () =>
      reservationQueue.runExclusive(() => this.changeDate(request)),
    );
  }

  /**
   * Must run inside the reservation queue, as `CHANGE_DATE` does it. The store is read only when
   * the turn comes, so the reservation is the one left by the requests queued before.
   */
  private async changeDate(request: ChangeDateRequest): Promise<ChangeDateAnswer> {
    const store = reservationStore();
    const reservation = store.get();
    // Fails before any request is sent, and the store stays as it is.
    if (!reservation) throw new Error('reservation null');
    const { addressData: _dropped, ...rest } = request;
    // The id stands after the spread so that it wins: a request carrying 'x' while 'rs-1' is open
    // is sent with 'rs-1'.
    const answer = await this.service.changeDate({
      ...rest,
      reservationId: reservation.reservationId,
    });
    // Reached only when the service has answered. If the call fails, the await throws and the
    // reservation stays in the store for another try.
    store.clear();
    return answer;
  }

  /**
   * The id comes back beside the ticket, so the receiver knows which question was answered.
   */
  @action
  ticketDetail(id: string): Promise<{ ticket: Ticket; id: string }> {
    return this.service.detailed(id).then((ticket) => ({ ticket, id }));
  }

  @action
  ticketGroupDetailed(groupId: string): Promise<TicketGroupAnswer> {
    return this.service.ticketGroupDetailed(groupId).then(groupAnswer);
  }

  @action
  ticketGroupDetailedByTicketID(ticketId: string): Promise<TicketGroupAnswer> {
    return this.service.ticketGroupDetailedById(ticketId).then(groupAnswer);
  }

  @action
  ticketGroupDetailedByIdForChangeDate(ticketId: string): Promise<TicketGroupAnswer> {
    return this.service.ticketGroupDetailedByIdForChangeDate(ticketId).then(groupAnswer);
  }

  @action
  cancel(request: CancelRequest): Promise<unknown> {
    return this.service.cancel(request);
  }

  /**
   * Answers with the very filter object it was given, so a result can be matched to its search.
   */
  @action
  TICKETS_SEARCHED(
    filter: TicketOperationRecord,
  ): Promise<{ tickets: unknown; filter: TicketOperationRecord }> {
    return this.service.getLight(filter).then((tickets) => ({ tickets, filter }));
  }

  /**
   * The id is the one asked for, not one read from the group. A null answer for 'g1' therefore
   * still gives an empty ticket list with id 'g1'.
   */
  @action
  ticketGroup(groupId: string): Promise<TicketGroupAnswer & { id: string }> {
    return this.service
      .ticketGroup(groupId)
      .then((group) => ({ ...groupAnswer(group), id: groupId }));
  }

  @action
  ticketGroupDetailedForPrinting(groupId: string): Promise<TicketGroupAnswer & { id: string }> {
    return this.service
      .ticketGroupDetailedForPrinting(groupId)
      .then((group) => ({ ...groupAnswer(group), id: groupId }));
  }

  /** Answers the ids it was given, whatever the service says. */
  @action
  async TICKET_ENABLE_CANCELATION_MULTI2(
    ticketIds: string[],
    changeDateOnly: boolean,
    changeDateIsFree: boolean,
  ): Promise<string[]> {
    // A rejection goes on to the caller, so the ids come back only when the call has succeeded.
    // They are the same array that was passed in.
    await this.service.enableCancelationMulti2({ ticketIds, changeDateOnly, changeDateIsFree });
    return ticketIds;
  }

  /**
   * The single form wraps its id in a list and uses the same service call as `cancelCheckIns`, so
   * a change to that call affects both.
   */
  @action
  cancelCheckIn(ticketId: string, tripId: string, salesChannel: number): Promise<unknown> {
    return this.service.cancelCheckIn({ tripId, salesChannel, ticketIds: [ticketId] });
  }

  @action
  cancelCheckIns(ticketIds: string[], tripId: string, salesChannel: number): Promise<unknown> {
    return this.service.cancelCheckIn({ tripId, salesChannel, ticketIds });
  }

  @action
  checkIn(
    ticketId: string,
    tripId: string,
    salesChannel: number,
    billingOperatorId: string | null | undefined,
  ): Promise<unknown> {
    // A null or undefined operator id is handed on as it is; the service receives the key either
    // way.
    return this.service.checkin({ tripId, salesChannel, ticketIds: [ticketId], billingOperatorId });
  }

  @action
  checkIns(
    ticketIds: string[],
    tripId: string,
    salesChannel: number,
    billingOperatorId: string | null | undefined,
  ): Promise<unknown> {
    return this.service.checkin({ ticketIds, tripId, salesChannel, billingOperatorId });
  }

  @action
  reassignSeat(ticketId: string, tripId: string): Promise<unknown> {
    return this.service.reassignSeat({ ticketId, tripId });
  }

  @action
  getCancelTicketLuggagesPreview(
    ticketId: string,
    selectedLuggages: readonly unknown[],
  ): Promise<unknown> {
    return this.service.getCancelTicketLuggagesPreview({ ticketId, selectedLuggages });
  }

  /**
   * Ids '1' and '2' go out as the text '1,2'.
   */
  @action
  getBankTransfersToRefund(ids: readonly string[]): Promise<unknown> {
    return this.service.getBankTransfersToRefund(ids.join(','));
  }

  // The operations that hand their one argument to the service and its answer back, each an
  // action: operation = passOn(service method).
  readonly getSubscriptionOrTicket = this.passOn('subscriptionOrTicket');
  readonly refundOnly = this.passOn('refundOnly');
  readonly changeSeats = this.passOn('changeSeats');
  readonly freeSeat = this.passOn('freeSeat');
  readonly sendTicketMessages = this.passOn('sendTicketMessages');
  /**
   * The public name can differ from the service's, here and in `ModifyItemData`, which calls
   * `modifyLuggage`. The text must be the service's name, and the compiler rejects one that is not
   * a method fitting `OneArgumentCall`.
   */
  readonly getByCode = this.passOn('ticketByCode');
  readonly ModifyTicketData = this.passOn('modify');
  readonly ModifyTicketExpiration = this.passOn('modifyExpiration');
  readonly ModifyItemData = this.passOn('modifyLuggage');
  readonly AddInvoiceData = this.passOn('addInvoiceData');
  readonly RemoveInvoiceData = this.passOn('removeInvoiceData');
  readonly changePaymentMethod = this.passOn('changePaymentMethod');
  readonly getCancelTicketLuggagePreview = this.passOn('getCancelTicketLuggagePreview');
  readonly changeTicketLuggageOnATicket = this.passOn('changeTicketLuggageOnATicket');
  readonly payToBePayed = this.passOn('payToBePayed');
  readonly userRestore = this.passOn('userRestore');
  readonly userCancelChangeDate = this.passOn('userCancelChangeDate');
  readonly getExtraParams = this.passOn('getExtraParams');
  readonly refund = this.passOn('refund');
  readonly confirmPosRefund = this.passOn('confirmPosRefund');
  readonly modifyBankTransferData = this.passOn('modifyBankTransferData');
  readonly getAddPassengersInGroupInfos = this.passOn('getAddPassengersInGroupInfos');
  readonly PAY_CHANGE_DATE_RESERVATION = this.passOn('payChangeDate');
  readonly getReservationToPay = this.passOn('getReservationToPay');
  readonly payPaymentLink = this.passOn('payPaymentLink');
  readonly getCompatiblePayments = this.passOn('getCompatiblePayments');

  /** An action that calls the service method with its argument and answers what it answers. */
  private passOn<K extends OneArgumentCall>(method: K) {
    // The field initialisers above can use this method because methods sit on the prototype before
    // any field is set.
    return asAction((argument: ArgumentOf<K>): AnswerOf<K> => {
      const call = this.service[method] as (this: TicketsService, a: ArgumentOf<K>) => AnswerOf<K>;
      // Taken out of the object, the method would lose its `this`, so the service is handed back
      // to it explicitly.
      return call.call(this.service, argument);
    });
  }
}

/**
 * Importers share this instance, and with it the 150 ms gathering of ticket lookups. A second
 * instance would gather its lookups separately.
 */
const instance = new TicketsManagementActions();
export { instance as ticketsManagementActions };
