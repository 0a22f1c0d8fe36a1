import type { ComponentType } from 'react';

import { With } from '@/core';
import { ExtraDataActions } from '@/services/ExtraDataActions';
import { ExtraDataStore } from '../stores/ExtraDataStore';

/**
 * `withExtraData(Component)((s) => s.allByKey(), "extraParamsData")`: the component bound to
 * the extra-parameter definitions, loading them while the store is not initialised.
 */
export function withExtraData<P extends object>(Component: ComponentType<P>) {
  return With(Component, ExtraDataStore, ExtraDataActions.requestAll);
}
