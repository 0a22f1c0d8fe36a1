/*
 * Holds the buttons the header places on its right side. Each draws an icon and passes its press
 * on to the header navigation, to the log-off, or to the home resets followed by navigation. The
 * profile, bell and logout buttons are wrapped in canRequireUser, which supplies their user prop,
 * and the bell is also attached to the notifications store so that a change in the list redraws
 * it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { attach } from '@/core';
import type { LoginUser, PushNotification } from '@/model/wire';
import { NotificationsStore } from '@/services/NotificationsStore';
import { useHeaderNavigation } from '@/frame/navigation/headerNavigation';
import pushNotificationActions from '@/frame/push/PushNotificationActions';
import { canRequireUser } from '@/platform/session';
import { baseStyle } from '@/platform/layout/baseStyle';
import { log } from '@/platform/log';
import { ThemeColors } from '@/platform/theme';
import { logOffUser, resetForHome } from './logOff';

const WHITE = '#FFFFFF';

/**
 * Undefined and null both mean that nobody is logged in; the views only test whether user is
 * truthy.
 */
interface UserProps {
  user?: LoginUser | null;
}

export function HomeButton() {
  const navigation = useHeaderNavigation();
  return (
    <Pressable
      testID="header-home-button"
      accessibilityRole="button"
      accessibilityLabel="Home"
      onPress={() => {
        // The resets come first, so the sale and the booking are already cleared when navigation
        // leaves the current screen.
        resetForHome();
        navigation.goHome();
      }}
    >
      <MaterialIcons name="home" color={WHITE} size={baseStyle.getFontSizeTitleBig()} />
    </Pressable>
  );
}

export interface BackButtonProps {
  screen?: string;
  customAction?: () => void;
  icon?: React.ComponentProps<typeof FontAwesome>['name'];
}

/**
 * A custom action wins over a screen, and a screen over plain going back. Given both, only the
 * action runs, so it has to do any navigation itself.
 */
export function BackButton({ screen, customAction, icon }: BackButtonProps) {
  const navigation = useHeaderNavigation();
  const onPress = () => {
    if (customAction) customAction();
    else if (screen) navigation.navigateTo(screen);
    else navigation.goBack();
  };
  return (
    <Pressable
      testID="header-back-button"
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      onPress={onPress}
    >
      <FontAwesome
        name={icon ?? 'chevron-left'}
        color={WHITE}
        size={baseStyle.getFontSizeTitleBig()}
      />
    </Pressable>
  );
}

/**
 * Stays in place and opens "User" whether or not somebody is logged in; only the icon tells the
 * two states apart.
 */
function ProfileButtonView({ user }: UserProps) {
  const navigation = useHeaderNavigation();
  return (
    <Pressable
      testID="header-profile-button"
      accessibilityRole="button"
      accessibilityLabel="Il mio account"
      style={styles.profile}
      onPress={() => navigation.openProfile('User')}
    >
      <MaterialIcons
        name={user ? 'person' : 'person-outline'}
        color={WHITE}
        size={baseStyle.getFontSizeTitleBig()}
      />
    </Pressable>
  );
}

export const ProfileButton = canRequireUser(ProfileButtonView);

function BellView({ user, notifications }: UserProps & { notifications: PushNotification[] }) {
  const navigation = useHeaderNavigation();
  // Runs on mount and whenever the user changes. Without a user there is nothing to ask for, and
  // the isInitialized check keeps further headers, each with its own bell, from loading a list the
  // store already has.
  useEffect(() => {
    if (!user || NotificationsStore.isInitialized()) return;
    // A failed load leaves the bell as it was; the failure report shows it.
    pushNotificationActions.getDelivered().catch(() => undefined);
  }, [user]);
  // One unread entry is enough, and an empty list counts as read.
  const unread = notifications.some((n) => !n.Read);
  return (
    <Pressable
      testID="header-bell"
      accessibilityRole="button"
      accessibilityLabel="Notifiche"
      onPress={() => navigation.openProfile('Notifications')}
    >
      <MaterialIcons
        testID={unread ? 'header-bell-unread' : 'header-bell-read'}
        name={unread ? 'notification-important' : 'notifications'}
        color={WHITE}
        size={baseStyle.getFontSizeTitleBig()}
      />
    </Pressable>
  );
}

/**
 * Wrapped once at module level, so the component type stays the same between renders; wrapping
 * during a render would remount the bell each time and run its effect again.
 */
export const NotificationsButton = canRequireUser(
  attach(BellView, NotificationsStore, (store) => ({ notifications: store.getall() })),
);

/**
 * Returning null makes the button vanish as soon as the log-off clears the user, even while its
 * header is still on screen.
 */
function LogoutView({ user }: UserProps) {
  if (!user) return null;
  return (
    <Pressable
      testID="header-logout"
      accessibilityRole="button"
      style={styles.logout}
      onPress={() => {
        // The press handler cannot await, so the catch keeps a failure from becoming an unhandled
        // rejection. A failed back-end call is already handled inside logOffUser; what arrives
        // here comes from another step, such as a device write that rejects and so stops the steps
        // after it.
        logOffUser().catch((error: unknown) => {
          log.warn('log-off stopped', {
            error: error instanceof Error ? error.message : String(error),
          });
        });
      }}
    >
      <FontAwesome name="sign-out" color={WHITE} size={baseStyle.getFontSizeTitleBig()} />
      <Text style={styles.logoutText}>Logout</Text>
    </Pressable>
  );
}

export const UserButtonLogout = canRequireUser(LogoutView);

const styles = StyleSheet.create({
  profile: { paddingHorizontal: baseStyle.getPadding() },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.primary,
    borderRadius: 0,
    paddingHorizontal: baseStyle.getPadding(),
  },
  logoutText: {
    color: WHITE,
    fontSize: baseStyle.getFontSize(),
    marginLeft: baseStyle.getSmallMargin(),
  },
});
