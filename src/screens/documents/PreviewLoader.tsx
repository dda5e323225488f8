import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PurlLoader } from '../../components';
import { PurlColors } from '../../components/PurlLoader';
import { Colors } from '../../theme';

/** The brand loader of a preview waiting for its record, centred on white. */
export function PreviewLoader() {
  return (
    <View style={styles.loader}>
      <PurlLoader color={PurlColors.BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({ loader: { flex: 1, backgroundColor: Colors.WHITE } });
