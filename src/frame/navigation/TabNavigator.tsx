/*
 * Draws the bottom tabs from a table whose rows pair a route name and a screen with its tab
 * options. Those options are built once at module load, except for the stops tab, whose texts
 * depend on the edition. Tabs takes the area screens from the frame's context and a login gate
 * made for its user, and routeScreens turns the rows into Tab.Screen elements. The exported
 * component ignores prop changes, so a new user has to reach Tabs through canRequireUser.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, { memo } from 'react';
import { View } from 'react-native';

import type { LoginUser } from '@/model/wire';
import { EditionConfig } from '@/platform/edition';
import { headerOptions } from '@/frame/header';
import { OtherNavigator } from '@/frame/other';
import { canRequireUser } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { useFrameScreens, type FrameScreens } from './frameScreens';
import { routeScreens, useLoginGate, type TableRow } from './routeTable';
import { stopsHeaderTitle, stopsTabLabel } from './tabTexts';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const ICON_SIZE = 25;

/**
 * The returned component ignores the colour and size React Navigation passes, so the icon looks
 * the same whether or not its tab is chosen.
 */
function materialIcon(name: React.ComponentProps<typeof MaterialIcons>['name']) {
  function TabIcon() {
    return <MaterialIcons name={name} size={ICON_SIZE} color={ThemeColors.primary} />;
  }
  return TabIcon;
}

function fontAwesomeIcon(name: React.ComponentProps<typeof FontAwesome5>['name']) {
  function TabIcon() {
    return <FontAwesome5 name={name} size={ICON_SIZE} color={ThemeColors.primary} />;
  }
  return TabIcon;
}

function TabBar(props: BottomTabBarProps) {
  return (
    <View testID="tab-bar">
      <BottomTabBar {...props} />
    </View>
  );
}

// Labels are black whether the tab is chosen or not; the icons carry the edition's colour.
const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  tabBarActiveTintColor: '#000',
  tabBarInactiveTintColor: '#000',
  headerShown: true,
};

/**
 * Spread into tabs whose screen is itself a navigator; without it SCREEN_OPTIONS would put the
 * tab's header above whatever the nested navigator draws.
 */
const NO_HEADER: BottomTabNavigationOptions = { headerShown: false };

const SEARCH_OPTIONS: BottomTabNavigationOptions = {
  tabBarLabel: 'Acquista',
  tabBarIcon: fontAwesomeIcon('wallet'),
  tabBarButtonTestID: 'tab-Search1',
  ...headerOptions({ withLogo: true, showDrawerMenuButton: true, headerRight: 'notification' }),
};

/**
 * Both texts depend on the edition: "brelin" gets the label Infomobilità but keeps the header
 * Fermate servite, while "nesquin" changes both.
 */
function stopsOptions(edition: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: stopsTabLabel(edition),
    tabBarIcon: materialIcon('location-on'),
    tabBarButtonTestID: 'tab-Stops',
    ...headerOptions({ title: stopsHeaderTitle(edition), headerRight: 'home' }),
  };
}

const TICKETS_OPTIONS: BottomTabNavigationOptions = {
  ...NO_HEADER,
  tabBarLabel: 'Biglietti',
  tabBarIcon: materialIcon('local-activity'),
  tabBarButtonTestID: 'tab-Biglietti',
};

const MY_SUBSCRIPTIONS_OPTIONS: BottomTabNavigationOptions = {
  tabBarLabel: 'Abbonamenti',
  tabBarIcon: fontAwesomeIcon('id-card'),
  tabBarButtonTestID: 'tab-MySubscriptions1',
  ...headerOptions({ title: 'I miei abbonamenti', headerRight: 'home' }),
};

const OTHER_OPTIONS: BottomTabNavigationOptions = {
  ...NO_HEADER,
  tabBarLabel: 'Altro',
  tabBarIcon: fontAwesomeIcon('ellipsis-h'),
  tabBarButtonTestID: 'tab-Other',
};

// Reached only by navigating to it (profile button, bell, wallet links, a tapped notification).
const PROFILE_OPTIONS: BottomTabNavigationOptions = {
  ...NO_HEADER,
  // The null button draws nothing and the hidden item takes no space in the bar, yet the route
  // stays registered, so openProfile and wallet links can still reach it.
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

/**
 * Row order is tab order. routeScreens sends the row with a `gate` through the login gate and
 * mounts the other screens directly.
 */
function tabRoutes(
  screens: FrameScreens,
  edition: string,
): TableRow<TabParamList, BottomTabNavigationOptions>[] {
  return [
    { name: 'Search1', screen: screens.SearchScreen, options: SEARCH_OPTIONS },
    { name: 'Stops', screen: screens.StopsScreen, options: stopsOptions(edition) },
    { name: 'Biglietti', screen: screens.TicketsNavigator, options: TICKETS_OPTIONS },
    {
      name: 'MySubscriptions1',
      screen: screens.MySubscriptionsScreen,
      gate: 'MySubscriptions',
      options: MY_SUBSCRIPTIONS_OPTIONS,
    },
    { name: 'Other', screen: OtherNavigator, options: OTHER_OPTIONS },
    { name: 'Profile', screen: screens.UserNavigator, options: PROFILE_OPTIONS },
  ];
}

function Tabs({ user }: { user?: LoginUser | null }) {
  // Throws when no FrameScreensProvider is above, before the gate is asked for anything.
  const screens = useFrameScreens();
  // Asked again on every render, so a login or log-off swaps the login stack and the passes.
  const gate = useLoginGate(user);
  // Starting on Search1 lets goHome reset the root to a bare Search route and land on the first
  // tab.
  return (
    <Tab.Navigator initialRouteName="Search1" screenOptions={SCREEN_OPTIONS} tabBar={TabBar}>
      {routeScreens(Tab, tabRoutes(screens, EditionConfig.environmentName), gate)}
    </Tab.Navigator>
  );
}

/**
 * The bottom tabs. Drawn again only when the login status changes, never because the root
 * stack renders.
 */
export const TabNavigator = memo(canRequireUser(Tabs), () => true);
