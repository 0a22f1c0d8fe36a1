/*
 * Holds one pass purchase from the choice of places to the issue, and keeps its fields consistent
 * as each is changed. Handlers patch `state` through `set`, then most of them ask for a new quote,
 * whose answer fixes price, start date and coupon. Place changes instead load the pass types of
 * the pair and, for stops, the week's timetable. `IssueSubscription` checks the form, sends the
 * request and hands over to a redirect or the result screen. Invoice data lives outside the form
 * in `SubscriptionSaleStore`, which is reset on mount and after an issue that may have gone
 * through.
 */
import { Event, ServerError } from '@/core';
import {
  SubscriptionSaleStore,
  SubscriptionsActions,
  type SubscriptionIssueRequest,
  type SubscriptionQuoteRequest,
  type SubscriptionTypesForRoute,
} from '@/model/passes';
import type {
  BonusTrasportiVerifyResult,
  PaymentMethodInfo,
  PaymentRedirect,
  PlannedSolution,
  SubscriptionIssueResponse,
  SubscriptionLocality,
  SubscriptionQuote,
  SubscriptionType,
  WeekTimetable,
} from '@/model/wire';
import type { CardRules, PassCard, PassStop } from '../rules/card';
import { issueCheck, issueRequest } from '../rules/issue';
import {
  arrivalFor,
  effectiveStartDate,
  mayBuyType,
  nextQuantity,
  quoteArgsFor,
  quoteRequest,
  sameStart,
  typeTapEffect,
  type QuoteTrigger,
} from '../rules/quote';
import {
  arrivalIdOf,
  departureIdOf,
  initialPurchase,
  passengerOf,
  type Passenger,
  type PurchaseState,
} from '../rules/state';

/**
 * `issueFailed` and `issueUnknown` must stay apart: the second sends the user to look at the
 * passes already held before trying again, since a second purchase could double the first.
 */
export const PURCHASE_TEXTS = {
  attention: 'ATTENZIONE',
  typeNotAllowed: 'Non sei abilitato ad acquistare questo tipo di biglietti.',
  periodWarning:
    "Attenzione il periodo di validità dell'abbonamento non è incluso nella validità della tessera",
  issueFailed: 'Si sono verificati errori in fase di emissione.',
  issueUnknown:
    'Non è stato possibile sapere se l\'acquisto è andato a buon fine. Prima di riprovare controlla in "I miei abbonamenti" se il titolo di viaggio è stato emesso.',
  quoteFailed: 'Impossibile calcolare il prezzo. Riprova.',
  typesFailed: 'Impossibile caricare i tipi di abbonamento. Riprova.',
  timetableFailed: 'Impossibile caricare gli orari della settimana.',
} as const;

/** What the form needs from its screen and the outside. */
export interface PurchaseDeps {
  /**
   * A function, so each tap on a type is judged by the roles held at that moment.
   */
  roles: () => readonly string[];
  cardRules: CardRules;
  alert: (title: string, message: string) => void;
  /**
   * The clock for `issueCheck`; passing it in lets a caller fix the time.
   */
  now: () => Date;
  /** The app's own return link of a pass purchase. */
  returnLink: () => string;
  /** Replaces the screen by a fresh, empty form. */
  replaceWithFresh: () => void;
  /**
   * Receives the id from the issue's result, or null when the answer carries none.
   */
  openResult: (groupId: string | null) => void;
  followRedirect: (redirect: PaymentRedirect) => Promise<void>;
  actions?: Pick<typeof SubscriptionsActions, 'getfor' | 'REQUEST_INFO' | 'ISSUE'>;
  /**
   * Optional: without it no week is loaded and no error is shown.
   */
  searchWeek?: (departure: string, arrival: string) => Promise<WeekTimetable>;
}

/** The issue's answer never came, or came unreadable: the pass may have been issued. */
const outcomeUnknown = (error: unknown): boolean =>
  !(error instanceof ServerError) || error.statusCode === 0 || error.statusCode < 300;

/**
 * The state and handlers of one pass purchase form. Every change emits `Changed`; the screen
 * draws from `state`. Only the latest quote, pair load and week load write their answer.
 */
