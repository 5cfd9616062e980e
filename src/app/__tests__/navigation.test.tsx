/*
 * Exercises the stack rewriting behind navigation at two levels. The first two suites call the
 * function returned by `navigateAction` or `firstScreenAction` directly on a hand-built state and
 * inspect the resulting action, with nothing rendered. The last suite mounts a stack, dispatches
 * through its navigation ref and reads the routes that remain, so it also covers how the navigator
 * applies those actions.
 */
import { act } from '@testing-library/react-native';

import { firstScreenAction, navigateAction } from '@/app/navigation';
import { ROUTE_NAMES } from '@/app/routes';
import { renderStack } from '@/test/renderScreen';
import { seedStorage } from '@/test/storage';

describe('stack rule', () => {
  // Keys join name and position, so two entries of the same route stay distinguishable, and
  // `depth` records where each entry's parameters came from. The last name is the focused route.
  const stack = (names: string[]) => ({
    key: 'stack',
    index: names.length - 1,
    routeNames: [...ROUTE_NAMES],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { depth: i } })),
    type: 'stack' as const,
    stale: false as const,
  });

  it('pushes a route that is not on the stack', () => {
    const action = navigateAction('NewsScreen', { postId: 3 } as never)(stack(['MultilanguageScreen', 'HomeScreen']));
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'NewsScreen', params: { postId: 3 } } });
  });

  it('cuts back to the earliest entry of the route, keeping its key and merging parameters', () => {
    // HomeScreen sits at positions 1 and 3. Cutting back to the earlier one leaves two routes and
    // index 1; choosing the nearer one would leave four.
    const state = stack(['MultilanguageScreen', 'HomeScreen', 'NewsScreen', 'HomeScreen', 'ShopScreen']);
    const action = navigateAction('HomeScreen', { fresh: true } as never)(state) as {
      type: string;
      payload: { index: number; routes: { key: string; name: string; params: object }[] };
    };
    expect(action.type).toBe('RESET');
    expect(action.payload.index).toBe(1);
    expect(action.payload.routes.map((r) => r.key)).toEqual(['MultilanguageScreen-0', 'HomeScreen-1']);
    // `depth: 1` shows that the old parameters come from the surviving entry, not from the later
    // HomeScreen, whose depth is 3.
    expect(action.payload.routes[1].params).toEqual({ depth: 1, fresh: true });
  });
});

describe('the way to the first screen', () => {
  const stack = (names: string[]) => ({
    key: 'stack',
    index: names.length - 1,
    routeNames: [...ROUTE_NAMES],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack' as const,
    stale: false as const,
  });
  const routesAfter = (names: string[]) =>
    (firstScreenAction()(stack(names)) as { payload: { index: number; routes: { key?: string; name: string }[] } }).payload;

  it.each([
    ['keeps the first entry of a stack that starts with it', ['MultilanguageScreen', 'WelcomeScreen', 'HomeScreen', 'ProfileScreen'], [{ key: 'MultilanguageScreen-0', name: 'MultilanguageScreen' }]],
    ['gives a stack reset by a registration a first screen of its own', ['HomeScreen', 'ProfileScreen'], [{ name: 'MultilanguageScreen' }]],
  ])('%s, alone', (_case, names, expected) => {
    const after = routesAfter(names);
    expect(after.index).toBe(0);
    // `toEqual` fails on an extra defined property, so the second case also proves that the new
    // route carries no key from the old stack.
    expect(after.routes).toEqual(expected);
  });
});

describe('navigating in the mounted app', () => {
  it('leaves one HomeScreen when going home from five levels deep', async () => {
    const view = renderStack([
      { name: 'MultilanguageScreen' },
      { name: 'HomeScreen' },
      { name: 'NewsScreen' },
      { name: 'NewsScreenDetails', params: { postId: 1 } },
      { name: 'ShopScreen' },
      { name: 'ShopDetailsScreen', params: { postId: 2 } },
    ]);
    await act(async () => {
      view.navigationRef.dispatch(navigateAction('HomeScreen'));
    });
    expect(view.routeNames()).toEqual(['MultilanguageScreen', 'HomeScreen']);
    expect(view.currentRoute()?.name).toBe('HomeScreen');
  });

  it('returns to the first screen under its own key, so it is not created again', async () => {
    const view = renderStack([{ name: 'MultilanguageScreen' }, { name: 'WelcomeScreen' }]);
    // Read before dispatching, because the mounted navigator's key is not known in advance and is
    // needed for the comparison afterwards.
    const bottomKey = view.navigationRef.getRootState()?.routes[0]?.key;
    expect(bottomKey).toBeDefined();
    await act(async () => {
      view.navigationRef.dispatch(navigateAction('MultilanguageScreen'));
    });
    expect(view.navigationRef.getRootState()?.routes.map((r) => r.key)).toEqual([bottomKey]);
  });

  it('moves nobody from a screen beneath the top: the first screen finding a login under the login form', async () => {
    // Stored before rendering, so the token is already there when the screens mount.
    await seedStorage({ accessToken: 'member-token' });
    const view = renderStack([{ name: 'MultilanguageScreen' }, { name: 'LoginScreen' }]);
    // The expected result is that nothing changes, which leaves no event to await; a real 50 ms
    // pause gives a late redirect time to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(view.routeNames()).toEqual(['MultilanguageScreen', 'LoginScreen']);
  });
});
