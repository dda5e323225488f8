/*
 * Draws one vehicle as a row and picks its wrapper by mode: a touchable that opens the vehicle, or
 * in edit mode a plain view whose only action is deletion. The same row content serves both, and
 * the platform decides where the delete control goes. Nothing is removed here: presses go back to
 * the caller through the two callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Icon, ListTouchable, RippleTouchable, Subhead } from '../../../components';
import { Strings } from '../../../i18n';
import { Platform } from '../../../platform/os';
import type { VehicleRecord } from '../../../store/vehicles/vehiclesTypes';
import { Colors } from '../../../theme';
import { rateFormatted } from '../../../utils/amountFormatters';

export interface VehicleListItemProps {
  vehicle: VehicleRecord;
  isEditMode: boolean;
  /**
   * Not reachable in edit mode, where the row has no touchable around it.
   */
  onVehiclePressed: () => void;
  /**
   * Receives the whole record, so one handler can serve several rows.
   */
  onDeleteButtonPressed: (vehicle: VehicleRecord) => void;
}

/** One vehicle of the list: make, model and plate, cost per km; in edit mode its delete control. */
export function VehicleListItem({ vehicle, isEditMode, onVehiclePressed, onDeleteButtonPressed }: VehicleListItemProps) {
  // On iOS a red minus disc takes the place of the car disc at the left; elsewhere the car stays
  // and a trash button appears at the right. The two conditions exclude each other, so a row has
  // at most one delete control.
  const ios = Platform.OS === 'ios';
  const remove = () => onDeleteButtonPressed(vehicle);
  // Vehicle 7 gives "vehicle-list-item-7", and its delete control "vehicle-list-item-7-delete" on
  // either platform.
  const testID = `vehicle-list-item-${vehicle.id}`;
  const row = (
    <View style={styles.row}>
      {isEditMode && ios ? (
        <RippleTouchable
          onPress={remove}
          style={[styles.disc, styles.deleteDisc]}
          accessibilityLabel={Strings.delete}
          testID={`${testID}-delete`}
        >
          <Icon name="minus" size={16} color={Colors.WHITE} />
        </RippleTouchable>
      ) : (
        <View style={[styles.disc, styles.carDisc]}>
          <Icon name="car" size={16} color={Colors.BLUE_500} />
        </View>
      )}
      <View style={styles.texts}>
        <Subhead text={vehicle.make} color={Colors.GRAY_600} />
        <Body text={`${vehicle.model} - ${vehicle.plate}`} color={Colors.BLACK} />
        <Subhead text={`${rateFormatted(vehicle.cost_x_km)} ${Strings.x_km}`} color={Colors.GRAY_600} />
      </View>
      {isEditMode && !ios ? (
        <RippleTouchable onPress={remove} style={styles.trash} accessibilityLabel={Strings.delete} testID={`${testID}-delete`}>
          <Icon name="trash" size={24} color={Colors.BLUE_500} />
        </RippleTouchable>
      ) : null}
    </View>
  );
  // In edit mode the row does not open, and its delete control must not sit inside another button.
  if (isEditMode) return <View testID={testID}>{row}</View>;
  return (
    <ListTouchable onPress={() => onVehiclePressed()} style={styles.touchable} testID={testID}>
      {row}
    </ListTouchable>
  );
}

/**
 * The delete controls hide their overflow so that what the touchable draws is clipped to their
 * round shape.
 */
const styles = StyleSheet.create({
  touchable: { width: '100%' },
  row: {
    minHeight: 90,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  carDisc: { backgroundColor: Colors.BLUE_50 },
  deleteDisc: { backgroundColor: Colors.RED_500, overflow: 'hidden' },
  texts: { flex: 1 },
  trash: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20, overflow: 'hidden' },
});
