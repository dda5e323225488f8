/*
 * Takes the month and year from the store for both its own text and the picker's params, so the
 * header and the picker opened from it start from the same values.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { Body, Icon } from '../../../components';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { Platform } from '../../../platform/os';
import { getCurrentMonth, getCurrentYear } from '../../../store/expenses/expensesSlice';
import { Colors, FontWeight } from '../../../theme';
import { retrieveMonthLocalizationByMonthId } from '../../../utils/dateFormatters';
import type { IYearMonthPickerNavigationParams } from '../YearMonthPicker';

/** The shown month and year in the tab's header; a tap opens the month picker on them. */
export function TopBarYearMonthViewer() {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const month = useAppSelector(getCurrentMonth);
  const year = useAppSelector(getCurrentYear);
  const open = () => {
    // The month is passed as the store holds it, counted from 0; only the text goes through the
    // localized name. The picker gets the values of the moment of the tap.
    const params: IYearMonthPickerNavigationParams = { pickedMonth: month, pickedYear: year };
    navigation.navigate(OverlayKeys.yearMonthPickerOverlay, params);
  };
  // Follows the platforms' header habits: a stack header centres its title on iOS and starts it at
  // the left on Android.
  return (
    <Pressable
      onPress={open}
      style={[styles.row, { justifyContent: Platform.OS === 'ios' ? 'center' : 'flex-start' }]}
      accessibilityRole="button"
      testID="top-bar-year-month-viewer"
    >
      <Body text={`${retrieveMonthLocalizationByMonthId(month)} ${year}`} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} />
      <Icon name="chevron-down" size={16} color={Colors.WHITE} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 8 },
});
