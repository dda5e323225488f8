import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root} testID="app-placeholder">
      <Text style={styles.title}>Ordavo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0052cc' },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
});