export class PurchaseForm {
  readonly Changed = new Event();
  state: PurchaseState;
  /**
   * Each counter numbers the requests of its kind. A request keeps its number and compares it
   * after waiting: if pair A runs as 1 and pair B starts as 2, A's late answer finds 1 against 2
   * and is dropped.
   */
  private quoteRun = 0;
  private pairRun = 0;
  private weekRun = 0;
  private readonly actions: NonNullable<PurchaseDeps['actions']>;

  constructor(
    private readonly deps: PurchaseDeps,
    user?: Passenger | null,
  ) {
    this.state = initialPurchase(user);
    this.actions = deps.actions ?? SubscriptionsActions;
  }

  /**
   * Replaces the state object instead of changing it. A handler that took `const s = this.state`
   * beforehand therefore still sees the old values, which some handlers rely on for comparing.
   */
  private set(patch: Partial<PurchaseState>): void {
    this.state = { ...this.state, ...patch };
    this.Changed.emit();
  }

  /** The error text; a new non-empty text is also shown in an alert. */
  private setError(text: string | undefined): void {
    // Read before the patch, or the new text would be compared with itself and never alerted.
    // Repeating the same text stays silent until undefined has cleared it.
    const before = this.state.errorText;
    this.set({ errorText: text });
    if (text && text !== before) this.deps.alert(PURCHASE_TEXTS.attention, text);
  }

  // Mount and route parameters.

  mount(timetableShown: boolean): void {
    SubscriptionSaleStore.reset(false);
    this.set({ timetableShown });
  }

  /**
   * The invoice record can change outside this form, so its flag is read again when the screen
   * regains focus.
   */
  focus(): void {
    this.refreshInvoice();
  }

  /** The invoice flag follows the invoice data the pass sale holds. */
  refreshInvoice = (): void => {
    this.set({ invoice: !!SubscriptionSaleStore.invoiceData });
  };

  /**
   * Without parameters the places are cleared. Otherwise the first complete choice wins: one
   * location for both ends, then a pair of stops, then a pair of localities. Parameters with none
   * of these keep the places already chosen and just unlock them.
   */
  applyRouteParams(params: RouteParams | undefined): void {
    const p = params?.params;
    if (!params || Object.keys(params).length === 0) {
      this.set({
        locationFixed: false,
        departure: undefined,
        arrival: undefined,
        stopDeparture: undefined,
        stopArrival: undefined,
        type: undefined,
        bonus: undefined,
      });
    } else if (p?.defaultLocation) {
      this.onSelectDeparturesArrival(p.defaultLocation, p.defaultLocation);
      this.set({ locationFixed: true });
    } else if (p?.defaultStopDeparture && p.defaultStopArrival) {
      this.onSelectStopsDeparturesArrival(p.defaultStopDeparture, p.defaultStopArrival);
      this.set({ locationFixed: true });
    } else if (p?.defaultDeparture && p.defaultArrival) {
      this.onSelectDeparturesArrival(p.defaultDeparture, p.defaultArrival);
      this.set({ locationFixed: true });
    } else {
      this.set({ locationFixed: false });
    }
  }

  // The place.

  onSelectDeparturesArrival = (
    departure?: SubscriptionLocality | null,
    arrival?: SubscriptionLocality | null,
  ): void => {
    const d = departure ?? undefined;
    // A picker drawn again reports the pair it shows: the same pair is no change of place.
    const same = (a?: { id: string } | null, b?: { id: string }) => (a?.id ?? '') === (b?.id ?? '');
    // The comparison uses the arrival that `arrivalFor` derives, because that is what the state
    // holds; comparing the raw argument could take a repeated report for a change.
    const next = arrivalFor(d, arrival ?? undefined);
    // Returning here keeps the chosen type and bonus, which the patch below clears. Two missing
    // arrivals count as equal, but a missing departure never stops here.
    if (d && same(d, this.state.departure) && same(next, this.state.arrival)) return;
    this.set({
      stopDeparture: undefined,
      stopArrival: undefined,
      departure: d,
      arrival: arrivalFor(d, arrival ?? undefined),
      type: undefined,
      bonus: undefined,
      pairTypes: undefined,
      pairTypesFailed: false,
    });
    // Read back from the state, so the derived arrival is the one whose types are loaded.
    const a = this.state.arrival;
    if (d && a) void this.loadPairTypes(d.id, a.id);
  };

