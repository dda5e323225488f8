import React from 'react';
import { Text } from 'react-native';
import { cleanup, render } from '@testing-library/react';
import { afterEach } from 'vitest';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ComponentType, ReactElement } from 'react';
import { overlayStackScreenOptions } from '../../../navigation/AppNavigator/overlayOptions';
import { NavigatorKeys } from '../../../navigation/routeKeys';

// Route components read their own props; the stacks hand them all alike.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteComponent = ComponentType<any>;

export interface Routes {
  /** Screens of the modal stack, above its base screen. */
  screens?: Record<string, RouteComponent>;
  /** Routes of the overlay stack, above the modal stack. */
  overlays?: Record<string, RouteComponent>;
  /** What the base screen shows. */
  base?: ComponentType;
  wrap?: (children: ReactElement) => ReactElement;
}

afterEach(cleanup);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app's shape in small: an overlay stack over a modal stack whose first screen is `base`. */
export function renderAppStacks({ screens = {}, overlays = {}, base, wrap = (c) => c }: Routes) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Overlays = createStackNavigator();
  const Modals = createStackNavigator();
  const Base = base ?? (() => <Text testID="base-screen">base</Text>);
  function ModalStack() {
    return (
      <Modals.Navigator screenOptions={{ headerShown: false }}>
        <Modals.Screen name="base" component={Base} />
        {Object.entries(screens).map(([name, component]) => (
          <Modals.Screen key={name} name={name} component={component} />
        ))}
      </Modals.Navigator>
    );
  }
  const utils = render(
    wrap(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <Overlays.Navigator screenOptions={overlayStackScreenOptions}>
            <Overlays.Screen name={NavigatorKeys.modals} component={ModalStack} />
            {Object.entries(overlays).map(([name, component]) => (
              <Overlays.Screen key={name} name={name} component={component} />
            ))}
          </Overlays.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
  // The names of the routes, outer stack first, then those of the modal stack.
  const routeNames = () => {
    const root = ref.getRootState();
    const modals = root?.routes[0]?.state as { routes: { name: string }[] } | undefined;
    return [...(root?.routes.map((r) => r.name) ?? []), '|', ...(modals?.routes.map((r) => r.name) ?? ['base'])];
  };
  return { ...utils, ref, routeNames };
}
