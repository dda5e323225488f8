/*
 * Draws one mileage record read-only by handing the shared RecordPreviewScreen a description of
 * this kind of record. That description names the view that draws the record, the store actions
 * and selectors that read it and follow its deletion or update, and the routes and analytics keys
 * for its actions. The view itself touches no store: it gets the record, the trip row's handler
 * and its disabled flag as props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body, Header, OneLiner } from '../../../components';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { clearMovementDeleteState, clearMovementUpdateState, readMovement } from '../../../store/movements/movementsActions';
import {
  getMovementDeletedId,
  getMovementReadFromId,
  getUpdatedMovement,
  isLoadingMovement,
} from '../../../store/movements/movementsSlice';
import type { MovementRecord } from '../../../store/movements/movementsTypes';
import { readVehicles } from '../../../store/vehicles/vehiclesActions';
import { Colors } from '../../../theme';
import { FirebaseKeys } from '../../../utils/analytics';
import { formattedDate } from '../../../utils/utils';
import { ExpenseStatusBox } from '../components/ExpenseStatusBox';
import { previewHeaderOptions } from '../shared/previewHeaderOptions';
import {
  RecordPreviewScreen,
  type RecordPreviewKind,
  type RecordPreviewParams,
  type RecordViewProps,
} from '../shared/RecordPreviewScreen';
import { TransferReferenceRow } from '../shared/TransferReferenceRow';
import { isExpenseRecord } from '../shared/usePreviewRecord';

export type MovementPreviewParams = RecordPreviewParams<'movement', MovementRecord>;

/**
 * Narrows an unknown value to a non-empty string. Anything else, '' included, becomes undefined,
 * which the view takes as a reason to leave the row out.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the preview shows of a mileage reimbursement: state, day, places, distance, notes, trip, vehicle. */
export function MovementRecordView({ record: movement, isTransferDisabled, onTransferPressed }: RecordViewProps<MovementRecord>) {
  const from = text(movement.gps_from?.formatted_address);
  const to = text(movement.gps_to?.formatted_address);
  // A missing distance becomes 0, and both 0 and NaN are falsy, so the row is left out in these
  // cases. A numeric string is normalised on the way: '12.50' is shown as "12.5 km".
  const distance = Number(movement.distance ?? 0);
  const description = text(movement.description);
  // The vehicle section depends on the vehicle object, not on this text: a vehicle without a
  // preview still gets its header, with an empty line below it.
  const vehicle = text(movement.vehicle?.preview);
  return (
    <ScrollView testID="movement-preview-record">
      <ExpenseStatusBox expense={movement} />
      <Header label={Strings.movement_information} />
      <OneLiner label={Strings.date} data={movement.date ? formattedDate(movement.date) : ''} hasSeparator />
      {from ? <OneLiner label={Strings.departure} data={from} hasSeparator /> : null}
      {to ? <OneLiner label={Strings.arrival} data={to} hasSeparator /> : null}
      {distance ? <OneLiner label={Strings.distance_covered} data={`${distance} km`} hasSeparator /> : null}
      {description ? <OneLiner label={Strings.description} data={description} /> : null}
      {movement.transfer ? (
        <TransferReferenceRow title={movement.transfer.title} disabled={isTransferDisabled} onPress={onTransferPressed} />
      ) : null}
      {movement.vehicle ? (
        <View testID="movement-preview-vehicle">
          <Header label={Strings.used_vehicle} />
          <View style={styles.vehicle}>
            <Body text={vehicle ?? ''} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Kept at module level, so the screen gets the same object at each render and hooks that depend on
 * it are not set off again. Its texts are read once, as the module loads.
 */
const MOVEMENT_PREVIEW: RecordPreviewKind<'movement', MovementRecord> = {
  name: 'movement',
  screenName: 'MovementPreview',
  View: MovementRecordView,
  missingTitle: Strings.empty_set_movement_not_found,
  readOnOpen: (token, employeeId) => readVehicles(token, employeeId),
  read: readMovement,
  selectRead: getMovementReadFromId,
  selectIsReading: isLoadingMovement,
  selectDeletedId: getMovementDeletedId,
  selectUpdated: getUpdatedMovement,
  // Defined by exclusion: whatever isExpenseRecord refuses counts as a mileage record, so a change
  // to that test also changes which records this screen accepts.
  isOfFamily: (record) => !isExpenseRecord(record),
  clearDeleted: clearMovementDeleteState,
  clearUpdated: clearMovementUpdateState,
  actions: {
    overlay: OverlayKeys.movementOverlay,
    editParam: 'onEditMovementPressed',
    opened: FirebaseKeys.MOVEMENT_ACTIONS_MODAL_OPENED,
  },
  edit: { screen: ScreenKeys.movementDetail, pressed: FirebaseKeys.UPDATE_MOVEMENT_PRESSED },
};

/** One mileage reimbursement, read-only, with its actions for a pending record of an active employee. */
export function MovementPreview() {
  return <RecordPreviewScreen kind={MOVEMENT_PREVIEW} />;
}

export const movementPreviewOptions = previewHeaderOptions(ScreenKeys.movementPreview, 'movement-preview');

/**
 * Declared below the view that uses it, which works because the view reads it at render time,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  vehicle: { backgroundColor: Colors.WHITE, paddingHorizontal: 16, paddingVertical: 14 },
});
