/*
 * Drives the web stack view through a real navigation container and checks what stays mounted,
 * what is visible and how an entry is styled. `showStack` mounts a List and Detail stack and
 * returns the ref through which the tests navigate; `entryOf` climbs from a text to the view that
 * hides or shows it. A text that a plain query misses but `includeHiddenElements` finds belongs to
 * an entry that is mounted and out of view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createStackNavigator } from './stackNavigator.web';

type Params = { List: undefined; Detail: { id: number } };

const Stack = createStackNavigator<Params>();
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#F1F4F9' } };

/** a screen with state of its own, to see that an entry below the top keeps it */
function List() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`list pressed ${presses}`}</Text>
    </Pressable>
  );
}

function Detail({ route }: { route: { params: { id: number } } }) {
  return <Text>{`detail ${route.params.id}`}</Text>;
}

function Framed({ children }: { children: ReactElement }) {
  return <View testID="frame">{children}</View>;
}

async function showStack() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref} theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={Framed}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} getId={({ params }) => String(params.id)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets updates queued by the first render settle inside act, so that the tests navigate on a
  // settled tree.
  await act(async () => undefined);
  return ref;
}

/** the stack's entry (the view that hides or shows it) that holds `text` */
function entryOf(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // The comparison is with undefined because a shown entry carries `aria-hidden={false}`, which
  // must stop the climb too; with no such ancestor the result is null.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node;
}

describe("the web's stack view", () => {
  it('shows the entry on top and keeps the ones below as they were, out of view and of readers', async () => {
    const ref = await showStack();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('list pressed 1')).toBeTruthy();

    await act(async () => ref.navigate('Detail', { id: 7 }));
    expect(screen.getByText('detail 7')).toBeTruthy();
    expect(screen.queryByText('list pressed 1')).toBeNull();
    // A remounted List would start its count again and read `list pressed 0`, so the 1 proves that
    // the same instance was kept.
    expect(screen.getByText('list pressed 1', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => ref.goBack());
    expect(screen.getByText('list pressed 1')).toBeTruthy();
    expect(screen.queryByText('detail 7', { includeHiddenElements: true })).toBeNull();
  });

  it('draws each entry in the screen layout, on the theme background, hidden entries not displayed', async () => {
    const ref = await showStack();
    await act(async () => ref.navigate('Detail', { id: 1 }));
    expect(screen.getAllByTestId('frame', { includeHiddenElements: true })).toHaveLength(2);
    const [shown, below] = [entryOf('detail 1'), entryOf('list pressed 0')];
    expect(StyleSheet.flatten(shown?.props.style)).toMatchObject({ backgroundColor: '#F1F4F9' });
    // A shown entry puts `false` in the style array instead of the hidden style; flatten drops it,
    // so no display key remains.
    expect(StyleSheet.flatten(shown?.props.style).display).toBeUndefined();
    expect(StyleSheet.flatten(below?.props.style)).toMatchObject({ display: 'none' });
  });

  it('mounts a preloaded route out of view until it is shown', async () => {
    const ref = await showStack();
    // Preloading leaves state.index at 0, on List; the preloaded Detail follows at position 1 of
    // the entries, so it is mounted with `shown` false.
    await act(async () =>
      ref.dispatch({ type: 'PRELOAD', payload: { name: 'Detail', params: { id: 3 } } }),
    );
    expect(screen.queryByText('detail 3')).toBeNull();
    expect(screen.getByText('detail 3', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('list pressed 0')).toBeTruthy();
  });
});
