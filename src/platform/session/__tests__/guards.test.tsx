/*
 * Checks how guard components give a wrapped component the user, the roles, the carriers or the
 * whole login status, and what they draw before these are known. Most tests mount a guard over a
 * back end that holds its answer, look at the first drawing, then release the answer inside `act`
 * and look again. Others put a status in `LoginStatusStore` before mounting, which is how a guard
 * finds it already known. The store is shared by all guards, so one change to it has to reach each
 * mounted guard, including one that was hidden when the change came.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense, use, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { LoginStatus, LoginUser } from '@/model/wire';
import { giulia, MEROVIN_CARRIER, NOBODY } from '@/testing/loginStatus';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import {
  canRequireLoginStatus,
  canRequireUser,
  LoginActions,
  requiresEnabledCarriers,
  requiresRoles,
  requiresUser,
} from '..';

const GIULIA = giulia({ roles: ['CanUseWallet', 'Persons.Write'], carriers: [MEROVIN_CARRIER] });

/** A back end whose GET "auth" answers only when the test says so. */
function pendingAccount() {
  // Requests are answered in the order they came, since `push` adds at the end and `shift` takes
  // from the front. A request failed by `offline` has left the queue, so the next `answer` goes to
  // the request after it.
  const waiting: { resolve: (r: Response) => void; reject: (e: Error) => void }[] = [];
  const sent = fakeBackEnd(
    () => new Promise<Response>((resolve, reject) => waiting.push({ resolve, reject })),
  );
  const next = () => {
    const request = waiting.shift();
    // Fails the test at the point where it answers, if the guard sent nothing, rather than at a
    // later assertion about the screen.
    if (!request) throw new Error('no request is waiting');
    return request;
  };
  return {
    sent,
    answer: (body: unknown, status = 200) => next().resolve(json(body, status)),
    /** No answer at all: the device is offline. */
    offline: () => next().reject(new TypeError('Network request failed')),
  };
}

/**
 * A timer of 0 ms fires only after the promise callbacks already queued, so the chain from
 * response to store to drawing can finish. Waiting inside `act` also lets React apply the
 * resulting updates before the next assertion.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Counts mounts, not drawings: the effect in `Profile` has an empty dependency list. A value of 1
 * after a redraw therefore shows that the same instance was kept, while a remount would make it 2.
 */
