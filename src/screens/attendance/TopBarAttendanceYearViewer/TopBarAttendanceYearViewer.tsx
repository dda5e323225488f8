/*
 * Draws the title of the attendance header, as a plain label or as a button that opens the year
 * picker. The read permission in the company info chooses between the two. The year comes from the
 * store, so the title follows a change made elsewhere, such as one from a link handled by the tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { Body, Icon, PlatformTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';
import type { IYearPickerNavigationParams } from '../../../app/overlays/YearPicker';
import { Platform } from '../../../platform/os';
import { getTimesheetCurrentYear } from '../../../store/timesheets/timesheetsSlice';
import { getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { EmployeePermissionKeys, hasEmployeePermission } from '../../../utils/permissions';

/** The attendance tab's header title: "Presenze" and the shown year, opening the year picker. */
export function TopBarAttendanceYearViewer() {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const year = useAppSelector(getTimesheetCurrentYear);
  const canRead = hasEmployeePermission(EmployeePermissionKeys.timesheetRead, useAppSelector(getSafeCompanyInfo));
  // This return must stay below the hooks, the selector nested in the permission check included.
  // Without the permission there is neither a year nor anything to press.
  if (!canRead) {
    return <Body text={Strings.timesheet} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} testID="attendance-title" />;
  }
  // The picker receives the year shown at the moment of the press and no callback: the title
  // changes only when the year in the store does.
  const openPicker = () => {
    const params: IYearPickerNavigationParams = { pickedYear: year, isFromTimesheet: true };
    navigation.navigate(OverlayKeys.yearPickerOverlay, params);
    sendAnalytics(FirebaseKeys.YEAR_SELECTION_MODAL_OPENED);
  };
  // Android headers place their title at the start, so the alignment follows; other platforms get
  // it centred.
  return (
    <View style={Platform.OS === 'android' ? styles.start : styles.centre}>
      <PlatformTouchable onPress={openPicker} style={styles.row} testID="attendance-year-viewer">
        <Body text={`${Strings.attendance} ${year}`} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} />
        <Icon name="chevron-down" size={16} color={Colors.WHITE} style={styles.chevron} />
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  chevron: { marginLeft: 8 },
  centre: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
});
