/*
 * Renders the smaller parts of the payment step and drives them as a user would: saved cards,
 * card-holder picker, terms, and other carriers' terms. Small host components hold the choice and
 * pass it back as props, so a test sees the full circle from callback to new display. Login,
 * reservation and sale data come from shared stores, which have to be filled before rendering.
 * Dialogs, external links and the back end are replaced by fakes that record what was asked of
 * them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import type { TravelSolution } from '@/model/solutions';
import type { BillingAddress, PaymentData, PaymentMethodInfo, Reservation } from '@/model/wire';
import { GIULIA } from '@/testing/loginStatus';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { BillingAddressSelector } from '../containers/BillingAddressSelector';
import { GreenPassComponent } from '../containers/GreenPassComponent';
import { PaymentMethodsInfo } from '../containers/PaymentMethodsInfo';
import { TermsForPayment } from '../containers/TermsForPayment';
import { PARTNER_TERMS_URL } from '../settings';

// Jest hoists these calls above the imports, so the factories load the fakes with `require`
// instead of using an imported name.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));

/**
 * Requiring the fake here gives the same module instance the mock hands to the components, so the
 * alerts read below are the ones they raised.
 */
const { pressAlertButton, shownAlerts } =
  require('@/platform/ports/dialogs.fake') as typeof import('@/platform/ports/dialogs.fake');
const { openedUrls } =
  require('@/platform/ports/externalUrl.fake') as typeof import('@/platform/ports/externalUrl.fake');

const card = (id: string, product: string) =>
  ({
    id,
    pan: `****${id}`,
    product,
    cardExpiryMonth: 1,
    cardExpiryYear: 30,
    cardHolder: 'G',
  }) as PaymentData;

describe('the saved cards', () => {
  const method = (data: PaymentData[]): PaymentMethodInfo => ({
    type: 3,
    supportsPaymentData: true,
    data,
  });
  // Both logs outlive a single test, so `beforeEach` empties them; it sets the length to 0 because
  // the closures keep hold of these very arrays.
  const reports: [string | null, boolean][] = [];
  const deleted: string[] = [];

  /** Holds the choice as the tiles' host does, and hands it back in. */
  function Host({ cards }: { cards: PaymentData[] }) {
    // The host starts without a card, so a first report naming one can only come from the
    // component's automatic pick.
    const [choice, setChoice] = useState<{ id: string | null; save: boolean }>({
      id: null,
      save: false,
    });
    return (
      <PaymentMethodsInfo
        paymentMethodInfo={method(cards)}
        paymentDataId={choice.id}
        savePaymentData={choice.save}
        onChange={(c, save) => {
          reports.push([c?.id ?? null, save]);
          setChoice({ id: c?.id ?? null, save });
        }}
        onDelete={(c) => deleted.push(c.id)}
      />
    );
  }

  // The user is set again for each test because one of them replaces the login status with an
  // empty one.
  beforeEach(() => {
    reports.length = 0;
    deleted.length = 0;
    LoginStatusStore.set(GIULIA);
  });

  it('picks the first card, asks before deleting it, and gives the switch back for a new card', async () => {
    render(<Host cards={[card('4242', 'visa'), card('5454', 'amex')]} />);
    // An empty async `act` lets effects and pending promises finish, so the automatic pick has
    // been reported before the next line reads it.
    await act(async () => {});
    expect(reports).toEqual([['4242', false]]);
    // A saved card needs no saving, so the switch is absent until a new card is chosen.
    expect(screen.queryByRole('switch')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Elimina i dati della carta' }));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Attenzione',
      message: 'I dati della carta saranno eliminati definitivamente. Vuoi continuare?',
      options: { cancelable: false },
    });
    // Cancelling must leave the card alone; only the second round, confirmed with OK, reaches
    // `onDelete`.
    act(() => pressAlertButton('Cancel'));
    expect(deleted).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Elimina i dati della carta' }));
    act(() => pressAlertButton('OK'));
    // The host merely records the deletion and keeps its list, so the picker is still there for
    // the next step.
    expect(deleted).toEqual(['4242']);

    fireEvent.press(screen.getByRole('button', { name: /^Scegli la carta/ }));
    fireEvent.press(screen.getByText('Nuova Carta'));
    await act(async () => {});
    // The report has to stay at null: if the automatic pick ran again whenever no card is held, it
    // would put 4242 back and a new card could not be entered.
    expect(reports[reports.length - 1]).toEqual([null, false]);
    const save = screen.getByRole('switch', {
      name: 'Salva i dati della carta per i prossimi acquisti',
    });
    fireEvent(save, 'valueChange', true);
    await act(async () => {});
    expect(reports[reports.length - 1]).toEqual([null, true]);
    // Saving the new card hides the picker; the flag keeps the automatic pick away.
    expect(screen.queryByText('Scegli la carta:')).toBeNull();
    // Switching the flag off brings the picker back with the new card still chosen, not with the
    // first saved card.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Scegli la carta: Nuova Carta' })).toBeTruthy();
  });

  it('shows nothing and picks nothing without a user', async () => {
    LoginStatusStore.set({ user: null, roles: [], carriers: [] } as never);
    render(<Host cards={[card('4242', 'visa')]} />);
    await act(async () => {});
    // No report at all is expected: without a user the automatic pick must stay silent even though
    // a card is passed in.
    expect(reports).toEqual([]);
    expect(screen.queryByTestId('saved-cards')).toBeNull();
  });

  // With an empty list there is nothing to pick from, so a new card is the only case and its
  // switch shows at once.
  it('shows only the save switch without saved cards', async () => {
    render(<Host cards={[]} />);
    await act(async () => {});
    expect(screen.getByRole('switch')).toBeTruthy();
    expect(screen.queryByText('Scegli la carta:')).toBeNull();
  });
});

