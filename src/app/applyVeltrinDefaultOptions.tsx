import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Strings } from '../i18n';
import { SharedOptions } from '../plexform';

// The app's look for the form engine, set once at start. Until the shared text components are
// in, the header and toggle labels and the cancel button use local styles of the same sizes.
const styles = StyleSheet.create({
  body: { fontSize: 17, color: '#1c1c1e' },
  bold: { fontWeight: '700' },
  cancel: { fontSize: 17, fontWeight: '400', color: '#ffffff', paddingHorizontal: 16 },
});

const regular = { fontWeight: '400' as const };

export function applyVeltrinDefaultOptions(): void {
  SharedOptions.setDefaultOptions({
    labels: { placeholderStyle: regular, inputStyle: regular },
    pickers: { renderCustomCancelButton: () => <Text style={styles.cancel}>{Strings.cancel}</Text> },
  });
  SharedOptions.setCustomComponents({
    renderHeaderTitle: (label) => <Text style={[styles.body, styles.bold]}>{label}</Text>,
    renderToggleLabelItem: (label) => <Text style={styles.body}>{label}</Text>,
  });
  SharedOptions.setLocale('it-IT');
}
