import {
  type DependencyList,
  type Dispatch,
  type EffectCallback,
  type SetStateAction,
  useEffect,
  useState,
} from 'react';

import { useDeepCompareEffect } from './useDeepCompareEffect';

export type Query<T> = () => Promise<T>;

type EffectHook = (effect: EffectCallback, deps: DependencyList) => void;

function useQueryWith<T>(
  useEffectHook: EffectHook,
  query: Query<T>,
  deps: DependencyList,
): [T | undefined, Dispatch<SetStateAction<T | undefined>>] {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffectHook(() => {
    // Only the answer for the current dependencies counts; a late one for older
    // dependencies, or one arriving after unmount, is dropped.
    let current = true;
    // A query that throws at once is treated like one that rejects.
    new Promise<T>((resolve) => resolve(query())).then(
      (answer) => {
        if (current) setValue(() => answer);
      },
      () => {
        // A failed query leaves the value as it was; the caller reports failures itself.
      },
    );
    return () => {
      current = false;
    };
  }, deps);
  return [value, setValue];
}

/**
 * The last answer of `query`, undefined before the first. The query runs after drawing and
 * again whenever an element of `deps` changes identity; the previous answer stays on show
 * until the new one arrives.
 */
export function useQuery<T>(query: Query<T>, deps: DependencyList): T | undefined {
  return useQueryWith(useEffect, query, deps)[0];
}

/** As useQuery, with the dependencies compared by value. */
export function useQueryDeep<T>(query: Query<T>, deps: DependencyList): T | undefined {
  return useQueryWith(useDeepCompareEffect, query, deps)[0];
}

/** As useQuery, also handing out a setter that replaces the value. */
export function useStateFromQuery<T>(
  query: Query<T>,
  deps: DependencyList,
): [T | undefined, Dispatch<SetStateAction<T | undefined>>] {
  return useQueryWith(useEffect, query, deps);
}
