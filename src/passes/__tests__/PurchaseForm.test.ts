/*
 * Drives a real `PurchaseForm` against fake dependencies and checks its state, the quotes it asks
 * for and what follows an issue. Quote requests stay pending until a test answers or fails them,
 * which lets answers arrive late or out of order. Most tests start from `quoted`, which brings the
 * form to a priced type; the issue tests add a card, a payment method and the accepted terms
 * through `ready`. After settling a promise a test awaits `flush` before it reads the state that
 * depends on it.
 */
import { ServerError } from '@/core';
import { SubscriptionSaleStore, type SubscriptionQuoteRequest } from '@/model/passes';
import type { SubscriptionIssueResponse, SubscriptionQuote } from '@/model/wire';
import {
  allValid,
  card,
  carnet,
  method,
  napoli,
  passType,
  quote,
  roma,
  zone,
} from '../__fixtures__/purchase';
import { PurchaseForm, PURCHASE_TEXTS, type PurchaseDeps } from '../actions/PurchaseForm';

/**
 * One quote request held open, with the two functions that settle its promise.
 */
interface Pending {
  request: SubscriptionQuoteRequest;
  answer: (q: SubscriptionQuote) => void;
  fail: (e: unknown) => void;
}

const month = passType();
const week = passType({
  id: 'type-week',
  description: 'Settimanale',
  salePeriod: { from: new Date('2027-02-01T00:00:00+01:00') },
});

/**
 * Each call makes a separate form with its own recorders. The default roles cover both passes and
 * carnets; a test passes a shorter list to see a type refused.
 */
