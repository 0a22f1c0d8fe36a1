/*
 * Mounts Lazy under fake timers and drives it through a PositionEvents emitter, looking at the
 * screen one millisecond before the delay ends and again when it ends. A second Lazy on the same
 * emitter is unmounted while it still waits, so the final timer count tells whether unmounting
 * clears a pending timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Lazy, PositionEvents } from '@/solutions/components/carousel/Lazy';

describe('lazy pages', () => {
  test('a delayed page drawn after its delay; its timer is cleared when it goes away', () => {
    jest.useFakeTimers();
    try {
      const events = new PositionEvents();
      const factory = jest.fn(() => <Text>page 3</Text>);
      const view = render(
        <Lazy
          event={events}
          eventName="Page"
          item="3"
          delay={1000}
          startVisible={false}
          componentFactory={factory}
        />,
      );
      act(() => events.emit('Page', 2));
      // The item is the string "3" and the emitted position the number 3, so the match has to
      // bridge the two types.
      act(() => events.emit('Page', 3));
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('page 3')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('page 3')).toBeTruthy();

      const other = render(
        <Lazy
          event={events}
          eventName="Page"
          item="4"
          delay={1000}
          startVisible={false}
          componentFactory={factory}
        />,
      );
      act(() => events.emit('Page', 4));
      // No time has passed since position 4 was emitted, so its 1000 ms wait is still open here.
      other.unmount();
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
