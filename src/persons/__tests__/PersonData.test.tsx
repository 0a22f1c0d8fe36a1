/*
 * Checks two containers that load their own data: one shows a value picked from a card, the other
 * the fields a category asks for. Both are rendered against a fake back end, given a few turns to
 * load, and then read from the screen. The recorded paths show which requests the rendering
 * caused.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebApi } from '@/core';
import { BASE_URL, fakeBackEnd, json } from '@/services/__fixtures__/fakeFetch';
import { PersonData } from '../containers/PersonData';
import { __ExtraParamsInsertion } from '../containers/ExtraParams';

/**
 * Each empty act turn lets pending promises and the renders they cause go through; several are
 * needed because a load takes more than one step.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

it('shows nothing until the card arrives, then its code; a new id loads the new card', async () => {
  // These answers are used up in order, so the first request gets card a and the second card b.
  const sent = fakeBackEnd(json({ id: 'a', code: 'AAAA-1' }), json({ id: 'b', code: 'BBBB-2' }));
  const view = render(<PersonData id="a" selector={(p) => p.code ?? ''} />);
  expect(screen.queryByText('AAAA-1')).toBeNull();
  await settle();
  expect(screen.getByText('AAAA-1')).toBeTruthy();
  view.rerender(<PersonData id="b" selector={(p) => p.code ?? ''} />);
  await settle();
  expect(screen.getByText('BBBB-2')).toBeTruthy();
  expect(sent.map((r) => r.path)).toEqual(['cards?id=a', 'cards?id=b']);
});

it("the insertion editor shows the fields of the category's parameters once loaded", async () => {
  // The two answers are joined by the key "doc": the definition gives the label "Documento", and
  // mandatory in the category adds "(richiesto)".
  const byPath: Record<string, unknown> = {
    farecategories: [
      { id: 'fc', description: 'X', type: 0, extraParams: [{ key: 'doc', mandatory: true }] },
    ],
    'extradata/definitions': [{ key: 'doc', type: 0, description: 'Documento' }],
  };
  const sent = fakeBackEnd(() => json(null));
  // Two requests start together, so they are answered by path and not by turn. This replaces the
  // fake's own handler, so each request must be added to sent by hand.
  WebApi.fetchImpl = async (url) => {
    const path = url.slice(BASE_URL.length);
    sent.push({ method: 'GET', path, body: undefined, contentType: undefined });
    return json(byPath[path] ?? null);
  };
  render(<__ExtraParamsInsertion fareCategoryId="fc" value={{}} onChange={jest.fn()} />);
  await settle();
  // Sorted because the order of the two requests is not part of the rule.
  expect(sent.map((r) => r.path).sort()).toEqual(['extradata/definitions', 'farecategories']);
  expect(screen.getByText('Documento (richiesto)')).toBeTruthy();
});
