/*
 * Renders two pass cards through the same pair of tests: with a linked travel card, its data must
 * be loaded by id and drawn under "Tessera"; without one, neither row nor request may appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Subscription } from '@/model/wire';
import { fakeBackEndByPath, json } from '@/testing/scriptedBackEnd';
import { SubscriptionDetail } from '../components/SubscriptionDetail';
import { SubscriptionLight } from '../components/SubscriptionLight';
import { pass } from '../__fixtures__/passes';

/**
 * Loading and redrawing take several promise turns; the repeated empty act calls let them finish
 * before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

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
    // The exact path alone returns the card, so a wrong id leaves the text missing.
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
