/*
 * Checks, against a scripted fetch, how the booking configuration travels from the server into
 * AppBookingConfigStore and on to mounted screens. Each fetch is logged in sent and replied to by
 * the current answer function; both are reset before each test. The cases call the action directly
 * or mount Terms, whose hook makes the store ask for the configuration. The counts in sent then
 * show whether a request was shared or repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RuntimeConfiguration, WebApi, type FetchLike } from '@/core';
import type { AppBookingConfig } from '@/model/wire';
import { AppBookingConfigActions, AppBookingConfigStore } from '../AppBookingConfigStore';

const BASE = 'https://api.example.test/';
const CONFIG: AppBookingConfig = {
  termsUrlIt: 'https://www.example.com/terms.pdf',
  faqUrlIt: 'https://www.example.com/faq',
};

interface Sent {
  url: string;
  init: RequestInit;
}

let sent: Sent[];
/**
 * Called at each fetch rather than read once, so a test may replace it after beforeEach has run.
 * It builds a new Response each time, because a response body can be read just once.
 */
let answer: () => Promise<Response>;
const savedServerUrl = RuntimeConfiguration.serverUrl;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  sent = [];
  answer = async () => json(CONFIG);
  RuntimeConfiguration.serverUrl = BASE;
  const fetchImpl: FetchLike = async (url, init) => {
    sent.push({ url, init });
    return answer();
  };
  WebApi.fetchImpl = fetchImpl;
});
afterAll(() => {
  RuntimeConfiguration.serverUrl = savedServerUrl;
});

function Terms({ name }: { name: string }) {
  const config = AppBookingConfigStore.useAppBookingConfig();
  return <Text testID={name}>{config ? String(config.termsUrlIt) : 'loading'}</Text>;
}

test('the configuration is a GET of the booking-configuration path on the server', async () => {
  await expect(AppBookingConfigActions.getAppBookingConfig()).resolves.toEqual(CONFIG);
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(`${BASE}bookingConfig/app`);
  expect(sent[0].init.method).toBe('GET');
  expect(sent[0].init.body).toBeUndefined();
});

test("the action's answer reaches the store before the caller resumes", async () => {
  const changed = jest.fn();
  AppBookingConfigStore.Changed.register(changed);
  await AppBookingConfigActions.getAppBookingConfig();
  expect(AppBookingConfigStore.getConfig()).toEqual(CONFIG);
  expect(changed).toHaveBeenCalledTimes(1);
  AppBookingConfigStore.Changed.unregister(changed);
});

test('screens mounting together share one request; a later screen draws at once', async () => {
  render(
    <>
      <Terms name="a" />
      <Terms name="b" />
    </>,
  );
  expect(screen.getByTestId('a')).toHaveTextContent('loading');
  // Waits for both screens to redraw; the single entry in sent then proves that two mounts caused
  // one request.
  expect(await screen.findAllByText(CONFIG.termsUrlIt!)).toHaveLength(2);
  expect(sent).toHaveLength(1);

  screen.unmount();
  render(<Terms name="c" />);
  expect(screen.getByTestId('c')).toHaveTextContent(CONFIG.termsUrlIt!);
  // Lets pending promises settle first, so a second request started by the mount would already be
  // counted.
  await act(async () => {});
  expect(sent).toHaveLength(1);
});

test.each([
  ['a failed request', async () => json({ message: 'down' }, 500)],
  ['an answer that is no record', async () => new Response('', { status: 200 })],
])('after %s the store stays empty and the screen shows nothing', async (_, failing) => {
  // Must precede render, since mounting is what triggers the request.
  answer = failing;
  render(<Terms name="a" />);
  await act(async () => {});
  expect(sent).toHaveLength(1);
  expect(AppBookingConfigStore.getConfig()).toBeUndefined();
  expect(screen.getByTestId('a')).toHaveTextContent('loading');
});
