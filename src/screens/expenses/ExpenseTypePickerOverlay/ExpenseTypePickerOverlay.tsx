import React from 'react';
import { View } from 'react-native';
import { Strings } from '../../../i18n';
import { navigateFromOverlay } from '../../../navigation/navigateFromOverlay';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { ActionSheetCancelRow, ActionSheetRow, ActionSheetTitle } from '../components/ActionSheet';

export interface ExpenseTypePickerOverlayParams {
  /** The trip the new record belongs to; none when the sheet was not opened from a trip. */
  transfer?: object | null;
}

function ExpenseTypePickerContent({
  route,
  navigation,
  dismissOverlay,
}: BottomSheetContentProps<ExpenseTypePickerOverlayParams>) {
  const transfer = route.params?.transfer;
  // A new record without a trip carries no `transfer` at all.
  const params = { isEditMode: false, ...(transfer ? { transfer } : {}) };
  const openMovement = () =>
    dismissOverlay(() => {
      navigateFromOverlay(navigation, ScreenKeys.movementDetail, params);
      sendAnalytics(FirebaseKeys.CREATE_NEW_MOVEMENT_PRESSED);
    });
  const openExpense = () =>
    dismissOverlay(() => {
      navigateFromOverlay(navigation, ScreenKeys.expenseDetail, params);
      sendAnalytics(FirebaseKeys.CREATE_NEW_EXPENSE_PRESSED);
    });
  return (
    <View testID="expense-type-picker-overlay">
      <ActionSheetTitle title={Strings.create_an_expense} />
      <ActionSheetRow title={Strings.new_movement} icon="car" onPress={openMovement} testID="expense-type-movement" />
      <ActionSheetRow title={Strings.new_expense} icon="file-alt" onPress={openExpense} testID="expense-type-expense" />
      <ActionSheetCancelRow onPress={() => dismissOverlay()} testID="expense-type-cancel" />
    </View>
  );
}

/** What to create: a mileage reimbursement or an expense, with the trip it was opened from. */
export const ExpenseTypePickerOverlay = withBottomSheet(ExpenseTypePickerContent);
