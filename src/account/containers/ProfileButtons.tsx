/*
 * Connects the row of account buttons to the session and to navigation: the roles and the active
 * screen choose the buttons, and a press opens the route through openUserArea.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import type { LoginUser } from '@/model/wire';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { ProfileButtonsView } from '@/account/components/ProfileButtonsView';
import { openUserArea } from '@/account/login/userArea';
import { profileButtonsFor, type ProfileScreen } from '@/account/rules/profileButtons';

export interface ProfileButtonsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent'>;
  activeScreen: ProfileScreen;
  /**
   * UserForm passes neither user nor roles, so there the row relies on the wrappers below to
   * supply them.
   */
  user?: LoginUser | null;
  roles?: string[];
}

function ProfileButtonsBound({ navigation, activeScreen, user, roles }: ProfileButtonsProps) {
  // Without a user nothing is drawn; missing roles count as an empty list.
  if (!user) return null;
  return (
    <ProfileButtonsView
      buttons={profileButtonsFor(roles ?? [], activeScreen)}
      onPress={(route) => openUserArea(navigation, route)}
    />
  );
}

/** The account buttons of the user area ("Il mio borsellino", "Le mie tessere"). */
export const ProfileButtons = canRequireUser(requiresRoles(ProfileButtonsBound));