describe('the card-holder picker', () => {
  const held: (BillingAddress | null)[] = [];
  function Caller() {
    // The caller starts with id 7, the same id the back end lists, so the deletion below hits the
    // address it holds.
    const [address, setAddress] = useState<BillingAddress | null>({ id: 7, FirstName: 'Anna' });
    return (
      <BillingAddressSelector
        selectedItem={address?.id ?? null}
        onSelect={(a) => {
          held.push(a);
          setAddress(a);
        }}
      />
    );
  }

  it('clears the caller’s choice when the address it holds is deleted, so it is never sent', async () => {
    LoginStatusStore.set(GIULIA);
    // The two answers are scripted in the order of the requests: the list first, then an empty
    // body for the deletion.
    const sent = fakeBackEnd(
      json([
        { id: 7, FirstName: 'Anna', LastName: 'Bi', Address: 'Via', ZipCode: '1', City: 'Roma' },
      ]),
      json(null),
    );
    render(<Caller />);
    await waitFor(() => screen.getByRole('button', { name: /Anna Bi Via 1 Roma/ }));
    fireEvent.press(screen.getByRole('button', { name: /Anna Bi Via 1 Roma/ }));
    // Once the list is open the text can appear both on the button and in a row, so the last match
    // is taken.
    fireEvent.press(screen.getAllByText('Anna Bi Via 1 Roma').pop()!);
    fireEvent.press(screen.getByText('elimina'));
    await act(async () => pressAlertButton('SI'));
    await act(async () => {});
    // The exact list also proves that deleting does not load the addresses a second time.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET billingAddresses',
      'DELETE billingAddresses/7',
    ]);
    // One entry only: pressing the row to reach 'elimina' must not count as a selection, and the
    // deletion reports null once. If the caller kept the old id, a deleted address could still go
    // out with the payment.
    expect(held).toEqual([null]);
    expect(screen.getByText('Aggiungi dati del titolare della carta di credito')).toBeTruthy();
  });
});

