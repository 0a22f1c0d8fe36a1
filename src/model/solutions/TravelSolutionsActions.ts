import { action, registerReset, ServerError, shareInFlight } from '@/core';
import { reservationActions } from '@/model/reservation/ReservationActions';
import { reservationErrorText } from '@/model/reservation/ReservationErrorCode';
import { reservationStore, ReservationStore } from '@/model/reservation/ReservationStore';
import { sameContent } from '@/model/reservation/sameContent';
import type { IssueAnswer, IssueRequest, TripsByDateDto } from '@/model/wire';
import { TicketsService } from '@/services/TicketsService';
import { expectRecord } from './answers';
import { TravelSolutions } from './TravelSolutions';
import type { TravelSolutionsRequest } from './TravelSolutionsRequest';

/** What every search resolves with: the very request passed in, and the answer. */
export interface SearchResult {
  request: TravelSolutionsRequest;
  result: TripsByDateDto[];
  /** The search's number among those sent (`searchesSent` when it went out). */
  sent?: number;
}

let searchCount = 0;
registerReset(() => {
  searchCount = 0;
});

/** How many searches have been sent so far. */
export const searchesSent = (): number => searchCount;

/** Numbers the search as it goes out, so its answer can tell what happened since. */
function numbered(
  request: TravelSolutionsRequest,
  post: () => Promise<TripsByDateDto[]>,
): Promise<SearchResult> {
  searchCount += 1;
  const sent = searchCount;
  return post().then((result) => ({ request, result, sent }));
}

/** The issue as the payment screen builds it; `ISSUE` completes it. */
export type IssueInput = Omit<
  IssueRequest,
  'reservationId' | 'sendTicketToCustomer' | 'pinSisal' | 'clientIntegrationPaymentId'
> & { clientIntegrationPaymentId?: string | null };

/** The two ends of a sale: the search of solutions and the issue of the reservation. */
class TravelSolutionsActionsClass {
  static service = new TravelSolutions();
  static ticketsService = new TicketsService();
  private search(request: TravelSolutionsRequest, inStaging: boolean): Promise<SearchResult> {
    return numbered(request, () =>
      TravelSolutionsActionsClass.service.post(
        request.departure,
        request.arrival,
        request.searchPeriod.from,
        request.searchPeriod.to,
        request.channel,
        request.passengers,
        request.reservationId,
        inStaging,
        request.isReturn,
        undefined,
        undefined,
        undefined,
        request.changeDate,
        request.locale,
        request.coupon,
      ),
    );
  }

  @action
  TRAVEL_SOLUTION_SEARCHED(request: TravelSolutionsRequest): Promise<SearchResult> {
    return this.search(request, false);
  }

  @action
  TRAVEL_SOLUTION_SEARCHED_WITH_STAGING(request: TravelSolutionsRequest): Promise<SearchResult> {
    return this.search(request, true);
  }

  @action
  TRAVEL_SOLUTION_SEARCHED_NOPRICE(request: TravelSolutionsRequest): Promise<SearchResult> {
    return numbered(request, () =>
      TravelSolutionsActionsClass.service.postNoPrice(
        request.departure,
        request.arrival,
        request.searchPeriod.from,
        request.searchPeriod.to,
        request.channel,
        request.passengers,
        request.reservationId,
        false,
        request.isReturn,
        undefined,
        undefined,
        undefined,
        request.changeDate,
        request.subscriptionTypeId,
        request.locale,
      ),
    );
  }

  /**
   * Issues the open reservation through the tickets service, after the reservation requests
   * made before it. Passengers changed since the last update go first, forced; a refusal of
   * that update stops the issue with the refusal's text. Success empties the reservation
   * store; a failure keeps it and emits the error's type on `OnError`.
   */
  @action
  ISSUE(request: IssueInput): Promise<IssueAnswer> {
    // The issue being sent: a second tap meanwhile gets its outcome, not a second sale.
    return shareInFlight(this, ['ISSUE'], () =>
      reservationActions.runExclusive(() => this.issue(request)),
    );
  }

  private async issue(request: IssueInput): Promise<IssueAnswer> {
    const store = reservationStore();
    const reservation = store.get();
    if (!reservation) throw new Error('reservation not created');
    const { clientIntegrationPaymentId, ...fields } = request;
    const body: IssueRequest = {
      ...fields,
      ...(clientIntegrationPaymentId === null || clientIntegrationPaymentId === undefined
        ? {}
        : { clientIntegrationPaymentId }),
      reservationId: reservation.reservationId,
      sendTicketToCustomer: true,
      pinSisal: -1,
    };
    if (!sameContent(store.passengers, ReservationStore.Passengers(reservation))) {
      const outcome = await reservationActions.sendPassengersForIssue(store.passengers, {
        force: true,
      });
      if (outcome.refusal !== undefined) {
        throw new ServerError(reservationErrorText(outcome.refusal), 200);
      }
    }
    const service = TravelSolutionsActionsClass.ticketsService;
    try {
      const answer = await (request.user ? service.issue(body) : service.issueAnonymous(body));
      const issued = expectRecord<IssueAnswer>(answer);
      store.clear();
      return issued;
    } catch (error) {
      store.OnError.emit((error as { type?: string } | null)?.type);
      throw error;
    }
  }
}

export const TravelSolutionsActions = new TravelSolutionsActionsClass();
