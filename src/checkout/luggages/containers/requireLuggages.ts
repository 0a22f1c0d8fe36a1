/*
 * Binds a component to the fare category store and the action that fills it, leaving the selector
 * and the prop name to the second call.
 */
import type { ComponentType } from 'react';

import { With } from '@/core';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { FareCategoriesListStore } from '@/checkout/stores/FareCategoriesListStore';

/** `requireLuggages(C)((s) => s.getall(), 'allFareCategories')`: every fare category, loaded when missing. */
export function requireLuggages<P extends object>(Component: ComponentType<P>) {
  return With(Component, FareCategoriesListStore, FareCategoriesActions.GetAll);
}