let mounts: number;
function Profile({ user, label }: { user?: LoginUser | null; label?: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="profile">{`${label ?? ''}${user ? user.name : 'nobody'}`}</Text>;
}
beforeEach(() => {
  mounts = 0;
});

describe('canRequireUser', () => {
  test('draws at once without a user, then again, as the same instance, with the user', async () => {
    const backEnd = pendingAccount();
    const Guarded = canRequireUser(Profile);
    render(<Guarded />);
    expect(screen.getByTestId('profile')).toHaveTextContent('nobody');
    expect(backEnd.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET auth']);

    await act(async () => backEnd.answer(GIULIA));
    await flush();
    expect(screen.getByTestId('profile')).toHaveTextContent('Giulia');
    expect(mounts).toBe(1);
  });

  test('draws without a user when nobody has a session, and when the request fails', async () => {
    const backEnd = pendingAccount();
    // `Profile` accepts a missing user, whereas `requiresUser` wants a component whose `user` is
    // required, hence the cast.
    const Guarded = requiresUser(Profile as React.ComponentType<{ user: LoginUser }>, {
      loading: () => <Text>loading</Text>,
      loggetOut: () => <Text>please log in</Text>,
    });
    render(<Guarded />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => backEnd.offline());
    await flush();
    // The failed request must still end in a status, one without a user. If the status stayed
    // undefined, the guard would go on drawing 'loading'.
    expect(screen.getByText('please log in')).toBeTruthy();
  });

  test('a guard that mounts once the status is known sends no request and draws the user', () => {
    const sent = fakeBackEnd(json(GIULIA));
    // Has to come before `render`: the guard decides at mount whether to ask for the account, and
    // a request sent then would show up in `sent`.
    LoginStatusStore.set(GIULIA);
    const Guarded = canRequireUser(Profile);
    render(<Guarded />);
    expect(screen.getByTestId('profile')).toHaveTextContent('Giulia');
    expect(sent).toEqual([]);
  });

  test('a guard mounting after a failed request asks again', async () => {
    const backEnd = pendingAccount();
    const First = canRequireUser(Profile);
    const Second = canRequireUser(Profile);
    const Both = ({ second }: { second: boolean }) => (
      <>
        <First />
        {second ? <Second /> : null}
      </>
    );
    const view = render(<Both second={false} />);
    await act(async () => backEnd.offline());
    await flush();
    view.rerender(<Both second />);
    // The first request came from `First`, the second from `Second` as it mounted. The status
    // assumed after the failure does not count as an answer, so it does not stop the new request.
    expect(backEnd.sent).toHaveLength(2);
    await act(async () => backEnd.answer(GIULIA));
    await flush();
    expect(screen.getAllByText('Giulia')).toHaveLength(2);
  });

  test("the store's user replaces a user given by the parent; other props pass unchanged", () => {
    LoginStatusStore.set(GIULIA);
    // The guard's type leaves out `user`, so the cast is needed to pass one at all and show that
    // the injected prop wins.
    const Guarded = canRequireUser(Profile) as React.ComponentType<Record<string, unknown>>;
    render(<Guarded user={{ name: 'Intruder' }} label="Ciao " />);
    expect(screen.getByTestId('profile')).toHaveTextContent('Ciao Giulia');
  });

  test('with a placeholder, the placeholder until the status is known', async () => {
    const backEnd = pendingAccount();
    const Guarded = canRequireUser(Profile, () => <Text>wait</Text>);
    render(<Guarded />);
    expect(screen.getByText('wait')).toBeTruthy();
    // An answer without a user still makes the status known, so the placeholder gives way to
    // `Profile` with a null user.
    await act(async () => backEnd.answer(NOBODY));
    await flush();
    expect(screen.getByTestId('profile')).toHaveTextContent('nobody');
  });

  test('after log-off every mounted guard draws again without the user', async () => {
    LoginStatusStore.set(GIULIA);
    fakeBackEnd(json(true));
    const Guarded = canRequireUser(Profile);
    const Strict = requiresUser(Profile as React.ComponentType<{ user: LoginUser }>);
    render(
      <>
        <Guarded />
        <Strict />
      </>,
    );
    expect(screen.getAllByTestId('profile')).toHaveLength(2);
    await act(async () => {
      await LoginActions.logOff();
    });
    // Both guards react to the same change in different ways: `Guarded` keeps drawing with a null
    // user, while `Strict` draws nothing, so two profiles become one.
    expect(screen.getAllByTestId('profile')).toHaveLength(1);
    expect(screen.getByTestId('profile')).toHaveTextContent('nobody');
  });

  test('after unmount a change does not reach the removed guard', () => {
    LoginStatusStore.set(GIULIA);
    const Guarded = canRequireUser(Profile);
    const view = render(<Guarded />);
    view.unmount();
    expect(() => act(() => LoginStatusStore.clearUser())).not.toThrow();
  });
});

describe('a change while the guard is not subscribed', () => {
  test('a guard hidden by a suspended neighbour reads the status again when it comes back', async () => {
    const backEnd = pendingAccount();
    let resume!: () => void;
    // Created once, outside `Neighbour`, so that each render passes the same promise to `use`. A
    // new promise made during each render would suspend again and again.
    const resumed = new Promise<void>((r) => (resume = r));
    let suspendNeighbour!: () => void;
    function Neighbour() {
      const [waiting, setWaiting] = useState(false);
      useEffect(() => {
        suspendNeighbour = () => setWaiting(true);
      }, []);
      // Unlike other hooks, `use` may be called under a condition. It suspends until `resume` is
      // called, and the boundary then shows its fallback in place of both children, the guard
      // included.
      if (waiting) use(resumed);
      return null;
    }
    const Guarded = canRequireUser(Profile);
    render(
      <Suspense fallback={<Text>wait</Text>}>
        <Guarded />
        <Neighbour />
      </Suspense>,
    );
    expect(screen.getByTestId('profile')).toHaveTextContent('nobody');

    // Hidden, the guard lets go of the store; the account answer lands meanwhile.
    await act(async () => suspendNeighbour());
    expect(screen.getByText('wait')).toBeTruthy();
    await act(async () => backEnd.answer(GIULIA));
    await flush();
    await act(async () => resume());
    await flush();
    expect(screen.getByTestId('profile')).toHaveTextContent('Giulia');
    // Hiding keeps the instance and its state, so the new user arrives by a redraw and not by a
    // fresh mount that would simply read the store anew.
    expect(mounts).toBe(1);
  });
});

describe('stale account answers', () => {
  test('an account answer issued before a login is not drawn over the user who logged in', async () => {
    const backEnd = pendingAccount();
    const Guarded = canRequireUser(Profile);
    render(<Guarded />);
    // The login lands while the account request sent at mount is still open. The order matters:
    // the late answer, NOBODY, would replace Marco if it were stored like a current one.
    act(() => LoginStatusStore.set({ ...GIULIA, user: { ...GIULIA.user!, name: 'Marco' } }));
    expect(screen.getByTestId('profile')).toHaveTextContent('Marco');
    await act(async () => backEnd.answer(NOBODY));
    await flush();
    expect(screen.getByTestId('profile')).toHaveTextContent('Marco');
  });
});

// Each row gives the text before and after the answer. The first is '[]' and not an empty text
// because the guards inject an empty list while the status is unknown; an undefined prop would
// print nothing.
test.each<[string, React.ComponentType, string, string]>([
  [
    'requiresRoles',
    requiresRoles(({ roles }: { roles?: string[] }) => (
      <Text testID="v">{JSON.stringify(roles)}</Text>
    )),
    '[]',
    '["CanUseWallet","Persons.Write"]',
  ],
  [
    'requiresEnabledCarriers',
    requiresEnabledCarriers(({ enabledCarriers }: { enabledCarriers?: { code: string }[] }) => (
      <Text testID="v">{JSON.stringify(enabledCarriers?.map((c) => c.code))}</Text>
    )),
    '[]',
    '["MRV"]',
  ],
])(
  "%s draws at once with an empty list, then with the user's",
  async (_, Guarded, before, after) => {
    const backEnd = pendingAccount();
    render(<Guarded />);
    expect(screen.getByTestId('v')).toHaveTextContent(before);
    await act(async () => backEnd.answer(GIULIA));
    await flush();
    expect(screen.getByTestId('v')).toHaveTextContent(after);
  },
);

test('canRequireLoginStatus draws nothing until the status is known', async () => {
  const backEnd = pendingAccount();
  const Guarded = canRequireLoginStatus(({ loginStatus }: { loginStatus?: LoginStatus }) => (
    <Text testID="v">{loginStatus?.user?.name ?? 'nobody'}</Text>
  ));
  render(<Guarded />);
  // Unlike the guards for user, roles and carriers, this one does not draw its component early,
  // even without a placeholder.
  expect(screen.queryByTestId('v')).toBeNull();
  await act(async () => backEnd.answer(GIULIA));
  await flush();
  expect(screen.getByTestId('v')).toHaveTextContent('Giulia');
});

describe('requiresUser', () => {
  const Strict = (options?: Parameters<typeof requiresUser>[1]) =>
    requiresUser(Profile as React.ComponentType<{ user: LoginUser }>, options);

  // A null in the last column means nothing may be drawn. The `loggetOut` rows use the same test
  // ID as `Profile`, so one lookup serves both outcomes and the text tells them apart.
  test.each<[string, LoginStatus, Parameters<typeof requiresUser>[1], string | null]>([
    [
      'a user, with options',
      GIULIA,
      { loggetOut: () => <Text testID="profile">out</Text> },
      'Giulia',
    ],
    [
      'nobody, with loggetOut',
      NOBODY,
      { loggetOut: () => <Text testID="profile">out</Text> },
      'out',
    ],
    ['nobody, with a loggetOut that gives nothing', NOBODY, { loggetOut: () => null }, null],
    ['nobody, without options', NOBODY, undefined, null],
  ])('with %s', (_, status, options, expected) => {
    // Set before mounting, so the status is known at the first drawing and the loading branch
    // plays no part in these rows.
    LoginStatusStore.set(status);
    const Guarded = Strict(options);
    render(<Guarded />);
    if (expected === null) expect(screen.queryByTestId('profile')).toBeNull();
    else expect(screen.getByTestId('profile')).toHaveTextContent(expected);
  });
});
