/*
 * Derives a preview's stack header from its route params alone. The preview screen writes its
 * callback, the employee flag and the record there after mounting, so the actions button can be
 * absent at first and appear once the params are updated.
 */
import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderButton } from '../../../components';
import { paramsOf, type AnyRouteParamList } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { ExpenseStatus } from '../../../store/expenses/expensesTypes';
import { Colors, FontWeight, retrieveFontFamily } from '../../../theme';

/** What a record's preview writes into its route params for its header. */
export interface PreviewHeaderParams {
  onMoreButtonPressed?: () => void;
  isEmployeeActive?: boolean;
}

interface OptionsInput {
  route: RouteProp<ParamListBase, string>;
  navigation: Pick<StackNavigationProp<AnyRouteParamList>, 'goBack'>;
}

/**
 * The only two record fields the header reads, both optional because a record may lack them.
 */
type Shown = { preview_title?: string | null; status?: string | null };

/**
 * The header of an expense's or a mileage reimbursement's preview: its title, the cross, and the
 * "..." of its actions for a pending record of an active employee.
 */
export function previewHeaderOptions(screen: ScreenKeys.expensePreview | ScreenKeys.movementPreview, testIDPrefix: string) {
  // The outer call fixes the screen and test id prefix; the returned function computes the options
  // from the route it is given.
  return ({ route, navigation }: OptionsInput): StackNavigationOptions => {
    const params: PreviewHeaderParams = paramsOf(route, screen);
    // The record's param name depends on the screen. It stays undefined until a record is handed
    // in or read, and the title is then empty.
    const record: Shown | undefined =
      screen === ScreenKeys.expensePreview
        ? paramsOf(route, ScreenKeys.expensePreview).expense
        : paramsOf(route, ScreenKeys.movementPreview).movement;
    // All four conditions must hold: an approved record gets no button even with a callback and an
    // active employee, and an unset flag counts as inactive.
    const canAct =
      !!params.onMoreButtonPressed && !!record && record.status === ExpenseStatus.PENDING && params.isEmployeeActive === true;
    return {
      title: record?.preview_title ?? '',
      headerTitleStyle: { ...retrieveFontFamily(FontWeight.SEMIBOLD), color: Colors.WHITE, fontSize: 17 },
      headerLeft: () => <HeaderButton icon="times" onPress={() => navigation.goBack()} testID={`${testIDPrefix}-close`} />,
      headerRight: canAct
        ? () => <HeaderButton icon="ellipsis-h" onPress={() => params.onMoreButtonPressed?.()} testID={`${testIDPrefix}-more`} />
        : undefined,
    };
  };
}
