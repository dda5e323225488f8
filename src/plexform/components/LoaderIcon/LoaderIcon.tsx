import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../styles/Colors';

/** The small spinner at the right end of a field whose value is being loaded. */
export function LoaderIcon() {
  return (
    <View style={styles.container} testID="plexform-loader">
      <ActivityIndicator size="small" color={Colors.PRIMARY_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', right: 10, padding: 6, backgroundColor: Colors.TRANSPARENT },
});
