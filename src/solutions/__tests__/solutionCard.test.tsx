import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Stop } from '@/model/wire';
import { StopsStore } from '@/search';
import { BookingButton, StopInfo } from '@/solutions/components/card';
import { solution, trip } from '../__fixtures__/solutions';

const stop = (id: string, shortDescription: string): Stop => ({
  id,
  description: shortDescription,
  shortDescription,
  address: 'Via Federico Fellini',
  region: 'Toscana',
  latitude: 43.76,
  longitude: 11.19,
  localityId: 'firenze',
  localityShortDescription: 'Firenze',
});

// The browser tests measure the card at the phone's width; here, what lets a long name fit.
describe('a long stop name on the card', () => {
  // The longest stop names of the demo timetable.
  test.each(['Firenze V. Costanza', 'Milano Lampugnano', 'Bergamo Aeroporto'])(
    '%s wraps within its column and ends in an ellipsis past two lines',
    async (name) => {
      StopsStore.updateOrAdd(stop('s-long', name));
      render(
        <StopInfo stopId="s-long" dateTime={new Date('2030-05-10T08:00:00Z')} label="Arrivo" />,
      );
      // The pin's font loads after the first drawing.
      await act(async () => {});
      const link = screen.getByRole('link', { name });
      // The name's box may grow narrower than the name: it wraps rather than run over the price.
      expect(StyleSheet.flatten(link.props.style)).toMatchObject({ flexShrink: 1, minWidth: 0 });
      const text = screen.getByText(name, { exact: false });
      expect(text.props.numberOfLines).toBe(2);
      // The pin is inside the name's text, so it follows the last word instead of a fixed place.
      expect(
        link.findAll((node: { props: { name?: string } }) => node.props.name === 'place').length,
      ).toBeGreaterThan(0);
    },
  );
});

describe('"Posti terminati" on the seats left', () => {
  test.each([
    ['as many seats as the party', 'Seleziona', 3],
    ['more seats than the party', 'Seleziona', 4],
    ['one seat fewer than the party', 'Posti terminati', 2],
    ['no seat left', 'Posti terminati', 0],
  ])('%s: "%s"', (_name, shown, remaining) => {
    render(
      <BookingButton
        seatsToBook={3}
        onSelected={jest.fn()}
        solution={solution([trip()], { remainingSeats: remaining })}
        isSelected={false}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
