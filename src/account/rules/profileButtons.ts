import { CrudRoles, holdsRole, Roles } from '@/platform/session';

/** Which page of the user area draws the row. */
export type ProfileScreen = 'user' | 'wallet' | 'persons' | 'subscriptions';

export interface ProfileButton {
  route: 'Borsellino' | 'MyPersons';
  label: string;
  highlighted: boolean;
}

/**
 * The account buttons for the user's roles: the wallet for `CanUseWallet` (never beside the
 * passes or the cards), the cards for `Persons.Write`; the current page's one highlighted.
 */
export function profileButtonsFor(
  roles: readonly string[],
  active: ProfileScreen,
): ProfileButton[] {
  const buttons: ProfileButton[] = [];
  if (holdsRole(roles, Roles.canusewallet) && active !== 'subscriptions' && active !== 'persons') {
    buttons.push({
      route: 'Borsellino',
      label: 'Il mio borsellino',
      highlighted: active === 'wallet',
    });
  }
  if (holdsRole(roles, CrudRoles.persons.write)) {
    buttons.push({
      route: 'MyPersons',
      label: 'Le mie tessere',
      highlighted: active === 'persons',
    });
  }
  return buttons;
}
