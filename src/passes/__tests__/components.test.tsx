/*
 * Exercises the pass components from the bonus form to the purchase outcome, the planned solution
 * card and the type selector. Each test renders a component with an injected function, a spied
 * action or a fake back end, triggers it, and then checks the visible text and the requests sent.
 * Many results arrive after a promise, so the tests wait with findBy or waitFor before they
 * assert. The tests of stored passes share one persistent list and therefore set it before they
 * write.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SubscriptionsActions, SubscriptionsStore, SubscriptionTypesActions } from '@/model/passes';
import type { BonusTrasportiVerifyResult, PlannedSolution, Subscription } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { card, passType } from '../__fixtures__/purchase';
import { keepPurchasedPasses } from '../actions/storeOutcome';
import { BonusTrasporti } from '../api/BonusTrasporti';
import { __PlannedSolution, RouteStopsInternal } from '../components/PlannedSolution';
import { BonusTrasportiForm, VERIFY_FAILED } from '../containers/BonusTrasporti';
import { SubscriptionTypesSelector } from '../containers/SubscriptionTypesSelector';
import { BONUS_TEXTS } from '../rules/bonus';
import SubscriptionResultScreen from '../screens/SubscriptionResultScreen';

jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));

// Icons draw again once their font is in; loaded first, they draw once.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));

const GUID = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';
/**
 * An accepted answer without a birth date, so the holder comparison lets it through unless a test
 * adds a date that differs.
 */
const answer = (a: Partial<BonusTrasportiVerifyResult> = {}): BonusTrasportiVerifyResult => ({
  isOk: true,
  code: GUID,
  fiscalCode: 'RSSGLI85M41H501S',
  name: 'Giulia',
  surname: 'Rossi',
  value: 60,
  ...a,
});

function fill(code: string, fiscalCode?: string) {
  fireEvent.changeText(screen.getByLabelText('Codice Bonus Trasporti'), code);
  // Leaving the argument out keeps what the form already holds. Tests that give the code alone
  // still reach the check, so the field must start with the card's fiscal code.
  if (fiscalCode !== undefined)
    fireEvent.changeText(screen.getByLabelText('Codice Fiscale'), fiscalCode);
}

describe('the bonus form', () => {
  it('checks the inputs first and sends nothing on a failure', async () => {
    const verify = jest.fn();
    render(<BonusTrasportiForm person={card} onApply={jest.fn()} verifyBonus={verify} />);
    // This code lacks the GUID form, so the check stops at the input rules and the injected
    // function isn't called.
    fill('BT-60');
    fireEvent.press(screen.getByText('Verifica buono'));
    expect(await screen.findByText(/Il codice inserito non è valido/)).toBeTruthy();
    expect(verify).not.toHaveBeenCalled();
  });

  it('sends the fiscal code in capitals and applies the verified answer', async () => {
    const verify = jest.fn(async () => answer());
    const onApply = jest.fn();
    render(<BonusTrasportiForm person={card} onApply={onApply} verifyBonus={verify} />);
    // Typed in small letters on purpose: the input check accepts them, and the call below must
    // receive capitals.
    fill(GUID, 'rssgli85m41h501s');
    fireEvent.press(screen.getByText('Verifica buono'));
    expect(await screen.findByText(/Bonus Trasporti Valido/)).toBeTruthy();
    expect(verify).toHaveBeenCalledWith(GUID, 'RSSGLI85M41H501S');
    fireEvent.press(screen.getByText('Utilizza Buono'));
    expect(onApply).toHaveBeenCalledWith(expect.objectContaining({ code: GUID, isOk: true }));
  });

  it("refuses another holder's bonus and keeps offering the check", async () => {
    // The service accepts this bonus, but its birth day differs from the card's. The refusal
    // therefore comes from the form's own comparison and not from the answer.
    const verify = jest.fn(async () => answer({ dataNascita: { day: 2, month: 8, year: 1985 } }));
    render(<BonusTrasportiForm person={card} onApply={jest.fn()} verifyBonus={verify} />);
    fill(GUID);
    fireEvent.press(screen.getByText('Verifica buono'));
    expect(await screen.findByText(new RegExp(BONUS_TEXTS.otherHolder))).toBeTruthy();
    // The refused bonus must not leave the form in its applied state, so the check button has to
    // be there for another try.
    expect(screen.getByText('Verifica buono')).toBeTruthy();
    expect(screen.getByText('Data nascita')).toBeTruthy();
  });

  it('ends its spinner with a message when the check fails', async () => {
    // A rejected promise, unlike a refusal, brings no answer to draw. The form has to catch it, or
    // the spinner would stay and the inputs would not return.
    const verify = jest.fn(async () => Promise.reject(new Error('down')));
    render(<BonusTrasportiForm person={card} onApply={jest.fn()} verifyBonus={verify} />);
    fill(GUID);
    fireEvent.press(screen.getByText('Verifica buono'));
    expect(await screen.findByText(new RegExp(VERIFY_FAILED))).toBeTruthy();
    expect(screen.getByLabelText('Codice Bonus Trasporti')).toBeTruthy();
  });

  it('"Pulisci" empties both inputs', async () => {
    render(
      <BonusTrasportiForm person={card} onApply={jest.fn()} verifyBonus={async () => answer()} />,
    );
    fill(GUID);
    fireEvent.press(screen.getByText('Verifica buono'));
    // Waits for the button, since it is pressed after the asynchronous check. Clearing also
    // empties the fiscal code that the form had filled in itself.
    fireEvent.press(await screen.findByText('Pulisci'));
    expect(screen.getByLabelText('Codice Bonus Trasporti').props.value).toBe('');
    expect(screen.getByLabelText('Codice Fiscale').props.value).toBe('');
  });
});

