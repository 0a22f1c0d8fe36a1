/*
 * Draws the header as a row of three parts: a left square, a middle with the logo or title, and a
 * right group with the profile button and at most one further button. The caller's props and the
 * current route name together decide whether the profile button shows, while headerRight alone
 * picks the button beside it. The buttons find their own navigation and user, so the bar hands
 * them no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { attach } from '@/core';
import { useCurrentRouteName } from '@/frame/navigation/headerNavigation';
import { EditionImages } from '@/platform/edition/EditionImages';
import { baseStyle } from '@/platform/layout/baseStyle';
import { NetInfoStore } from '@/platform/net/NetInfoStore';
import { ThemeColors } from '@/platform/theme';
import {
  BackButton,
  HomeButton,
  NotificationsButton,
  ProfileButton,
  UserButtonLogout,
} from './buttons';
import { PROFILE_HIDDEN_ROUTES } from './profileRoutes';

export interface HeaderProps {
  title?: string;
  /** The edition's logo in place of the title. */
  withLogo?: boolean;
  /** "home", "back", "notification" or "logout"; anything else gives no right button. */
  headerRight?: string;
  /**
   * Can only hide: false or undefined leaves the decision to headerRight and the route.
   */
  forceHideProfileIcon?: boolean;
  /**
   * Takes the whole square out of the row, so the title then starts at the bar's edge with only
   * its own left padding.
   */
  hideLeftElement?: boolean;
  customBackScreen?: string;
  customBackAction?: () => void;
  /** A flag; the city picker hands its close function here, which the header ignores. */
  showDrawerMenuButton?: boolean | (() => void);
}

interface LeftElementProps {
  size: number;
  customBackScreen?: string;
  customBackAction?: () => void;
  showDrawerMenuButton: boolean;
}

/** Keeps the title clear of the edge; the back target and drawer flag are kept for it. */
function LeftElement({ size }: LeftElementProps) {
  return <View testID="header-left" style={{ width: size, height: size }} />;
}

/**
 * The kind is a plain string, so the compiler does not catch a misspelt one: "menu", like
 * undefined, falls to the default and draws nothing.
 */
function RightButton({ kind }: { kind?: string }) {
  switch (kind) {
    case 'home':
      return (
        <View style={styles.padded}>
          <HomeButton />
        </View>
      );
    // Passes neither a screen nor a custom action, so a press ends in navigation.goBack(); only
    // the icon differs from a plain back button.
    case 'back':
      return (
        <View style={styles.padded}>
          <BackButton icon="check" />
        </View>
      );
    case 'notification':
      return (
        <View style={styles.padded}>
          <NotificationsButton />
        </View>
      );
    // Has no padded wrapper because the logout button brings its own horizontal padding.
    case 'logout':
      return <UserButtonLogout />;
    default:
      return null;
  }
}

/**
 * The logo wins when both withLogo and title are given, and an empty title counts as none. The
 * middle part is drawn even when empty, since its flex: 1 pushes the right group to the far edge.
 */
function HeaderView({
  title,
  withLogo,
  headerRight,
  forceHideProfileIcon,
  hideLeftElement,
  customBackScreen,
  customBackAction,
  showDrawerMenuButton,
}: HeaderProps & { isOnline: boolean }) {
  const routeName = useCurrentRouteName();
  // One number serves as the bar's height, the side of the left square and the logo's height, so
  // the three stay aligned.
  const height = baseStyle.getHeaderHeight();
  // All three conditions must hold. For example, "Search1" with headerRight "notification" shows
  // the button, while "Tickets" with "home" hides it through the route set. Outside any route the
  // name is undefined and hides nothing.
  const showProfile =
    headerRight !== 'logout' &&
    !forceHideProfileIcon &&
    !(routeName !== undefined && PROFILE_HIDDEN_ROUTES.has(routeName));
  return (
    <View testID="header" style={[styles.bar, { height }]}>
      {hideLeftElement ? null : (
        <LeftElement
          size={height}
          customBackScreen={customBackScreen}
          customBackAction={customBackAction}
          showDrawerMenuButton={Boolean(showDrawerMenuButton)}
        />
      )}
      <View style={styles.middle}>
        {withLogo ? (
          <Image
            testID="header-logo"
            source={EditionImages.logo}
            resizeMode="contain"
            style={[styles.logo, { height }]}
            accessibilityIgnoresInvertColors
          />
        ) : title ? (
          <Text testID="header-title" style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {showProfile ? <ProfileButton /> : null}
        <RightButton kind={headerRight} />
      </View>
    </View>
  );
}

/** The app's one header bar. */
const Header = attach(HeaderView, NetInfoStore, (store) => ({ isOnline: store.IsOnline }));

export default Header;

/**
 * Evaluated once when the module loads, so these font sizes and paddings stay fixed afterwards,
 * whereas the header height is asked for at each render.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeColors.primary,
  },
  middle: { flex: 1, justifyContent: 'center' },
  logo: { width: '100%', alignSelf: 'center' },
  title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    textAlign: 'left',
    paddingLeft: baseStyle.getBigPadding(),
    marginRight: baseStyle.getMargin(),
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingRight: baseStyle.getPadding() },
});