describe('the terms', () => {
  it('keep their links disabled until the booking configuration tells the addresses', async () => {
    let answer: (r: Response) => void = () => undefined;
    // The promise stays open until `answer` is called, which freezes the moment before the
    // configuration arrives so that the disabled links can be examined.
    fakeBackEnd(() => new Promise<Response>((resolve) => (answer = resolve)));
    const changes: boolean[] = [];
    render(<TermsForPayment terms={false} onChangeTerms={(v) => changes.push(v)} />);
    const privacy = screen.getByRole('link', { name: 'VEDI PRIVACY' });
    expect(privacy).toBeDisabled();
    // Pressing while disabled proves that the link is really inert and not just announced as
    // disabled.
    fireEvent.press(privacy);
    expect(openedUrls).toEqual([]);

    // Resolving inside `act` lets the state update and the new render finish before the links are
    // looked up again.
    await act(async () =>
      answer(json({ privacyUrlIt: 'https://op.test/privacy', termsUrlIt: null })),
    );
    fireEvent.press(screen.getByRole('link', { name: 'VEDI PRIVACY' }));
    expect(openedUrls).toEqual(['https://op.test/privacy']);
    // An address that is null in the answer leaves its link disabled, although the configuration
    // has loaded and the privacy link works.
    expect(screen.getByRole('link', { name: 'VEDI TERMINI E CONDIZIONI' })).toBeDisabled();
    fireEvent(screen.getByRole('switch', { name: 'TERMINI E CONDIZIONI' }), 'valueChange', true);
    expect(changes).toEqual([true]);
  });
});

describe('the other carriers’ terms', () => {
  // Only the line id varies between the tests, so it alone decides whether the terms are shown.
  const reservationWith = (lineId: string | null) =>
    ({
      reservationId: 'r1',
      price: 10,
      couponCode: '',
      paymentMethod: 0,
      isFamily: false,
      passengerReservations: [
        {
          passenger: {},
          tickets: [{ segments: [{ tripId: 't', carrierId: 'x', lineId, seatChosen: false }] }],
        },
      ],
    }) as unknown as Reservation;
  const solution = (carriers: string[]) =>
    ({
      trips: carriers.map((carrierId) => ({ trip: { tripId: carrierId, carrierId } })),
    }) as unknown as TravelSolution;

  // A hidden switch cannot be turned on by the user, so the component has to report the acceptance
  // itself as soon as it renders.
  it('are accepted at once, and not shown, when the reservation has line ids', () => {
    reservationStore().applyReservationData(reservationWith('L1'));
    const checks: boolean[] = [];
    render(<GreenPassComponent checked={false} onCheck={(v) => checks.push(v)} />);
    expect(checks).toEqual([true]);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each([
    ['two partners: one link, the first in trip order', ['locale', 'Tormedo', 'Abrelo'], 'TORMEDO'],
    ['no partner: no link', ['locale'], undefined],
  ])('without line ids, %s', (_, carriers, link) => {
    // Both stores are filled before rendering: the reservation without line ids makes the terms
    // appear, and the outbound trips supply the carriers, in order, for the link.
    reservationStore().applyReservationData(reservationWith(null));
    SaleStore.outboundSolution = solution(carriers);
    const checks: boolean[] = [];
    render(<GreenPassComponent checked={false} onCheck={(v) => checks.push(v)} />);
    // Here the user has to decide, so nothing may be reported before the switch is touched.
    expect(checks).toEqual([]);
    expect(screen.getByRole('switch', { name: 'TERMINI E CONDIZIONI ALTRI VETTORI' })).toBeTruthy();
    const links = screen.queryAllByRole('link');
    // Tormedo and Abrelo are both partners, yet one link is expected; the count fails if each
    // partner gets its own.
    expect(links.map((l) => l.props.accessibilityLabel ?? '')).toHaveLength(link ? 1 : 0);
    if (link) {
      fireEvent.press(screen.getByText(link));
      expect(openedUrls).toEqual([PARTNER_TERMS_URL]);
    }
  });
});