  onSelectStopsDeparturesArrival = (
    departure?: PassStop | null,
    arrival?: PassStop | null,
  ): void => {
    const s = this.state;
    // The same pair of stops reported again keeps type, bonus and timetable.
    if (
      departure &&
      departure.id === s.stopDeparture?.id &&
      (arrival?.id ?? '') === (s.stopArrival?.id ?? '')
    ) {
      return;
    }
    // Localities and stops exclude each other: choosing stops clears the locality pair, and the
    // other handler does the reverse. The timetable goes too, as it belongs to the old stops.
    this.set({
      departure: undefined,
      arrival: undefined,
      stopDeparture: departure ?? undefined,
      stopArrival: arrival ?? undefined,
      plannedSolutions: undefined,
      type: undefined,
      bonus: undefined,
      pairTypes: undefined,
      pairTypesFailed: false,
    });
    if (departure && arrival) {
      // The week is asked for only after the types of this pair arrived and are still wanted; a
      // failed or overtaken load gives false.
      void this.loadPairTypes(departure.id, arrival.id).then((loaded) => {
        if (loaded) void this.loadWeek(departure.id, arrival.id);
      });
    }
  };

  /**
   * Resolves to true only when this call wrote its answer. It does not reject when the request
   * fails, so callers may leave it unawaited.
   */
  private async loadPairTypes(departure: string, arrival: string): Promise<boolean> {
    const run = ++this.pairRun;
    let answer: SubscriptionTypesForRoute;
    try {
      answer = await this.actions.getfor(departure, arrival);
    } catch {
      // An overtaken request that fails stays silent, since its error would be about a pair no
      // longer shown.
      if (run === this.pairRun) {
        this.set({ pairTypesFailed: true });
        this.setError(PURCHASE_TEXTS.typesFailed);
      }
      return false;
    }
    if (run !== this.pairRun) return false;
    this.set({ pairTypes: answer.types, pairTypesFailed: false });
    return true;
  }

  private async loadWeek(departure: string, arrival: string): Promise<void> {
    const search = this.deps.searchWeek;
    if (!search) return;
    const run = ++this.weekRun;
    try {
      const week = await search(departure, arrival);
      if (run === this.weekRun) this.set({ plannedSolutions: week.solutions });
    } catch {
      if (run === this.weekRun) this.setError(PURCHASE_TEXTS.timetableFailed);
    }
  }

  chooseSolution = (solution: PlannedSolution | undefined): void =>
    this.set({ chosenSolution: solution });

  // The card.

  onSelectPerson = (card?: PassCard | null): void => {
    // A card without an id counts as no card.
    const given = card && card.id ? card : undefined;
    // The picker reports the card already held at each load: that is no change of holder.
    if (given && given.id === this.state.card?.id) {
      // Takes the fresh copy of the card but keeps type, quote and passenger.
      this.set({ card: given });
      return;
    }
    // Taken before the patch clears the type, because the new quote is still asked for that type.
    const heldType = this.state.type;
    // The passenger fields follow the new card. The tax code is overwritten only if the card has
    // one, so a typed code survives a card without it.
    this.set({
      card: given,
      type: undefined,
      quote: undefined,
      bonus: undefined,
      ...passengerOf(given),
      ...(given?.fiscalCode ? { taxFiscalCode: given.fiscalCode } : {}),
    });
    if (heldType) {
      const args = quoteArgsFor('card', { ...this.state, type: heldType }, given);
      void this.getSubscriptionInfo('card', args);
    }
  };

  // The type.

