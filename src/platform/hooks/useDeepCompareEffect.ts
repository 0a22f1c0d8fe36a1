import equal from 'fast-deep-equal/es6';
import { type DependencyList, type EffectCallback, useEffect, useState } from 'react';

/**
 * The list last accepted by a deep comparison: the same array until a new list differs
 * in value (element by element, records by their fields, recursively).
 */
function useDeepCompareMemoize(deps: DependencyList): DependencyList {
  const [kept, setKept] = useState(deps);
  if (kept !== deps && !equal(kept, deps)) {
    // Storing what the last render saw; React redraws at once, before committing.
    setKept(deps);
    return deps;
  }
  return kept;
}

/** Like useEffect, but reruns only when the dependencies change in value, not identity. */
export function useDeepCompareEffect(effect: EffectCallback, deps: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, useDeepCompareMemoize(deps));
}
