/*
 * Builds two bottom sheets, one for expenses and one for movements, on the same actions sheet. The
 * route's params bring the record and the edit callback, and the store brings the deleting and
 * deleted flags. A confirmed delete goes to the store as an action, and the changed flags then
 * make the sheet show its loader and close. The wrapper applied at the end supplies the route, the
 * navigation and the dismissal that both contents use.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body } from '../../../components';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { deleteExpense } from '../../../store/expenses/expensesActions';
import { isDeletingExpense, isExpenseDeleted } from '../../../store/expenses/expensesSlice';
import type { ExpenseRecord } from '../../../store/expenses/expensesTypes';
import type { MovementRecord } from '../../../store/movements/movementsTypes';
import { deleteMovement } from '../../../store/movements/movementsActions';
import { isDeletingMovement, isMovementDeleted } from '../../../store/movements/movementsSlice';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { HighlightedSentence } from '../components/HighlightedSentence';
import { RecordActionsSheet } from './RecordActionsSheet';

export interface ExpenseOverlayParams {
  expense: ExpenseRecord;
  /**
   * Without it the edit row still dismisses the sheet, and nothing follows.
   */
  onEditExpensePressed?: (expense: ExpenseRecord) => void;
  /**
   * Only the search screen's key has an effect, on the delete action; another value, or none,
   * counts as not coming from the search.
   */
  fromScreen?: string;
}

export interface MovementOverlayParams {
  movement: MovementRecord;
  /**
   * Called with the movement from the params, through the dismissal, as for an expense.
   */
  onEditMovementPressed?: (movement: MovementRecord) => void;
  fromScreen?: string;
}

function ExpenseOverlayContent({ route, navigation, dismissOverlay }: BottomSheetContentProps<ExpenseOverlayParams>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  // Without params the record is undefined at run time despite its type. The sheet then gets an
  // empty object and draws an empty title and the dash for the amount.
  const { expense, onEditExpensePressed, fromScreen } = route.params ?? ({} as ExpenseOverlayParams);
  return (
    <RecordActionsSheet
      record={expense ?? {}}
      editTitle={Strings.edit_expense}
      deleteTitle={Strings.delete_expense}
      confirmDescription={
        <HighlightedSentence
          initialText={Strings.confirm_delete_expense_part_one}
          boldText={Strings.confirm_delete_expense_part_two}
          finalText={Strings.confirm_delete_expense_part_three}
          style={styles.description}
        />
      }
      isDeleting={useAppSelector(isDeletingExpense)}
      isDeleted={useAppSelector(isExpenseDeleted)}
      onEdit={() => {
        sendAnalytics(FirebaseKeys.UPDATE_EXPENSE_PRESSED);
        // The edit step is handed to the dismissal instead of being called beside it, so the
        // overlay decides when it runs.
        dismissOverlay(() => onEditExpensePressed?.(expense));
      }}
      onConfirmDelete={() => {
        // Number turns an id held as text, such as "42", into 42. The last argument is true only
        // for a sheet opened from the search.
        dispatch(deleteExpense(token, Number(expense.id), fromScreen === ScreenKeys.expensesSearch));
        sendAnalytics(FirebaseKeys.EXPENSE_DELETED);
      }}
      dismissOverlay={dismissOverlay}
      navigation={navigation}
      testID="expense-overlay"
    />
  );
}

/**
 * Follows the expense sheet with the movement slice's own flags and delete action, so the two
 * deletions do not set each other's loader. Its confirmation is two stacked texts instead of one
 * sentence, and its handlers send no analytics event.
 */
function MovementOverlayContent({ route, navigation, dismissOverlay }: BottomSheetContentProps<MovementOverlayParams>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const { movement, onEditMovementPressed, fromScreen } = route.params ?? ({} as MovementOverlayParams);
  return (
    <RecordActionsSheet
      record={movement ?? {}}
      editTitle={Strings.edit_movement}
      deleteTitle={Strings.delete_movement}
      confirmDescription={
        <View style={styles.description}>
          <Body text={Strings.confirm_delete_movement_part_one} color={Colors.GRAY_600} />
          <Body text={Strings.confirm_delete_movement_part_two} weight={FontWeight.SEMIBOLD} color={Colors.BLACK} />
        </View>
      }
      isDeleting={useAppSelector(isDeletingMovement)}
      isDeleted={useAppSelector(isMovementDeleted)}
      onEdit={() => dismissOverlay(() => onEditMovementPressed?.(movement))}
      onConfirmDelete={() => dispatch(deleteMovement(token, Number(movement.id), fromScreen === ScreenKeys.expensesSearch))}
      dismissOverlay={dismissOverlay}
      navigation={navigation}
      testID="movement-overlay"
    />
  );
}

/** The actions on a pending expense: edit, delete, cancel. */
export const ExpenseOverlay = withBottomSheet(ExpenseOverlayContent);
/** The actions on a pending mileage reimbursement: edit, delete, cancel. */
export const MovementOverlay = withBottomSheet(MovementOverlayContent);

/**
 * Shared by both confirmation texts, so they keep the same distance from what stands above them.
 */
const styles = StyleSheet.create({ description: { marginTop: 8 } });