describe('the bonus client', () => {
  it('percent-encodes the code and the fiscal code into the query', async () => {
    const sent = fakeBackEnd(json(answer()));
    // Unencoded, the ampersand would end the code parameter early and start a new one. The space
    // must become %20, not a plus sign.
    await new BonusTrasporti().verifyBonusTrasporti('a&b=c', 'RSS GLI');
    expect(sent[0].path).toBe('bonustrasporti/verify?code=a%26b%3Dc&fiscalCode=RSS%20GLI');
  });
});

describe('the passes of an outcome', () => {
  const pass = (id: string, tripsUsed = 0) => ({ id, tripsUsed }) as Subscription;

  it('are updated by id in the stored list, never added twice', async () => {
    await SubscriptionsStore.set([pass('old')]);
    // The list grows from old to old, p1, p2. The second call replaces p1 where it stands, so the
    // order is kept and tripsUsed becomes 1.
    await keepPurchasedPasses([pass('p1'), pass('p2')]);
    // The outcome opened again, with a pass changed meanwhile.
    await keepPurchasedPasses([pass('p1', 1), pass('p2')]);
    const stored = await SubscriptionsStore.get();
    expect(stored.map((p) => p.id)).toEqual(['old', 'p1', 'p2']);
    expect(stored[1].tripsUsed).toBe(1);
  });

  it('keeps every pass of a group when two outcomes write at once', async () => {
    await SubscriptionsStore.set([]);
    await act(async () => {
      // Both calls start before either has finished. If each read the list and wrote it back on
      // its own, the later write would drop the other's passes and leave three or one instead of
      // four.
      await Promise.all([
        keepPurchasedPasses([pass('a'), pass('b'), pass('c')]),
        keepPurchasedPasses([pass('d')]),
      ]);
    });
    await waitFor(async () => expect((await SubscriptionsStore.get()).length).toBe(4));
  });
});

