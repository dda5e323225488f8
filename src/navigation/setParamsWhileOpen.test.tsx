/*
 * Runs `setParamsWhileOpen` inside a React Navigation container to show which params survive when
 * a screen writes them as it mounts. `renderLinkedPreview` takes the write as a function, so one
 * tree serves a plain `setParams`, a guarded call and two guarded calls in a row. The preview
 * prints the param it finds on its route, and the tests read that text after `settle`. The
 * closed-route case needs no tree and uses a stub navigation instead.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationContainer, type InitialState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import '../test/navigation';
import { setParamsWhileOpen } from './setParamsWhileOpen';

type Props = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
type Writer = (props: Props) => void;

const Home = () => <Text>home</Text>;
/**
 * The control: with no check afterwards, it shows the loss that the guarded write makes good.
 */
const plainWrite: Writer = ({ navigation }) => navigation.setParams({ isEmployeeActive: true });
const guardedWrite: Writer = ({ navigation, route }) => setParamsWhileOpen(navigation, route.key, { isEmployeeActive: true });

// A link's state: a preview inside a navigator of its own, above the first screen.
const LINK_STATE = {
  routes: [{ name: 'home' }, { name: 'previewStack', state: { routes: [{ name: 'preview', params: { id: '4001' } }] } }],
} as InitialState;

/**
 * The app's shape where it matters: the container starts on a link's state, and its navigators
 * mount a moment later (the signed-in app's code loads on demand), the preview writing its
 * header's params as it mounts.
 */
function renderLinkedPreview(write: Writer) {
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  function Preview(props: Props) {
    // Once, as it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => write(props), []);
    const active = (props.route.params as { isEmployeeActive?: boolean } | undefined)?.isEmployeeActive;
    // `String` turns a missing param into the text 'undefined', which tells a dropped write from a
    // written `false`.
    return <Text testID="preview">{String(active)}</Text>;
  }
  const PreviewStack = () => (
    <Inner.Navigator>
      <Inner.Screen name="preview" component={Preview} />
    </Inner.Navigator>
  );
  function LoadedLater() {
    const [loaded, setLoaded] = useState(false);
    // The 10 ms delay keeps both navigators unmounted while the container already holds the link's
    // state. `void` discards the timer id, because an effect may return only a cleanup function or
    // nothing.
    useEffect(() => void setTimeout(() => setLoaded(true), 10), []);
    if (!loaded) return null;
    return (
      <Outer.Navigator>
        <Outer.Screen name="home" component={Home} />
        <Outer.Screen name="previewStack" component={PreviewStack} />
      </Outer.Navigator>
    );
  }
  render(
    <NavigationContainer initialState={LINK_STATE}>
      <LoadedLater />
    </NavigationContainer>,
  );
}

/**
 * 80 ms outlasts the 10 ms load, and `act` applies the React updates made meanwhile before the
 * text is read.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 80)));

describe('params a screen writes on its route as it mounts', () => {
  it.each([
    ['are dropped by a plain write while the link state settles', plainWrite, 'undefined'],
    ['stay when written through setParamsWhileOpen', guardedWrite, 'true'],
  ])('%s', async (_name, write, shown) => {
    renderLinkedPreview(write);
    await settle();
    expect(screen.getByTestId('preview').textContent).toBe(shown);
  });

  // Both writes share one pending entry, whose value ends as `false`. When the first check runs,
  // its `true` no longer matches that value and is not written again; the second check restores
  // `false` if it was dropped.
  it('leave a newer write of the same param alone', async () => {
    renderLinkedPreview(({ navigation, route }) => {
      setParamsWhileOpen(navigation, route.key, { isEmployeeActive: true });
      setParamsWhileOpen(navigation, route.key, { isEmployeeActive: false });
    });
    await settle();
    expect(screen.getByTestId('preview').textContent).toBe('false');
  });

  it('write nothing on a route that has closed', async () => {
    const calls: object[] = [];
    // No route has the key 'gone', so the function returns before its first `setParams` and queues
    // no check.
    const closed = { getState: () => ({ routes: [] }), setParams: (p: object) => calls.push(p) };
    setParamsWhileOpen(closed, 'gone', { x: 1 });
    await settle();
    expect(calls).toEqual([]);
  });
});
