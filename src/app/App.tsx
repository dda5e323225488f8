import React, { Suspense, lazy, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { devPageForPath } from '../dev/devPages';
import { applyVeltrinDefaultOptions } from './applyVeltrinDefaultOptions';

// Start-up steps that run once, when this module loads, before the first screen.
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
  return <Placeholder />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0052cc' },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
});
