import React, { Suspense, lazy, useEffect, useMemo, useRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { devPageForPath } from '../dev/devPages';
import { splashScreen } from '../platform/splash';
import { registerTestControls } from '../platform/testControls';
import { NotificationProvider } from './components/NotificationProvider';
import { NavigatorContext, type NavigatorContextValue } from '../navigation/handleNavigationForToast';
import { RootNavigator, type RootNavigatorRef } from '../navigation/RootNavigator';
import { ConnectionStatusProvider } from './connection/ConnectionStatusProvider';
import { registerNavigationControls } from './devNavigation';
import { registerSessionControls } from './devSession';
import { SavedStateGate } from './SavedStateGate';
import { runStartupSteps } from './startup';

const { store, persistor } = runStartupSteps();
registerSessionControls(store);
// Browser tests read and drive the store in builds with test controls only.
registerTestControls('store', { getState: () => store.getState(), dispatch: (action: unknown) => store.dispatch(action) });

function DevPage({ load }: { load: NonNullable<ReturnType<typeof devPageForPath>> }) {
  const Page = useMemo(() => lazy(load), [load]);
  useEffect(() => splashScreen.hide(), []);
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** The root component: the providers every screen lives in, outermost first. */
export default function App() {
  const navigator = useRef<RootNavigatorRef | null>(null);
  // The context hands out the container as it is when asked: it exists only once the root
  // navigator has mounted, after the first render of this component.
  const navigatorContext = useMemo<NavigatorContextValue>(
    () => ({
      get navigator() {
        return navigator.current;
      },
    }),
    [],
  );
  useEffect(() => registerNavigationControls(navigator), []);
  if (__TEST_CONTROLS__ && typeof window !== 'undefined') {
    const load = devPageForPath(window.location.pathname);
    if (load) return <DevPage load={load} />;
  }
  return (
    <Provider store={store as never}>
      <SavedStateGate persistor={persistor}>
        <NavigatorContext.Provider value={navigatorContext}>
          <NotificationProvider>
            <ConnectionStatusProvider>
              <SafeAreaProvider>
                <RootNavigator ref={navigator} />
              </SafeAreaProvider>
            </ConnectionStatusProvider>
          </NotificationProvider>
        </NavigatorContext.Provider>
      </SavedStateGate>
    </Provider>
  );
}
