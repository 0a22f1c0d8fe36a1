import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Subscription } from '@/model/wire';
import { fakeBackEndByPath, json } from '@/testing/scriptedBackEnd';
import { SubscriptionDetail } from '../components/SubscriptionDetail';
import { SubscriptionLight } from '../components/SubscriptionLight';

const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

const pass = (fields: Partial<Subscription> = {}): Subscription =>
  ({
    id: 'sub-1',
    code: 'AB1',
    pnr: '',
    type: 2,
    subscriptionTypeId: 'type-x',
    departureStopOrPool: 'pool-a',
    arrivalPool: 'pool-b',
    maxKm: null,
    value: 50,
    reliefAmount: 0,
    discount: 0,
    payedAmount: 50,
    isPayed: true,
    isCanceled: false,
    paymentMethod: 3,
    issueDate: new Date('2027-01-02T08:00:00Z'),
    validity: { from: new Date('2027-01-02T08:00:00Z'), to: new Date('2027-02-02T08:00:00Z') },
    tripsNumber: null,
    tripsUsed: 0,
    passenger: { name: 'Giulia', surname: 'Rossi' },
    fiscalCode: '',
    urlPdf: '',
    ...fields,
  }) as Subscription;

const CARD = { id: 'card-1', code: 'MRVA-10001', name: 'Giulia', surname: 'Rossi' };

describe.each<[string, (s: Subscription) => React.ReactElement, RegExp]>([
  ['the pass card', (s) => <SubscriptionLight subscription={s} />, /^MRVA-10001 Giulia Rossi$/],
  [
    'the outcome card',
    (s) => <SubscriptionDetail subscription={s} onSelect={jest.fn()} />,
    /^MRVA-10001$/,
  ],
])('%s', (_name, draw, shown) => {
  it('shows the linked travel card under "Tessera", loaded by its id', async () => {
    const sent = fakeBackEndByPath((path) => json(path === 'cards?id=card-1' ? CARD : null));
    render(draw(pass({ personId: 'card-1' })));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(/Tessera/)).toBeTruthy();
    expect(sent.map((r) => r.path)).toContain('cards?id=card-1');
  });

  it('without a card shows no "Tessera" row and asks for none', async () => {
    const sent = fakeBackEndByPath(() => json(null));
    render(draw(pass({ personId: null })));
    await settle();
    expect(screen.queryByText(/Tessera/)).toBeNull();
    expect(sent.map((r) => r.path).filter((p) => p.startsWith('cards'))).toEqual([]);
  });
});
