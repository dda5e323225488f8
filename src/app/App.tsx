import React, { Suspense, lazy, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { devPageForPath } from '../dev/devPages';
import { registerTestControls } from '../platform/testControls';
import { applyVeltrinDefaultOptions } from './applyVeltrinDefaultOptions';
import { createAppStore } from './createAppStore';

// Built once, before anything else starts: restoring the saved session and the workers begin here.
const { store, persistor } = createAppStore();

// Browser tests read and drive the store in development builds only.
registerTestControls('store', { getState: () => store.getState(), dispatch: (action: unknown) => store.dispatch(action) });

// The form engine's app defaults, before the first screen.
applyVeltrinDefaultOptions();

function Placeholder() {
  return (
    <View style={styles.root} testID="app-placeholder">
      <Text style={styles.title}>Ordavo</Text>
    </View>
  );
}

function DevPage({ load }: { load: NonNullable<ReturnType<typeof devPageForPath>> }) {
  const Page = useMemo(() => lazy(load), [load]);
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

export default function App() {
  if (__DEV__ && typeof window !== 'undefined') {
    const load = devPageForPath(window.location.pathname);
    if (load) return <DevPage load={load} />;
  }
  return (
    <Provider store={store as never}>
      <PersistGate loading={null} persistor={persistor}>
        <Placeholder />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0052cc' },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
});
