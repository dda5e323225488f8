/*
 * Draws the title row above the vehicles, with a round plus button at its right end when the
 * caller allows adding. It keeps no state: the caller decides whether the button exists and what a
 * press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, TalCircleButton } from '../../../components';
import { Strings } from '../../../i18n';
import { Colors } from '../../../theme';

export interface VehicleListHeaderProps {
  /**
   * When false the button is not rendered at all, rather than drawn disabled.
   */
  showAddButton: boolean;
  /**
   * Called without arguments, since the arrow around it drops whatever the button passes.
   */
  onAddButtonPressed: () => void;
}

/** "Lista veicoli", with the button that adds a vehicle. */
export function VehicleListHeader({ showAddButton, onAddButtonPressed }: VehicleListHeaderProps) {
  return (
    <View style={styles.row}>
      <Body text={Strings.vehicle_list} color={Colors.BLACK} />
      {showAddButton ? (
        <TalCircleButton
          icon="plus"
          color={Colors.WHITE}
          backgroundColor={Colors.BLUE_500}
          onPress={() => onAddButtonPressed()}
          testID="vehicle-list-add"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
  },
});
