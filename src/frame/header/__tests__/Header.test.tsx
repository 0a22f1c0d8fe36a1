/*
 * Renders the header inside a chosen route and checks which buttons, icons, logo and title come
 * out, with the back end's answers scripted. The tests draw through drawIn, which supplies the
 * route and waits for pending work before anything is asserted. The login status lives in a store
 * shared by the tests, so each group sets or clears the user before drawing, and so does the last
 * test on its own.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PushNotification } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { NotificationsStore } from '@/services/NotificationsStore';
import { Header, type HeaderProps } from '..';
import { GIULIA } from '@/testing/loginStatus';

/**
 * Only the id and the read flag vary, because the bell's look depends on nothing but Read.
 */
const notification = (Id: string, Read: boolean): PushNotification => ({
  Id,
  Title: `n${Id}`,
  Body: '',
  Date: new Date('2030-01-01T10:00:00Z'),
  Read,
});

/** Draws the header within a route, and lets the icon fonts and the bell's request settle. */
async function drawIn(routeName: string | undefined, props: HeaderProps) {
  // With an undefined route name the header is drawn without the provider, which is how the tests
  // get a header that has no route to read.
  const header = <Header {...props} />;
  render(
    routeName === undefined ? (
      header
    ) : (
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        {header}
      </NavigationRouteContext.Provider>
    ),
  );
  // The empty async act lets promises already under way resolve and their state updates render;
  // without it they could land after the assertions.
  await act(async () => {});
}

/**
 * Gives the names in tree order, so the profile icon comes before the bell. FontAwesome icons,
 * such as those of the back and logout buttons, are not in the list.
 */
const iconNames = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name);

describe('with a user', () => {
  // The answer must be scripted before drawing, since a bell with a user may send its request as
  // soon as it mounts.
  beforeEach(() => {
    fakeBackEnd(json([]));
    LoginStatusStore.set(GIULIA);
  });

  // Each row holds a description, whether the profile button is expected, the route and the props.
  // The first four rows each hide it for one reason; the last four show that other right buttons
  // or a missing route do not.
  test.each<[string, boolean, string | undefined, HeaderProps]>([
    ['the logout header', false, 'User', { headerRight: 'logout' }],
    ['a route on the hidden list', false, 'Tickets', { headerRight: 'home' }],
    ['"Stops"', false, 'Stops', {}],
    ['forceHideProfileIcon on a shown route', false, 'Search1', { forceHideProfileIcon: true }],
    ['"Search1"', true, 'Search1', { headerRight: 'notification' }],
    ['"Other1"', true, 'Other1', { headerRight: 'home' }],
    ['"Subscription"', true, 'Subscription', { headerRight: 'home' }],
    ['a header outside any route', true, undefined, {}],
  ])('%s: the profile button shows is %s', async (_what, shown, route, props) => {
    await drawIn(route, props);
    expect(screen.queryByTestId('header-profile-button') !== null).toBe(shown);
  });

  // Both undefined and the unknown "menu" expect no right button at all.
  test.each<[HeaderProps['headerRight'], string | null]>([
    ['home', 'header-home-button'],
    ['back', 'header-back-button'],
    ['notification', 'header-bell'],
    ['logout', 'header-logout'],
    [undefined, null],
    ['menu', null],
  ])('headerRight %s gives %s', async (headerRight, testID) => {
    await drawIn('Search1', { headerRight });
    const rightButtons = [
      'header-home-button',
      'header-back-button',
      'header-bell',
      'header-logout',
    ];
    // Looks for all four ids rather than just the expected one, so a second button drawn by
    // mistake would fail the comparison too.
    const drawn = rightButtons.filter((id) => screen.queryByTestId(id) !== null);
    expect(drawn).toEqual(testID ? [testID] : []);
  });

  test('the logo takes the place of the title', async () => {
    await drawIn('Search1', { withLogo: true, title: 'Acquista' });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByText('Acquista')).toBeNull();
  });

  test('the bell asks once for the delivered list, then marks itself by what is unread', async () => {
    // Scripted again so that the list holds one read notification and the bell starts out as read.
    const sent = fakeBackEnd(json([notification('1', true)]));
    await drawIn('Search1', { headerRight: 'notification' });
    expect(sent.map((r) => r.method)).toEqual(['GET']);
    expect(screen.getByTestId('header-bell-read')).toBeTruthy();

    // The list now holds 1 (read) and 2 (unread), and a single unread entry is enough to change
    // the bell. Marking 2 as read leaves none unread, so the bell changes back.
    act(() => NotificationsStore.addOrReplace(notification('2', false)));
    expect(screen.getByTestId('header-bell-unread')).toBeTruthy();
    expect(iconNames()).toContain('notification-important');

    act(() => NotificationsStore.markRead('2'));
    expect(screen.getByTestId('header-bell-read')).toBeTruthy();
    expect(iconNames()).toContain('notifications');
    // The store changes redraw the bell but leave the user as it was, so the effect that loads the
    // list does not send a second request.
    expect(sent).toHaveLength(1);
  });
});

describe('without a user', () => {
  beforeEach(() => LoginStatusStore.clearUser());

  test('the bell asks for nothing, the logout button is not drawn, the profile icon is an outline', async () => {
    const sent = fakeBackEnd(json([]));
    await drawIn('Search1', { headerRight: 'notification' });
    expect(sent).toHaveLength(0);
    // An exact match on order and count: the outlined profile icon first, then the plain bell,
    // since nothing is unread.
    expect(iconNames()).toEqual(['person-outline', 'notifications']);

    // The first header is removed before the second is drawn, so the query below can only see the
    // logout header.
    screen.unmount();
    await drawIn('User', { headerRight: 'logout' });
    expect(screen.queryByTestId('header-logout')).toBeNull();
  });

  test('the left square goes with hideLeftElement', async () => {
    await drawIn('IssueResult', { title: 'Esito acquisto', hideLeftElement: true });
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.getByText('Esito acquisto')).toBeTruthy();
  });
});

// With no route and no navigator around it, the press must neither throw nor make the button
// disappear.
test('a press of the profile button outside a navigator does nothing', async () => {
  LoginStatusStore.clearUser();
  await drawIn(undefined, {});
  fireEvent.press(screen.getByTestId('header-profile-button'));
  expect(screen.getByTestId('header-profile-button')).toBeTruthy();
});
