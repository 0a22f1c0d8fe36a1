import { render } from '@testing-library/react-native';
import React from 'react';

import { useDeepCompareEffect } from '../useDeepCompareEffect';

describe('useDeepCompareEffect', () => {
  function Probe({ filter, effect }: { filter: object; effect: () => void | (() => void) }) {
    useDeepCompareEffect(effect, [filter, 'it']);
    return null;
  }

  test('runs on the first drawing and again only after a change in value', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    const { rerender, unmount } = render(
      <Probe filter={{ from: 'Roma', days: [1, 2] }} effect={effect} />,
    );
    expect(effect).toHaveBeenCalledTimes(1);

    // A new but equal record, nested list included: no rerun.
    rerender(<Probe filter={{ from: 'Roma', days: [1, 2] }} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(1);

    rerender(<Probe filter={{ from: 'Roma', days: [1, 3] }} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(2);
    expect(cleanup).toHaveBeenCalledTimes(1);

    rerender(<Probe filter={{ from: 'Napoli', days: [1, 3] }} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(3);

    unmount();
    expect(cleanup).toHaveBeenCalledTimes(3);
  });

  test('compares dates by their value', () => {
    const effect = jest.fn();
    const { rerender } = render(<Probe filter={{ d: new Date(2025, 0, 1) }} effect={effect} />);
    rerender(<Probe filter={{ d: new Date(2025, 0, 1) }} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(1);
    rerender(<Probe filter={{ d: new Date(2025, 0, 2) }} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(2);
  });
});
