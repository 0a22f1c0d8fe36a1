/**
 * Navigators built from tables: one row per route, with its screen (or the loader that
 * fetches the screen's code at first use), its login gate and its header. A new route is one
 * more row.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useContext, type ComponentType, type ReactElement } from 'react';

import type { LoginUser } from '@/model/wire';
import { FrameScreensContext } from './frameScreens';
import { lazyScreen, type ScreenLoader } from './lazyScreen';

// Screens take navigation props of every kind.
type Screen = ComponentType<any>;

interface RowBase<P extends ParamListBase, O> {
  name: Extract<keyof P, string>;
  /**
   * Behind the login gate: without a user the login stack stands in the route's place and,
   * after a login, goes on to the route named here.
   */
  gate?: string;
  /** The header and the other options of the route. */
  options?: O;
  initialParams?: object;
}

/** One route: its screen, or the loader of a screen fetched when the route is first drawn. */
export type RouteRow<P extends ParamListBase, O = NativeStackNavigationOptions> = RowBase<P, O> &
  ({ screen: Screen; load?: never } | { load: ScreenLoader; screen?: never });

/** A row whose screen is at hand: drawn at once, or fetching its own code. */
export type TableRow<P extends ParamListBase, O = NativeStackNavigationOptions> = RowBase<P, O> & {
  screen: Screen;
};

/** The table with each loader made, once, into a screen that fetches its code at first use. */
export function routeTable<P extends ParamListBase, O>(
  rows: readonly RouteRow<P, O>[],
): TableRow<P, O>[] {
  return rows.map(({ screen, load, ...row }) => ({
    ...row,
    screen: screen ?? lazyScreen(load!, row.name),
  }));
}

/** Puts a screen behind the login gate; `nextScreen` is where a login goes on to. */
export type GateFor = (screen: Screen, nextScreen: string) => Screen;

/**
 * The login gate as the app hands it to the frame, for the given user: asked again on every
 * drawing, so that a login or a log-off swaps the login stack and the screens.
 */
export function useLoginGate(user: LoginUser | null | undefined): GateFor {
  const screens = useContext(FrameScreensContext);
  return (screen, nextScreen) => {
    if (!screens) throw new Error('A gated route needs the login gate (FrameScreensProvider)');
    return screens.requiresLogin(user, screen, false, nextScreen);
  };
}

const NO_GATE: GateFor = () => {
  throw new Error('A gated route needs the login gate (useLoginGate)');
};

/** The `Screen` elements of a table, gated rows behind `gate`. */
export function routeScreens<P extends ParamListBase, O>(
  Navigator: { Screen: ComponentType<any> },
  rows: readonly TableRow<P, O>[],
  gate: GateFor = NO_GATE,
): ReactElement[] {
  return rows.map((row) => (
    <Navigator.Screen
      key={row.name}
      name={row.name}
      component={row.gate === undefined ? row.screen : gate(row.screen, row.gate)}
      options={row.options}
      initialParams={row.initialParams}
    />
  ));
}

export interface TableStackProps {
  user?: LoginUser | null;
  roles?: string[];
}

/** A stack navigator drawn from its table, opening on `initialRouteName`. */
export function tableStack<P extends ParamListBase>(
  displayName: string,
  initialRouteName: Extract<keyof P, string>,
  rows: readonly RouteRow<P>[],
): ComponentType<TableStackProps> {
  const Stack = createNativeStackNavigator<P>();
  const table = routeTable(rows);
  function TableStack({ user }: TableStackProps) {
    const gate = useLoginGate(user);
    return (
      <Stack.Navigator initialRouteName={initialRouteName}>
        {routeScreens(Stack, table, gate)}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = displayName;
  return TableStack;
}
