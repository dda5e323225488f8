import React from 'react';
import { Text } from 'react-native';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach } from 'vitest';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { overlayStackScreenOptions } from '../navigation/AppNavigator/overlayOptions';

// A phone-sized window: jsdom lays nothing out, so react-native-web would read a 0 by 0 window.
export const TEST_WINDOW = { width: 390, height: 844 };
if (typeof document !== 'undefined') {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: TEST_WINDOW.width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: TEST_WINDOW.height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(cleanup);

export interface TestRoute {
  name: string;
  component: unknown;
}

/**
 * A screen under an overlay stack holding the given routes, as the app root holds its overlays.
 * Returns the container's reference for opening routes.
 */
export function renderOverlayStack(routes: TestRoute[], wrap: (children: React.ReactElement) => React.ReactElement = (c) => c) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const Base = () => <Text testID="base-screen">base</Text>;
  const utils = render(
    wrap(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={overlayStackScreenOptions}>
          <Stack.Screen name="base" component={Base} />
          {routes.map((r) => (
            <Stack.Screen key={r.name} name={r.name} component={r.component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...utils, ref, routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [] };
}

/** Delivers a layout report to a react-native-web view, as the browser's resize observer would. */
export function reportLayout(element: Element, height: number, width = 390) {
  const handler = (element as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  if (!handler) throw new Error('the element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height, left: 0, top: 0 } }, timeStamp: Date.now() }));
}