  onSubscriptionTypeChange = (type?: SubscriptionType | null): void => {
    const given = type ?? undefined;
    const s = this.state;
    if (given) {
      const allowed = mayBuyType(this.deps.roles(), given);
      // The outcome is stored even on refusal, but the return below leaves the earlier type and
      // quote in place.
      this.set({ typeAllowed: allowed });
      if (!allowed) {
        this.deps.alert(PURCHASE_TEXTS.attention, PURCHASE_TEXTS.typeNotAllowed);
        return;
      }
    }
    // Another type drops the tax deduction with its code. Tapping the same type while the
    // deduction is on refills a missing code from the card.
    if ((given?.id ?? undefined) !== (s.type?.id ?? undefined)) {
      this.set({ taxDeduction: false, taxFiscalCode: undefined });
    } else if (s.taxDeduction && s.card?.fiscalCode && !s.taxFiscalCode) {
      this.set({ taxFiscalCode: s.card.fiscalCode });
    }
    // A type is not taken while either end of the journey is missing.
    if (!departureIdOf(this.state) || !arrivalIdOf(this.state)) return;
    // Compares the type held before the tap with the new one, so it relies on the snapshot taken
    // before the patches.
    const effect = typeTapEffect(s.type, given);
    // Start date and quantity belong to the former type; the date comes back with the quote.
    this.set({ bonus: undefined, type: given, startDate: undefined, quantity: 1 });
    if (effect === 'clear') this.set({ quote: undefined });
    else if (effect === 'quote')
      void this.getSubscriptionInfo('type', quoteArgsFor('type', this.state, given));
  };

  changeQuantity = (plus: boolean): void => {
    // One step up or down, so 2 becomes 3 or 1 before `nextQuantity` has the last word on the
    // value.
    const quantity = nextQuantity(this.state.quantity + (plus ? 1 : -1));
    this.set({ quantity });
    void this.getSubscriptionInfo('quantity', quoteArgsFor('quantity', this.state, quantity));
  };

  /**
   * The date is not written here: it goes into the quote request and reaches the state with the
   * answer. Comparing after `effectiveStartDate` means that two picks leading to the same start
   * ask no second quote.
   */
  onChangeStartValidity = (chosen: Date): void => {
    const s = this.state;
    const date = effectiveStartDate(s.type, chosen);
    if (sameStart(date, s.startDate)) return;
    if (!departureIdOf(s) || !arrivalIdOf(s) || !s.type) return;
    void this.getSubscriptionInfo('startDate', quoteArgsFor('startDate', s, date));
  };

  onChangeBonusTrasporti = (bonus?: BonusTrasportiVerifyResult | null): void => {
    const given = bonus ?? undefined;
    // A bonus brings its own passenger name, missing parts becoming empty. Removing the bonus
    // leaves the names as they are.
    this.set({
      bonus: given,
      ...(given ? { name: given.name ?? '', surname: given.surname ?? '' } : {}),
    });
    void this.getSubscriptionInfo('bonus', quoteArgsFor('bonus', this.state, given));
  };

  /**
   * The code is only sent along; `coupon` in the state changes when a quote comes back, to the
   * code that quote confirms or to undefined.
   */
  applyCoupon = (code: string): void => {
    if (!this.state.quote) return;
    void this.getSubscriptionInfo('coupon', quoteArgsFor('coupon', this.state, code));
  };

  onSelectPaymentMethod = (
    choice: [PaymentMethodInfo | null | undefined, boolean],
    paymentDataId?: string | null,
    savePaymentData?: boolean,
  ): void => {
    const [method, useWallet] = choice;
    // Must come before the patch below. The call runs up to its first await at once and clears
    // `paymentMethod` on the way, so setting the method first would lose the choice.
    void this.getSubscriptionInfo(
      'paymentMethod',
      quoteArgsFor('paymentMethod', this.state, method?.type),
    );
    this.set({
      paymentMethod: method ?? undefined,
      useWallet,
      paymentDataId: paymentDataId ?? undefined,
      savePaymentData: savePaymentData === true,
    });
  };

  /**
   * Turning it on prefers a code already in the form, then the card's; turning it off forgets the
   * code.
   */
  setTaxDeduction = (on: boolean): void =>
    this.set({
      taxDeduction: on,
      taxFiscalCode: on
        ? (this.state.taxFiscalCode ?? this.state.card?.fiscalCode ?? undefined)
        : undefined,
    });

  setTaxFiscalCode = (text: string): void => this.set({ taxFiscalCode: text });

  setPassenger = (patch: Partial<Pick<PurchaseState, keyof Passenger>>): void => this.set(patch);

  setTerms = (terms: boolean): void => this.set({ terms });

  setBillingAddress = (address: unknown): void => this.set({ billingAddress: address });

  /**
   * Stores the order for the request; the issue itself is a separate call.
   */
  payPalProceed = (orderId: string, address: unknown): void =>
    this.set({ payPalOrderId: orderId, billingAddress: address });

  // The quote.

