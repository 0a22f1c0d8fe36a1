/*
 * Pairs each fare-category store with the action that fills it, so screens needn't know which
 * loader belongs to which store. The `with` forms return a function that still wants a selector on
 * the store and a prop name; `requireAllFareCategories` takes the component alone.
 */
import type { ComponentType } from 'react';

import { getAllRequired, With } from '@/core';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { AllFareCategoriesStore } from './stores/AllFareCategoriesStore';
import { EnabledFareCategoriesStore } from './stores/EnabledFareCategoriesStore';
import {
  FareCategoriesPersonsActions,
  FareCategoriesPersonsStore,
} from './stores/FareCategoriesPersonsStore';

/** `withAllFareCategories(Screen)((s) => s.getall(), "fareCategories")` */
export function withAllFareCategories<P extends object>(Component: ComponentType<P>) {
  return With(Component, AllFareCategoriesStore, FareCategoriesActions.GetAll);
}

/** `withEnabledFareCategories(Screen)((s) => s.getall(), "fares")` */
export function withEnabledFareCategories<P extends object>(Component: ComponentType<P>) {
  return With(
    Component,
    EnabledFareCategoriesStore,
    FareCategoriesActions.GetEnabledFareCategories,
  );
}

/** `withPersonsFareCategories(Screen)((s) => s.getPersonsFareCategories(canIssuePrivate), "categories")` */
export function withPersonsFareCategories<P extends object>(Component: ComponentType<P>) {
  // The selector passes `canIssuePrivate` to the store's getter, so that choice is made where the
  // screen is wrapped and not in this pairing.
  return With(
    Component,
    FareCategoriesPersonsStore,
    FareCategoriesPersonsActions.getFareCategoriesForPersons,
  );
}

/** Renders the component only once every fare category is loaded. */
export function requireAllFareCategories<P extends object>(Component: ComponentType<P>) {
  // Same store and loader as `withAllFareCategories`; a change to the pair belongs in both.
  return getAllRequired(Component, AllFareCategoriesStore, FareCategoriesActions.GetAll);
}
