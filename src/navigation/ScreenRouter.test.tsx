/*
 * Runs a router against real React Navigation navigators and checks the result in the container's
 * state, not in the rendered text. `setup` renders the tree, hands its container to a fresh router
 * and returns `go`, which wraps a move in `act` so its updates are applied before the next
 * assertion. `stackOf` and `focused` then walk the state from the root along the focused routes.
 * The router builds its resets from the route table, so the names and nesting of the tree here
 * must agree with that table.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createScreenRouter, entryKeyOf, ENTRY_KEY } from './ScreenRouter';
import type { AppParamList } from './routes';

// A small copy of the app's navigation tree: the switch, two stacks, the drawer and the tabs.
const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

function TabBar() {
  return (
    <Tabs.Navigator>
      {['Home', 'Topic', 'News', 'Report'].map((name) => (
        <Tabs.Screen key={name} name={name} component={screen(name)} />
      ))}
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="BottomTabBar" component={TabBar} />
    </Drawer.Navigator>
  );
}

/**
 * The first route listed is where the navigator starts when it is entered without an inner state,
 * which is why a bare switch to `AuthStack` shows `Login`. `getId` lets the entry key decide
 * whether a navigation finds an entry or adds one.
 */
function makeStack(routes: [string, React.ComponentType][]) {
  return function StackScreen() {
    return (
      <Stack.Navigator>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} getId={entryKeyOf} />
        ))}
      </Stack.Navigator>
    );
  };
}

const SplashStack = makeStack([['Splash', screen('Splash')]]);
const AuthStack = makeStack([
  ['Login', screen('Login')],
  ['Privacy', screen('Privacy')],
]);
const UserStack = makeStack([
  ['Drawer', DrawerScreen],
  ['Alert', screen('Alert')],
  ['NewsDetail', screen('NewsDetail')],
  ['Search', screen('Search')],
  ['ChangePassword', screen('ChangePassword')],
]);

function setup() {
  const ref = createNavigationContainerRef<AppParamList>();
  const router = createScreenRouter();
  render(
    <NavigationContainer ref={ref} onReady={() => router.flush()}>
      <Root.Navigator>
        <Root.Screen name="SplashStack" component={SplashStack} />
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="UserStack" component={UserStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // While `render` runs the router has no container, so the `flush` from `onReady` returns at
  // once; this call flushes again and records `SplashStack` as the expected stack.
  router.setContainer(ref);
  const go = (run: () => void) => act(run);
  return { ref, router, go };
}

/** Route names of each level from the top-level switch down, with the focused one last. */
function stackOf(state: NavigationState | undefined, level: string): string[] {
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index];
    // Only focused routes are followed, so a `level` off the focused path gives an empty list, as
    // does one whose navigator has no state yet. With `Alert` open, `UserStack` matches at the
    // root and gives `Drawer`, `Alert`.
    if (route.name === level) {
      const inner = route.state as NavigationState | undefined;
      return inner ? inner.routes.map((r) => r.name) : [];
    }
    current = route.state as NavigationState | undefined;
  }
  return [];
}

function focused(state: NavigationState | undefined): { name: string; params?: object } {
  let route = state!.routes[state!.index];
  while (route.state) {
    const inner = route.state as NavigationState;
    route = inner.routes[inner.index];
  }
  return route;
}

