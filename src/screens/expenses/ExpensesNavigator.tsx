import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { headerWithAnimationOptions, modalHeaderWithAnimationOptions } from '../../navigation/headerOptions';
import { NavigatorKeys, ScreenKeys } from '../../navigation/routeKeys';
import type { ModalStack } from '../../navigation/AppNavigator/types';
import { ExpensesSearch, expensesSearchOptions } from './ExpensesSearch';
import { ExpensesTab, expensesTabOptions } from './ExpensesTab';
import { ExpenseDetail, ExpensePreview, MovementDetail, MovementPreview, TransferDetail, TransferPreview } from './placeholders';

const Stack = createStackNavigator();
const ExpensePreviewStack = createStackNavigator();
const MovementPreviewStack = createStackNavigator();

/** The expenses tab's stack. */
export function ExpensesNavigator() {
  return (
    <Stack.Navigator screenOptions={headerWithAnimationOptions}>
      <Stack.Screen name={ScreenKeys.expenses} component={ExpensesTab} options={expensesTabOptions} />
      <Stack.Screen name={ScreenKeys.transferPreview} component={TransferPreview} />
    </Stack.Navigator>
  );
}

function ExpensePreviewNavigator() {
  return (
    <ExpensePreviewStack.Navigator screenOptions={modalHeaderWithAnimationOptions}>
      <ExpensePreviewStack.Screen name={ScreenKeys.expensePreview} component={ExpensePreview} />
      <ExpensePreviewStack.Screen name={ScreenKeys.transferPreview} component={TransferPreview} />
    </ExpensePreviewStack.Navigator>
  );
}

function MovementPreviewNavigator() {
  return (
    <MovementPreviewStack.Navigator screenOptions={modalHeaderWithAnimationOptions}>
      <MovementPreviewStack.Screen name={ScreenKeys.movementPreview} component={MovementPreview} />
      <MovementPreviewStack.Screen name={ScreenKeys.transferPreview} component={TransferPreview} />
    </MovementPreviewStack.Navigator>
  );
}

/** The expense screens that open over the tab bar. */
export function ExpenseScreensOverTabBar(Modal: ModalStack) {
  const hidden = { headerShown: false };
  return [
    <Modal.Screen
      key={NavigatorKeys.expensePreview}
      name={NavigatorKeys.expensePreview}
      component={ExpensePreviewNavigator}
      options={hidden}
    />,
    <Modal.Screen
      key={NavigatorKeys.movementPreview}
      name={NavigatorKeys.movementPreview}
      component={MovementPreviewNavigator}
      options={hidden}
    />,
    <Modal.Screen
      key={ScreenKeys.expensesSearch}
      name={ScreenKeys.expensesSearch}
      component={ExpensesSearch}
      options={expensesSearchOptions}
    />,
    <Modal.Screen key={ScreenKeys.expensePreview} name={ScreenKeys.expensePreview} component={ExpensePreview} />,
    <Modal.Screen key={ScreenKeys.expenseDetail} name={ScreenKeys.expenseDetail} component={ExpenseDetail} />,
    <Modal.Screen key={ScreenKeys.movementPreview} name={ScreenKeys.movementPreview} component={MovementPreview} />,
    <Modal.Screen key={ScreenKeys.movementDetail} name={ScreenKeys.movementDetail} component={MovementDetail} />,
    <Modal.Screen key={ScreenKeys.transferDetail} name={ScreenKeys.transferDetail} component={TransferDetail} />,
  ];
}
