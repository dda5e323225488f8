/*
 * Declares where the expense screens live: a stack for the tab, two small preview stacks, and a
 * list of screens for the modal stack above the tab bar. The expense and movement previews are
 * registered there twice, once bare under their screen key and once wrapped in a stack of their
 * own under a navigator key. The wrapped form also holds the trip preview, so a trip can open on
 * top of the record within the same modal. Callers pick the form by the key they navigate to.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type {
  ExpensesParamList,
  ExpensePreviewParamList,
  ModalParamList,
  MovementPreviewParamList,
} from '../../navigation/paramLists';
import { headerWithAnimationOptions, modalHeaderWithAnimationOptions } from '../../navigation/headerOptions';
import { NavigatorKeys, ScreenKeys } from '../../navigation/routeKeys';
import type { ModalStack } from '../../navigation/AppNavigator/types';
import { ExpenseDetail, expenseDetailOptions } from './ExpenseDetail';
import { ExpensePreview, expensePreviewOptions } from './ExpensePreview';
import { ExpensesSearch, expensesSearchOptions } from './ExpensesSearch';
import { ExpensesTab, expensesTabOptions } from './ExpensesTab';
import { MovementDetail, movementDetailOptions } from './MovementDetail';
import { MovementPreview, movementPreviewOptions } from './MovementPreview';
import { TransferDetail, transferDetailOptions } from './TransferDetail';
import { TransferPreview, transferPreviewOptions } from './TransferPreview';

/**
 * The stacks are created at module level because a new navigator made during a render would be a
 * new component type, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<ExpensesParamList>();
const ExpensePreviewStack = createStackNavigator<ExpensePreviewParamList>();
const MovementPreviewStack = createStackNavigator<MovementPreviewParamList>();

/** The expenses tab's stack. */
export function ExpensesNavigator() {
  return (
    <Stack.Navigator screenOptions={headerWithAnimationOptions}>
      <Stack.Screen name={ScreenKeys.expenses} component={ExpensesTab} options={expensesTabOptions} />
      <Stack.Screen name={ScreenKeys.transferPreview} component={TransferPreview} options={transferPreviewOptions} />
    </Stack.Navigator>
  );
}

/**
 * Rendered as one screen of the modal stack. As the first screen listed, the expense preview is
 * where it starts if the caller names no other.
 */
function ExpensePreviewNavigator() {
  return (
    <ExpensePreviewStack.Navigator screenOptions={modalHeaderWithAnimationOptions}>
      <ExpensePreviewStack.Screen name={ScreenKeys.expensePreview} component={ExpensePreview} options={expensePreviewOptions} />
      <ExpensePreviewStack.Screen
        name={ScreenKeys.transferPreview}
        component={TransferPreview}
        options={transferPreviewOptions}
      />
    </ExpensePreviewStack.Navigator>
  );
}

function MovementPreviewNavigator() {
  return (
    <MovementPreviewStack.Navigator screenOptions={modalHeaderWithAnimationOptions}>
      <MovementPreviewStack.Screen
        name={ScreenKeys.movementPreview}
        component={MovementPreview}
        options={movementPreviewOptions}
      />
      <MovementPreviewStack.Screen
        name={ScreenKeys.transferPreview}
        component={TransferPreview}
        options={transferPreviewOptions}
      />
    </MovementPreviewStack.Navigator>
  );
}

/** The expense screens that open over the tab bar. */
export function ExpenseScreensOverTabBar(Modal: ModalStack) {
  // The wrapped previews draw headers from their own stack, so the outer header is hidden to avoid
  // two bars.
  const hidden = { headerShown: false };
  // The key is needed because the screens are returned as an array. The name is limited to keys of
  // ModalParamList, so an undeclared route fails to compile.
  const screen = (name: keyof ModalParamList & string, component: React.ComponentType, options?: object) => (
    <Modal.Screen key={name} name={name} component={component} options={options} />
  );
  // Call this as a plain function inside the navigator: React Navigation accepts screens, groups
  // and fragments as direct children, not a component that wraps them.
  return [
    screen(NavigatorKeys.expensePreview, ExpensePreviewNavigator, hidden),
    screen(NavigatorKeys.movementPreview, MovementPreviewNavigator, hidden),
    screen(ScreenKeys.expensesSearch, ExpensesSearch, expensesSearchOptions),
    screen(ScreenKeys.expensePreview, ExpensePreview, expensePreviewOptions),
    screen(ScreenKeys.expenseDetail, ExpenseDetail, expenseDetailOptions),
    screen(ScreenKeys.movementPreview, MovementPreview, movementPreviewOptions),
    screen(ScreenKeys.movementDetail, MovementDetail, movementDetailOptions),
    screen(ScreenKeys.transferDetail, TransferDetail, transferDetailOptions),
  ];
}