function setup(roles = ['CanIssueSubscriptions', 'CanIssueOpenTickets']) {
  const quotes: Pending[] = [];
  const alerts: string[] = [];
  const issued: unknown[] = [];
  // Held in a variable that `ISSUE` reads when it is called, so `setIssue` can change the outcome
  // between two tries on the same form.
  let issue: () => Promise<SubscriptionIssueResponse> = async () => ({ result: { id: 'grp-1' } });
  const deps: PurchaseDeps = {
    roles: () => roles,
    cardRules: allValid,
    alert: (_t, m) => alerts.push(m),
    // The fixed clock stands before the sample quote's start on 4 January and the weekly type's
    // sale start on 1 February, so results don't depend on the day the tests run.
    now: () => new Date('2027-01-02T10:00:00+01:00'),
    returnLink: () => 'app://sale/issuesubscriptionresult',
    replaceWithFresh: jest.fn(),
    openResult: jest.fn(),
    followRedirect: jest.fn(async () => undefined),
    actions: {
      getfor: jest.fn(async (d: string, a: string) => ({
        departureId: d,
        arrivalId: a,
        types: [month],
      })),
      REQUEST_INFO: jest.fn(
        (request: SubscriptionQuoteRequest) =>
          new Promise<SubscriptionQuote>((answer, fail) => quotes.push({ request, answer, fail })),
      ),
      ISSUE: jest.fn((request: unknown) => {
        // Recorded before the outcome is known, so refused tries count in `issued` too.
        issued.push(request);
        return issue();
      }),
    } as unknown as PurchaseDeps['actions'],
  };
  const form = new PurchaseForm(deps, { name: 'Giulia', surname: 'Rossi', email: 'g@x.test' });
  return {
    form,
    deps,
    quotes,
    alerts,
    issued,
    setIssue: (f: typeof issue) => (issue = f),
    // Looks up the newest request at the time of the call. Keep the returned value when an older
    // request must be answered later, since another trigger moves `last` on.
    last: () => quotes[quotes.length - 1],
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the form has handled a settled
 * answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A form with the pair, the month type and its quote answered. */
async function quoted(t = setup()) {
  // The pair comes first and its types are awaited before one is chosen. The type change sends its
  // quote request synchronously, which is why `last()` can be answered on the next line without a
  // flush.
  t.form.onSelectDeparturesArrival(roma, napoli);
  await flush();
  t.form.onSubscriptionTypeChange(month);
  t.last().answer(quote());
  await flush();
  return t;
}

describe('the place', () => {
  it('takes a zone as its own arrival and asks its types with the zone on both sides', async () => {
    const t = setup();
    t.form.onSelectDeparturesArrival(zone, null);
    await flush();
    // The arrival passed in was null, and the identity check shows that the zone object itself
    // fills it.
    expect(t.form.state.arrival).toBe(zone);
    expect(t.deps.actions!.getfor).toHaveBeenCalledWith(zone.id, zone.id);
    expect(t.form.state.pairTypes).toEqual([month]);
  });

  it('ends the wait for the pair types with a message when they fail', async () => {
    const t = setup();
    // Fails just the next load; later calls would fall back to the default answer.
    (t.deps.actions!.getfor as jest.Mock).mockRejectedValueOnce(new ServerError('boom', 500));
    t.form.onSelectDeparturesArrival(roma, napoli);
    await flush();
    expect(t.form.state).toMatchObject({ pairTypes: undefined, pairTypesFailed: true });
    expect(t.alerts).toContain(PURCHASE_TEXTS.typesFailed);
  });

  it('keeps only the latest pair load', async () => {
    const t = setup();
    // Assigned inside the promise executor, which runs as soon as the first load is requested, so
    // it is set before the test calls it.
    let first!: (v: unknown) => void;
    (t.deps.actions!.getfor as jest.Mock)
      .mockImplementationOnce(() => new Promise((r) => (first = r)))
      .mockImplementationOnce(async () => ({ types: [week] }));
    t.form.onSelectDeparturesArrival(roma, napoli);
    t.form.onSelectDeparturesArrival(napoli, roma);
    await flush();
    // The older load finishes last. Its monthly type must be dropped, or the Napoli to Roma pair
    // would offer the types of Roma to Napoli.
    first({ types: [month] });
    await flush();
    expect(t.form.state.pairTypes).toEqual([week]);
  });
});

describe('the quote triggers', () => {
  // Each row gives an action on an already quoted form and the request fields it must produce. A
  // null `paymentMethod` is expected where no method has been chosen yet.
  it.each<[string, (t: ReturnType<typeof setup>) => void, Partial<SubscriptionQuoteRequest>]>([
    [
      'another type',
      (t) => t.form.onSubscriptionTypeChange(week),
      { subscriptionTypeId: week.id, qty: 1, paymentMethod: null },
    ],
    ['a coupon', (t) => t.form.applyCoupon('PROMO10'), { coupon: 'PROMO10', paymentMethod: null }],
    ['the quantity, never below 1', (t) => t.form.changeQuantity(false), { qty: 1 }],
    ['the quantity up', (t) => t.form.changeQuantity(true), { qty: 2 }],
    [
      'a payment method',
      (t) => t.form.onSelectPaymentMethod([method(3), false], 'pd', true),
      { paymentMethod: 3 },
    ],
    [
      'a bonus',
      (t) =>
        t.form.onChangeBonusTrasporti({
          isOk: true,
          code: 'B-1',
          fiscalCode: 'FC',
          name: 'Mario',
          surname: 'Bianchi',
        }),
      { btCode: 'B-1', fiscalCode: 'FC' },
    ],
    [
      'a card',
      (t) => t.form.onSelectPerson(card),
      { personId: card.id, subscriptionTypeId: month.id },
    ],
  ])('%s asks a quote with its values', async (_name, act, expected) => {
    const t = await quoted();
    const before = t.quotes.length;
    act(t);
    await flush();
    // Without this check `last()` could be the request made by `quoted`, and a row whose values
    // match it would pass although the action asked nothing.
    expect(t.quotes.length).toBeGreaterThan(before);
    expect(t.last().request).toMatchObject({
      departureStopOrPool: 'Roma',
      arrivalId: 'Napoli',
      saleChannel: 4,
      ...expected,
    });
  });

  it('moves a start date before the sale period to its first day', async () => {
    const t = await quoted();
    t.form.onSubscriptionTypeChange(week);
    // The answer has no validity start, which the type forbids, hence the cast.
    t.last().answer(quote({ validity: { from: undefined as unknown as Date, to: new Date() } }));
    await flush();
    t.form.onChangeStartValidity(new Date('2027-01-10T00:00:00+01:00'));
    // 10 January lies before the weekly type's sale period, so the request carries 1 February
    // instead.
    expect(t.last().request.date).toEqual(new Date('2027-02-01T00:00:00+01:00'));
  });

  it('asks nothing for the same type tapped again, but drops the bonus and the start date', async () => {
    const t = await quoted();
    t.form.onChangeBonusTrasporti({ isOk: true, code: 'B', fiscalCode: 'F' });
    t.last().answer(quote());
    await flush();
    // Counted after the bonus's own quote has been answered, so a request seen later can come just
    // from the second tap.
    const before = t.quotes.length;
    t.form.onSubscriptionTypeChange(month);
    expect(t.quotes.length).toBe(before);
    expect(t.form.state).toMatchObject({
      quote: expect.anything(),
      bonus: undefined,
      startDate: undefined,
      quantity: 1,
    });
  });

  it('refuses a type without its role and keeps the held type', async () => {
    // With the pass role alone, the monthly type is accepted and the carnet, being type 1, is
    // refused.
    const t = await quoted(setup(['CanIssueSubscriptions']));
    t.form.onSubscriptionTypeChange(carnet);
    expect(t.alerts).toContain(PURCHASE_TEXTS.typeNotAllowed);
    // `typeAllowed` tells of the refused choice while `type` still holds the earlier one, so the
    // two fields describe different types here.
    expect(t.form.state).toMatchObject({ type: month, typeAllowed: false });
  });

  it('writes only the latest quote, so the price issued is the price shown', async () => {
    const t = await quoted();
    t.form.applyCoupon('A');
    const first = t.last();
    t.form.applyCoupon('B');
    // B is answered first at 90 euro, then A arrives late at 100. Accepting A would show a price
    // and coupon that no longer match the user's last choice.
    t.last().answer(quote({ price: 90, couponCode: 'B' }));
    await flush();
    first.answer(quote({ price: 100, couponCode: 'A' }));
    await flush();
    expect(t.form.state.quote?.price).toBe(90);
    expect(t.form.state.coupon).toBe('B');
  });

  it('ends the waiting with a message when the quote fails', async () => {
    const t = await quoted();
    t.form.applyCoupon('A');
    t.last().fail(new ServerError('boom', 500));
    await flush();
    // The earlier quote of 109 euro must go as well, since it was priced without the coupon now
    // asked for.
    expect(t.form.state).toMatchObject({
      quoting: false,
      quote: undefined,
      errorText: PURCHASE_TEXTS.quoteFailed,
    });
  });

  it('shows the validity warning of a quote once', async () => {
    const t = await quoted();
    t.form.applyCoupon('A');
    t.last().answer(quote({ validityOk: false }));
    await flush();
    t.form.applyCoupon('B');
    t.last().answer(quote({ validityOk: false }));
    await flush();
    // Both quotes report a bad validity, so counting the matching alerts proves the second one
    // stayed silent; a plain `toContain` would also pass with two.
    expect(t.alerts.filter((a) => a === PURCHASE_TEXTS.periodWarning)).toHaveLength(1);
  });
});

describe('the card', () => {
  it('copies the card holder and quotes the type held before', async () => {
    const t = await quoted();
    t.form.onSelectPerson(card);
    // Choosing a card clears the type and its quote in the state, yet the request sent in the same
    // step still names the monthly type. Both are checked before any answer arrives.
    expect(t.form.state).toMatchObject({
      card,
      type: undefined,
      quote: undefined,
      email: card.email,
      taxFiscalCode: card.fiscalCode,
    });
    expect(t.last().request).toMatchObject({ subscriptionTypeId: month.id, personId: card.id });
  });

  it('takes the picker choosing the held card again as no change', async () => {
    const t = await quoted();
    t.form.onSelectPerson(card);
    // The type has to be chosen again because selecting the card cleared it.
    t.form.onSubscriptionTypeChange(month);
    t.last().answer(quote());
    await flush();
    t.form.onChangeBonusTrasporti({ isOk: true, code: 'B', fiscalCode: 'F' });
    t.last().answer(quote());
    await flush();
    const before = t.quotes.length;
    // A copy with the same values, so the form can't rely on object identity to recognise the held
    // card. Treating it as new would clear the type, quote and bonus.
    t.form.onSelectPerson({ ...card });
    expect(t.quotes.length).toBe(before);
    expect(t.form.state).toMatchObject({
      type: month,
      quote: expect.anything(),
      bonus: expect.anything(),
    });
  });
});

describe('the issue', () => {
  // Order matters: the card goes before the type because it clears it, and the payment method asks
  // for another quote that must be answered before the issue. Tests then undo or replace one thing
  // at a time.
  async function ready(t = setup()) {
    await quoted(t);
    t.form.onSelectPerson(card);
    t.form.onSubscriptionTypeChange(month);
    t.last().answer(quote());
    await flush();
    t.form.onSelectPaymentMethod([method(6), true], undefined, false);
    t.last().answer(quote());
    await flush();
    t.form.setTerms(true);
    return t;
  }

  it('stops at the first failing check with its message', async () => {
    const t = await ready();
    t.form.setTerms(false);
    await t.form.IssueSubscription();
    expect(t.issued).toHaveLength(0);
    // The message goes to the form's `errorText`, and no request leaves the form.
    expect(t.form.state.errorText).toBe('Devi accettare i termini e condizioni');
  });

  it('opens the result of an issue and empties the form', async () => {
    const t = await ready();
    const reset = jest.spyOn(SubscriptionSaleStore, 'reset');
    await t.form.IssueSubscription();
    expect(t.issued).toHaveLength(1);
    expect(reset).toHaveBeenCalledWith(false);
    expect(t.deps.replaceWithFresh).toHaveBeenCalled();
    expect(t.deps.openResult).toHaveBeenCalledWith('grp-1');
  });

  it('follows a payment redirect', async () => {
    const t = await ready();
    // The answer has a redirect and no `result`, so there is no purchase group to open yet.
    t.setIssue(async () => ({ redirect: { type: 'hostedPage', url: 'https://pay.test/1' } }));
    await t.form.IssueSubscription();
    expect(t.deps.followRedirect).toHaveBeenCalledWith({
      type: 'hostedPage',
      url: 'https://pay.test/1',
    });
    expect(t.deps.openResult).not.toHaveBeenCalled();
  });

  it('keeps the filled form when the back end refuses, so the next try issues once', async () => {
    const t = await ready();
    // A 500 is an answered refusal, so the form keeps its card, type and terms for another try,
    // unlike the unclear outcomes tested below.
    t.setIssue(async () => Promise.reject(new ServerError('Errore interno', 500)));
    await t.form.IssueSubscription();
    expect(t.alerts).toContain(PURCHASE_TEXTS.issueFailed);
    expect(t.deps.replaceWithFresh).not.toHaveBeenCalled();
    expect(t.form.state).toMatchObject({ issuing: false, card, type: month, terms: true });
    t.setIssue(async () => ({ result: { id: 'grp-2' } }));
    await t.form.IssueSubscription();
    // Two requests in total: the refused one and the successful retry.
    expect(t.issued).toHaveLength(2);
    expect(t.deps.openResult).toHaveBeenCalledWith('grp-2');
  });

  // Status 0 means no answer came, and the 200 case has one that can't be read. In both the pass
  // may already have been sold, so keeping the form filled could lead to a second purchase.
  it.each([
    ['no answer', new ServerError('Failed to fetch', 0)],
    ['an unreadable answer', new ServerError('Risposta non valida dal server', 200)],
  ])('resets the form with a pointer to my passes after %s', async (_name, error) => {
    const t = await ready();
    t.setIssue(async () => Promise.reject(error));
    await t.form.IssueSubscription();
    expect(t.deps.replaceWithFresh).toHaveBeenCalled();
    expect(t.alerts).toContain(PURCHASE_TEXTS.issueUnknown);
    expect(PURCHASE_TEXTS.issueUnknown).toContain('I miei abbonamenti');
  });

  it('sends a carnet of three in one request', async () => {
    const t = setup();
    t.form.onSelectDeparturesArrival(roma, napoli);
    await flush();
    t.form.onSubscriptionTypeChange(carnet);
    // At price 0 the issue goes through although no card or payment method was chosen.
    t.last().answer(quote({ price: 0 }));
    await flush();
    t.form.changeQuantity(true);
    t.form.changeQuantity(true);
    // Two steps up from 1 give a quantity of 3. Just the newest quote is answered; the one for the
    // first step stays pending and doesn't block the issue.
    t.last().answer(quote({ price: 0 }));
    await flush();
    t.form.setTerms(true);
    await t.form.IssueSubscription();
    expect(t.issued).toHaveLength(1);
    // The quantity becomes three entries in `items` of a single request, not three requests.
    expect((t.issued[0] as { items: unknown[] }).items).toHaveLength(3);
  });
});

describe('a place reported again', () => {
  it('keeps the type and the quote when a redrawn picker reports the same pair', async () => {
    const t = await quoted();
    // Compared as a count because `quoted` has already loaded the pair once.
    const loads = (t.deps.actions!.getfor as jest.Mock).mock.calls.length;
    t.form.onSelectDeparturesArrival(roma, napoli);
    expect(t.form.state).toMatchObject({ type: month, quote: expect.anything() });
    expect((t.deps.actions!.getfor as jest.Mock).mock.calls.length).toBe(loads);
  });
});
