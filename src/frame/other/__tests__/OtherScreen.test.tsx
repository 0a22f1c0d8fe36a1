/*
 * Runs the screens with the real store and actions behind them, from the request for the
 * configuration to the address handed to the external URL port. Only the edges are replaced: fetch
 * answers with what the test sets, and the URL and update ports are fakes. The tests therefore
 * show how loading, failure and the update channel reach the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RuntimeConfiguration, WebApi, type FetchLike } from '@/core';
import type { AppBookingConfig } from '@/model/wire';
import { openedUrls } from '@/platform/ports/externalUrl.fake';
import { setUpdateFake } from '@/platform/ports/updates.fake';
import { OtherScreen } from '../screens/OtherScreen';
import { TermsScreen } from '../screens/TermsScreen';

// Jest lifts these calls above the imports, so the screens get the same fake modules whose
// openedUrls and setUpdateFake the tests use.
jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));
jest.mock('@/platform/ports/updates', () => require('@/platform/ports/updates.fake'));

/**
 * Only terms and FAQ can be offered: "#" and the empty string both count as no address.
 */
const CONFIG: AppBookingConfig = {
  termsUrlIt: 'https://op.example.com/condizioni.pdf',
  privacyUrlIt: '#',
  faqUrlIt: 'https://op.example.com/faq',
  contactsUrlIt: '',
};

let requests: string[];
/**
 * Called anew for each request, so a test can replace it at any time before it renders.
 */
let answer: () => Response;

beforeEach(() => {
  requests = [];
  answer = () => new Response(JSON.stringify(CONFIG), { status: 200 });
  const fetchImpl: FetchLike = async (url) => {
    requests.push(url);
    return answer();
  };
  WebApi.fetchImpl = fetchImpl;
});

test('the tab loads the configuration and opens its pages outside the app', async () => {
  render(<OtherScreen />);
  // Nothing is offered until the answer arrives, which is why the next line waits for the tile.
  expect(screen.queryByTestId('other-tile-terms')).toBeNull();
  fireEvent.press(await screen.findByTestId('other-tile-terms'));
  expect(screen.getByTestId('other-tile-faq')).toBeTruthy();
  expect(screen.queryByTestId('other-tile-privacy')).toBeNull();
  expect(screen.queryByTestId('other-tile-contacts')).toBeNull();
  // Opening is asynchronous, so it has to settle before the opened addresses are read.
  await act(async () => {});
  expect(openedUrls).toEqual([CONFIG.termsUrlIt]);
  expect(requests).toEqual([`${RuntimeConfiguration.serverUrl}bookingConfig/app`]);

  // Another screen of the stack reuses what the tab loaded.
  render(<TermsScreen />);
  // Found without waiting, because the configuration is already in the store at the first render.
  expect(screen.getByTestId('other-tile-terms')).toBeTruthy();
  expect(requests).toHaveLength(1);
});

test.each(['mailto:assistenza@op.example.com', 'tel:+39061234567'])(
  'a contacts tile with %s opens it',
  async (url) => {
    // Mail and phone addresses pass through the page unchanged, just like web ones.
    answer = () => new Response(JSON.stringify({ contactsUrlIt: url }), { status: 200 });
    render(<OtherScreen />);
    fireEvent.press(await screen.findByTestId('other-tile-contacts'));
    await act(async () => {});
    expect(openedUrls).toEqual([url]);
  },
);

test('when the configuration cannot be loaded only the version line shows', async () => {
  answer = () => new Response(JSON.stringify({ message: 'down' }), { status: 503 });
  render(<OtherScreen />);
  await act(async () => {});
  // One request proves that the load was tried, and that the failure did not start another.
  expect(requests).toHaveLength(1);
  // Every tile has the role "link", so an empty list means that no page is offered.
  expect(screen.queryAllByRole('link')).toEqual([]);
  expect(screen.getByTestId('other-version-line')).toHaveTextContent(
    /^Versione app: .* - rel: 6\.89\.69$/,
  );
});

// An empty channel name counts as no channel: the screen turns it into null and the line is left
// out.
test.each([
  ['with an update channel', 'production', 'Channel: production'],
  ['without one', '', null],
])('the version line %s', async (_, channel, line) => {
  // Set before rendering, since the screen reads the channel as it renders.
  setUpdateFake({ channel });
  render(<OtherScreen />);
  await act(async () => {});
  const shown = screen.queryByTestId('other-channel-line');
  if (line) expect(shown).toHaveTextContent(line);
  else expect(shown).toBeNull();
});
