import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the latest value after each render, for listeners made once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