describe('the outcome screen', () => {
  // The cast loosens the screen's navigation props, so a test can pass just the route parameter
  // and a navigate function.
  const Screen = SubscriptionResultScreen as unknown as React.ComponentType<{
    route: unknown;
    navigation: unknown;
  }>;
  const show = (subscriptionId: string | null) =>
    render(<Screen route={{ params: { subscriptionId } }} navigation={{ navigate: jest.fn() }} />);

  it('asks nothing for an id that is no purchase id', async () => {
    const sent = fakeBackEnd(json([]));
    show('../auth');
    await act(async () => undefined);
    // Counts group requests alone, because the id must be rejected before it becomes part of a
    // path. The screen then keeps its spinner, as nothing was loaded.
    expect(sent.filter((r) => r.path.startsWith('subscriptions/group'))).toHaveLength(0);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  it('ends its spinner with a message when the group cannot be loaded', async () => {
    fakeBackEnd(json({ message: 'boom' }, 500));
    show('grp-1');
    expect(await screen.findByText("Impossibile caricare l'esito dell'acquisto.")).toBeTruthy();
    expect(screen.getByText('Riprova')).toBeTruthy();
  });

  it('says "Operazione non effettuata!" for a group without passes', async () => {
    // An empty list is a successful answer, so it must lead to the "not carried out" text and not
    // to the error with its retry button.
    fakeBackEnd(json([]));
    show('grp-1');
    expect(await screen.findByText('Operazione non effettuata!')).toBeTruthy();
  });
});

describe('the planned solution card', () => {
  // The two flags say whether boarding and alighting may be moved; one of them set to true is
  // enough for the exchange icon.
  const stop = (stopId: string, up: boolean, down: boolean) => ({
    stopId,
    departurehours: 8,
    departureminutes: 0,
    hours: 8,
    minutes: 0,
    mode: { canChangeSalita: up, canChangeDiscesa: down },
  });
  // The first stop is fixed and the second allows a change at boarding, which gives one icon of
  // each kind. The missing route description makes the card fall back to "Visualizza fermate".
  const solution: PlannedSolution = {
    data: {
      departure: 's1',
      arrival: 's2',
      departureTime: '08:00:00',
      arrivalTime: '09:00:00',
      dates: [],
    },
    routes: [
      {
        routeCustomersDescription: null,
        stops: [stop('s1', false, false), stop('s2', true, false)],
      },
    ],
  };

  it.each([
    [false, 'Seleziona', 'Selezionato'],
    [true, 'Selezionato', 'Seleziona'],
  ])('selected %s shows "%s" and no "%s"', (selected, shownText, hidden) => {
    fakeBackEnd(json(null));
    render(
      <__PlannedSolution solution={solution} selected={selected} onPress={jest.fn()} hl="it" />,
    );
    // The end anchor matters: "Seleziona" is the beginning of "Selezionato", so without it the
    // hidden text would be found in the selected state.
    expect(screen.getByText(new RegExp(`${shownText}$`))).toBeTruthy();
    expect(screen.queryByText(new RegExp(`${hidden}$`))).toBeNull();
    expect(screen.getByText(/Visualizza fermate/)).toBeTruthy();
  });

  it('marks a fixed stop with the flag and a stop that allows a change with the exchange icon', async () => {
    fakeBackEnd(json(null));
    render(<RouteStopsInternal stops={solution.routes[0].stops} daysOffset={0} />);
    expect(await screen.findAllByTestId('stop-fixed')).toHaveLength(1);
    expect(screen.getAllByTestId('stop-change')).toHaveLength(1);
  });
});

describe('the type selector', () => {
  afterEach(() => jest.restoreAllMocks());
  const types = [
    passType({ id: 'ta', description: 'Tipo A', personRequired: false }),
    passType({ id: 'tb', description: 'Tipo B', personRequired: false }),
  ];

  it("shows only the latest card's previews, from that card's own entry", async () => {
    jest.spyOn(SubscriptionTypesActions, 'getall').mockResolvedValue(types);
    // One joined lookup answers both cards: each picks its own entry.
    jest.spyOn(SubscriptionTypesActions, 'getManyAccumulated').mockResolvedValue([
      { personId: 'a', subscriptionTypes: ['ta'] },
      { personId: 'b', subscriptionTypes: ['tb'] },
    ]);
    // Keeps the resolver of each preview request, so the test decides in which order the answers
    // arrive.
    const late: ((v: unknown) => void)[] = [];
    const previews = jest
      .spyOn(SubscriptionsActions, 'getPreviewForTypes')
      .mockImplementation(
        (_d, _a, ids) =>
          new Promise((resolve) =>
            late.push(() => resolve(ids!.map((typeId) => ({ typeId, prices: [{ price: 10 }] })))),
          ),
      );
    const props = { departure: 'Roma', arrival: 'Napoli', onChange: jest.fn() };
    const view = render(<SubscriptionTypesSelector {...props} personId="a" />);
    // The first request must be under way before the card changes; otherwise there would be no
    // outdated answer to test.
    await waitFor(() => expect(previews).toHaveBeenCalledTimes(1));
    view.rerender(<SubscriptionTypesSelector {...props} personId="b" />);
    await waitFor(() => expect(previews).toHaveBeenCalledTimes(2));
    expect(previews.mock.calls.map((c) => c[2])).toEqual([['ta'], ['tb']]);
    // Card b's answer arrives first and the older one for card a last. Without a guard, the late
    // answer would replace "Tipo B" with "Tipo A".
    await act(async () => late[1](undefined));
    await act(async () => late[0](undefined));
    expect(await screen.findByText('Tipo B')).toBeTruthy();
    expect(screen.queryByText('Tipo A')).toBeNull();
  });
});
