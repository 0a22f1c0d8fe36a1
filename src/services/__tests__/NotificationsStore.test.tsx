/*
 * Checks how NotificationsStore builds its list from delivered answers, single notifications and
 * read marks, and how a bound component follows it. setDelivered replaces the whole list, while
 * addOrReplace and markRead work on one entry found by its Id. Answers of the wrong shape are
 * passed in on purpose, to pin down what the store then holds.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useStore } from '@/core';
import type { PushNotification } from '@/model/wire';
import { NotificationsStore } from '../NotificationsStore';

const note = (Id: string, Read = false): PushNotification => ({
  Id,
  Title: `Titolo ${Id}`,
  Body: 'Testo',
  Date: new Date('2027-03-01T10:00:00Z'),
  Read,
});

test('the delivered list replaces the content and initialises the store', () => {
  // Gives the store an entry that must be gone after setDelivered, which tells replacing from
  // merging.
  NotificationsStore.addOrReplace(note('old'));
  NotificationsStore.setDelivered([note('a'), note('b', true)]);
  expect(NotificationsStore.isInitialized()).toBe(true);
  expect(NotificationsStore.getall().map((n) => n.Id)).toEqual(['a', 'b']);
});

test.each<[string, unknown]>([
  ['an empty answer', undefined],
  ['a record', { Id: 'a' }],
])('a delivered answer that is %s counts as an empty list', (_, answer) => {
  NotificationsStore.setDelivered(answer);
  expect(NotificationsStore.isInitialized()).toBe(true);
  expect(NotificationsStore.getall()).toEqual([]);
});

test('a notification got by id is added or replaced; an empty answer changes nothing', () => {
  NotificationsStore.setDelivered([note('a')]);
  // The Id matches an existing entry, so the new title takes its place at the same position
  // instead of adding a second "a".
  NotificationsStore.addOrReplace({ ...note('a'), Title: 'Nuovo' });
  NotificationsStore.addOrReplace(note('b'));
  NotificationsStore.addOrReplace(null);
  expect(NotificationsStore.getall().map((n) => [n.Id, n.Title])).toEqual([
    ['a', 'Nuovo'],
    ['b', 'Titolo b'],
  ]);
});

test('a read notification is marked read, with one change; an unknown id changes nothing', () => {
  NotificationsStore.setDelivered([note('a'), note('b')]);
  let emitted = 0;
  // Registered after setDelivered so that only the marks are counted. Of the four calls, just the
  // first alters an entry: "a" is already read at the second, and "zzz" and null match nothing,
  // hence one event.
  NotificationsStore.Changed.register(() => (emitted += 1));
  NotificationsStore.markRead('a');
  NotificationsStore.markRead('a');
  NotificationsStore.markRead('zzz');
  NotificationsStore.markRead(null);
  expect(NotificationsStore.getall().map((n) => n.Read)).toEqual([true, false]);
  expect(emitted).toBe(1);
});

test('a bound screen gets nothing until the store holds the notification, then draws it', () => {
  function Detail({ id }: { id: string }) {
    const notification = useStore(NotificationsStore, (store) => store.get(id));
    return (
      <Text testID="detail">{notification ? notification.Title : 'Notifica non trovata'}</Text>
    );
  }
  render(<Detail id="n-7" />);
  expect(screen.getByTestId('detail')).toHaveTextContent('Notifica non trovata');
  // The store change happens outside React, so act is needed to have the redraw done before the
  // next assertion.
  act(() => NotificationsStore.addOrReplace(note('n-7')));
  expect(screen.getByTestId('detail')).toHaveTextContent('Titolo n-7');
});
