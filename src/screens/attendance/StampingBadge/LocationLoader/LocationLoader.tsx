/*
 * Shows a small looping-file animation beside a text saying that the position is being retrieved;
 * it holds no state, so the host starts and ends it by mounting and unmounting it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Footnote, VectorAnimation, type VectorAnimationFile } from '../../../../components';
import { Strings } from '../../../../i18n';
import { Colors } from '../../../../theme';
import locating from '../animations/locating.json';

/** Fills the bar after its clock while a position is being read. */
export function LocationLoader() {
  return (
    <View style={styles.container} testID="stamping-location-loader">
      <VectorAnimation source={locating as VectorAnimationFile} size={20} />
      <Footnote text={Strings.retrieving_location} color={Colors.GREY_500} style={styles.text} />
    </View>
  );
}

/**
 * `flex: 1` with `flex-end` pushes both to the right-hand side.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginRight: 24 },
  text: { marginLeft: 8 },
});
