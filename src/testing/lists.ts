// For tests: lists are virtualised and the test renderer measures nothing, so a long list
// shows only its first rows until told its size.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';

const TALL = 100_000;

/** Lets every list on screen draw all its rows, as a very tall window would. */
export function showAllRows(): void {
  jest.useFakeTimers();
  try {
    const lists = [
      ...screen.UNSAFE_queryAllByType(FlatList),
      ...screen.UNSAFE_queryAllByType(SectionList),
    ];
    for (const list of lists) {
      const host = list.findAll(
        (n: { type: unknown; props: Record<string, unknown> }) =>
          typeof n.type === 'string' && !!n.props.onScroll,
      )[0];
      if (!host) continue;
      fireEvent(host, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: TALL } },
      });
      fireEvent(host, 'contentSizeChange', 400, TALL);
      for (let i = 0; i < 40; i++) {
        fireEvent.scroll(host, {
          nativeEvent: {
            contentOffset: { x: 0, y: 0 },
            contentSize: { width: 400, height: TALL },
            layoutMeasurement: { width: 400, height: TALL },
          },
        });
        act(() => {
          jest.advanceTimersByTime(60);
        });
      }
    }
  } finally {
    jest.useRealTimers();
  }
}