  /**
   * Asks a quote; only the latest one asked writes its answer, so the price issued is the
   * price shown. A failure of the latest ends the waiting with a message.
   */
  async getSubscriptionInfo(
    _trigger: QuoteTrigger,
    args: Parameters<typeof quoteRequest>[1],
  ): Promise<void> {
    // Counted before the request is built, so a change that leaves nothing to ask also cancels the
    // answer still on its way.
    const run = ++this.quoteRun;
    const heldStart = this.state.startDate;
    // With no quote held, the form cannot be issued at the old price while the new one is awaited.
    this.set({ quote: undefined, paymentMethod: undefined });
    const request: SubscriptionQuoteRequest | undefined = quoteRequest(this.state, args);
    if (!request) {
      this.set({ quoting: false });
      return;
    }
    this.set({ quoting: true });
    let quote: SubscriptionQuote;
    try {
      quote = await this.actions.REQUEST_INFO(request);
    } catch {
      if (run === this.quoteRun) {
        this.set({ quoting: false });
        this.setError(PURCHASE_TEXTS.quoteFailed);
      }
      return;
    }
    if (run !== this.quoteRun) return;
    // Only an explicit false raises the warning; any other value clears the error text. A missing
    // `validityOk` is still refused later by `issueCheck`.
    this.setError(quote.validityOk === false ? PURCHASE_TEXTS.periodWarning : undefined);
    // The start date comes from the quote's validity, else from the date asked, else from the one
    // held before. With 2 March held, a request without a date and a quote without validity keep 2
    // March.
    this.set({
      quote,
      startDate: quote.validity?.from ? new Date(quote.validity.from) : (request.date ?? heldStart),
      coupon: quote.couponCode ?? undefined,
      quoting: false,
    });
  }

  // The issue.

  /** Checks the form and, when every check passes, issues it. */
  IssueSubscription = async (): Promise<void> => {
    // Gives the first failing check's text, and then nothing is sent.
    const failed = issueCheck(this.state, this.deps.cardRules, this.deps.now());
    if (failed) {
      this.setError(failed);
      return;
    }
    const request: SubscriptionIssueRequest = issueRequest(
      this.state,
      SubscriptionSaleStore.invoiceData,
    );
    this.set({ issuing: true });
    const link = this.deps.returnLink();
    let answer: SubscriptionIssueResponse;
    try {
      answer = await this.actions.ISSUE(request, link, link, null, '');
    } catch (error) {
      // A `ServerError` with status 400 counts as refused and keeps the form. Status 0 or 200, or
      // an error of another kind, leaves the outcome open and goes on below.
      if (!outcomeUnknown(error)) {
        // Refused: nothing was bought, the filled form stays for a new try.
        this.set({ issuing: false });
        this.deps.alert(PURCHASE_TEXTS.attention, PURCHASE_TEXTS.issueFailed);
        return;
      }
      // No answer: the pass may exist, so a retry must not start from this form.
      this.startAgain();
      this.deps.alert(PURCHASE_TEXTS.attention, PURCHASE_TEXTS.issueUnknown);
      return;
    }
    try {
      // The form is replaced before leaving for the redirect or the result, so coming back does
      // not find the filled one.
      this.startAgain();
      // A redirect takes precedence over a result in the same answer.
      if (answer.redirect) await this.deps.followRedirect(answer.redirect);
      else this.deps.openResult(answer.result?.id ?? null);
    } catch {
      this.set({ issuing: false });
      this.deps.alert(PURCHASE_TEXTS.attention, PURCHASE_TEXTS.issueFailed);
    }
  };

  /**
   * Safe for the purchase in hand, because the request was built, invoice data included, before
   * the store is reset here.
   */
  private startAgain(): void {
    SubscriptionSaleStore.reset(false);
    this.deps.replaceWithFresh();
    this.set({ issuing: false });
  }
}

/** The route parameters of "Subscriptions". */
export interface RouteParams {
  personId?: string | null;
  /**
   * The places sit one level down, under a second `params`, which is where `applyRouteParams`
   * looks for them.
   */
  params?: {
    defaultLocation?: SubscriptionLocality | null;
    defaultStopDeparture?: PassStop | null;
    defaultStopArrival?: PassStop | null;
    defaultDeparture?: SubscriptionLocality | null;
    defaultArrival?: SubscriptionLocality | null;
  };
}
