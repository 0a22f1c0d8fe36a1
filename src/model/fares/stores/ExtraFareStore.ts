import type { ComponentType } from 'react';

import { Dispatcher, With } from '@/core';
import type { ExtraFare } from '@/model/wire';
import { ExtraFaresActions } from '@/services/ExtraFaresService';
import { ResettableStore } from './ResettableStore';

/** Every extra fare, keyed by id, for the item lines that name extra fares by id. */
class ExtraFareStoreClass extends ResettableStore<ExtraFare, string> {
  constructor() {
    super((extraFare) => extraFare.id);
    Dispatcher.onfunction(ExtraFaresActions.requestAll, (answer) => {
      if (Array.isArray(answer)) this.setAll(answer.filter(isExtraFare));
    })
      .onfunction(ExtraFaresActions.save, (answer) => {
        if (isExtraFare(answer)) this.updateOrAdd(answer);
      })
      .onfunction(ExtraFaresActions.delete, (id) => {
        if (typeof id === 'string') this.delete(id);
      });
  }
}

function isExtraFare(value: unknown): value is ExtraFare {
  return typeof value === 'object' && value !== null && typeof (value as ExtraFare).id === 'string';
}

export const ExtraFareStore = new ExtraFareStoreClass();

/** `With` over the extra fares, loading them when needed. */
export function withExtraFares<P extends object>(Component: ComponentType<P>) {
  return With(Component, ExtraFareStore, ExtraFaresActions.requestAll);
}