describe('ScreenRouter', () => {
  // the navigators animate with timers; fake ones keep every update inside the test that made it
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must run before the real timers return, since it fires what the fake clock still holds;
    // `act` covers the updates those timers cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens a screen of a stack that is not on display, with the stack beneath it', () => {
    const { ref, router, go } = setup();
    go(() => router.navigate('Alert', { data: { created_time: '2026/12/20 08:00:00' } }, 'n1'));
    expect(stackOf(ref.getRootState(), 'UserStack')).toEqual(['Drawer', 'Alert']);
    expect(focused(ref.getRootState()).params).toMatchObject({
      data: { created_time: '2026/12/20 08:00:00' },
    });
    go(() => router.back());
    expect(focused(ref.getRootState()).name).toBe('Home');
  });

  it('leaving a stack discards it: back never returns into it', () => {
    const { ref, router, go } = setup();
    go(() => router.navigate('NewsDetail'));
    go(() => router.navigate('AuthStack'));
    expect(focused(ref.getRootState()).name).toBe('Login');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthStack']);
    expect(ref.canGoBack()).toBe(false);
  });

  it('returns to the entry with the same key and merges the new parameters', () => {
    const { ref, router, go } = setup();
    go(() => router.navigate('NewsDetail', { data: { id: 1 }, type: 'news' }));
    go(() => router.navigate('Search', { searchParams: { keywords: ['lũ'] } }));
    // `NewsDetail` has the same default key as the first entry, so `pop` drops `Search` and
    // `merge` replaces `data` as a whole while `type` stays from the first call.
    go(() => router.navigate('NewsDetail', { data: { id: 2 } }));
    expect(stackOf(ref.getRootState(), 'UserStack')).toEqual(['Drawer', 'NewsDetail']);
    expect(focused(ref.getRootState()).params).toEqual({
      data: { id: 2 },
      type: 'news',
      [ENTRY_KEY]: 'NewsDetail',
    });
  });

  it('gives two entries to two different keys of the same route', () => {
    const { ref, router, go } = setup();
    go(() => router.navigate('Alert', {}, 'n1'));
    go(() => router.navigate('Alert', {}, 'n2'));
    // The entries go from n1, n2 back to n1 alone, because returning to n1 pops what lies above
    // it; the last call therefore has to add n2 again.
    go(() => router.navigate('Alert', {}, 'n1'));
    expect(stackOf(ref.getRootState(), 'UserStack')).toEqual(['Drawer', 'Alert']);
    go(() => router.navigate('Alert', {}, 'n2'));
    expect(stackOf(ref.getRootState(), 'UserStack')).toEqual(['Drawer', 'Alert', 'Alert']);
  });

  it('moves between tabs and remembers the last route', () => {
    const { ref, router, go } = setup();
    go(() => router.navigate('Home'));
    go(() => router.navigate('Report', { tab: 0, viewStatisticSentiment: false }));
    expect(focused(ref.getRootState())).toMatchObject({
      name: 'Report',
      params: { tab: 0, viewStatisticSentiment: false },
    });
    expect(router.lastRoute).toBe('Report');
  });

  it('runs a navigation asked for before the container was ready', () => {
    const ref = createNavigationContainerRef<AppParamList>();
    const router = createScreenRouter();
    router.setContainer(ref);
    // The container is not ready, so this waits in the router's queue until `onReady` calls
    // `flush`. The router gets the container before `render` here, the reverse of `setup`.
    router.navigate('AuthStack');
    render(
      <NavigationContainer ref={ref} onReady={() => router.flush()}>
        <Root.Navigator>
          <Root.Screen name="SplashStack" component={SplashStack} />
          <Root.Screen name="AuthStack" component={AuthStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(focused(ref.getRootState()).name).toBe('Login');
  });

  it('closes the side menu from a screen stacked above it', () => {
    const { ref, router, go } = setup();
    go(() => router.navigate('Home'));
    go(() => router.openDrawer());
    const drawerOpen = () => {
      // Read by position, not by focus: a switch leaves one root route, and `Drawer` stays first
      // in its stack when `ChangePassword` is pushed over it. The drawer's history holds an entry
      // of type `drawer` while the menu is open.
      const user = ref.getRootState()?.routes[0].state as NavigationState;
      const drawer = user.routes[0].state as unknown as { history: { type: string }[] };
      return drawer.history.some((entry) => entry.type === 'drawer');
    };
    expect(drawerOpen()).toBe(true);
    go(() => router.navigate('ChangePassword'));
    go(() => router.closeDrawer());
    expect(drawerOpen()).toBe(false);
  });

  it('switches only into the stacks the entry check allows, and always moves within a stack', () => {
    const { ref, router, go } = setup();
    router.setEntryCheck((stack) => stack !== 'UserStack');
    go(() => router.navigate('AuthStack'));
    go(() => router.navigate('UserStack'));
    // `Alert` belongs to `UserStack`, so opening it is a switch and is refused like the bare stack
    // name. `Privacy` below is held by the stack on display, so the check is not asked.
    go(() => router.navigate('Alert', {}, 'n1'));
    expect(focused(ref.getRootState()).name).toBe('Login');
    go(() => router.navigate('Privacy'));
    expect(stackOf(ref.getRootState(), 'AuthStack')).toEqual(['Login', 'Privacy']);

    router.setEntryCheck(() => true);
    go(() => router.navigate('UserStack'));
    expect(router.stackOnDisplay()).toBe('UserStack');
  });

  it.each([
    ['ChangePassword', 'UserStack', ['Drawer', 'ChangePassword']],
    ['Privacy', 'AuthStack', ['Login', 'Privacy']],
  ] as const)(
    'opens the landing screen %s at the first switch into %s, over its first screen',
    (landing, stack, entries) => {
      const { ref, router, go } = setup();
      router.setLanding(landing);
      go(() => router.navigate(stack));
      expect(stackOf(ref.getRootState(), stack)).toEqual(entries);
      // Leaving and entering again shows that the landing screen was used up by the first switch:
      // the stack now opens on its own first screen.
      go(() => router.navigate('SplashStack'));
      go(() => router.navigate(stack));
      expect(focused(ref.getRootState()).name).toBe(stack === 'UserStack' ? 'Home' : 'Login');
    },
  );

  it('forgets the landing screen when the first switch goes to another stack', () => {
    const { ref, router, go } = setup();
    router.setLanding('ChangePassword');
    // `landingIn` clears the landing screen before comparing stacks, so this switch uses it up
    // without opening it.
    go(() => router.navigate('AuthStack'));
    go(() => router.navigate('UserStack'));
    expect(stackOf(ref.getRootState(), 'UserStack')).toEqual(['Drawer']);
  });

  it("puts back the last state when a state of another stack arrives around it (the browser's Back)", () => {
    const { ref, router, go } = setup();
    go(() => router.navigate('AuthStack'));
    const signInState = ref.getRootState();
    go(() => router.navigate('UserStack'));
    go(() => router.navigate('ChangePassword'));
    const shown: (string | null)[] = [];
    // Registered after the moves above, so they are not counted. The foreign sign-in state is
    // replaced before listeners are told; the first entry comes from the state put back, the
    // second from `goBack`.
    router.onStateChange(() => shown.push(router.stackOnDisplay()));

    // a page of the sign-in stack, left at sign-in
    go(() => ref.resetRoot(signInState));
    expect(stackOf(ref.getRootState(), 'UserStack')).toEqual(['Drawer', 'ChangePassword']);
    // a page of the stack on display is taken as it is
    go(() => ref.goBack());
    expect(focused(ref.getRootState()).name).toBe('Home');
    expect(shown).toEqual(['UserStack', 'UserStack']);
  });
});
