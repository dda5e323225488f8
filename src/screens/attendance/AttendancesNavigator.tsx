import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { headerWithAnimationOptions } from '../../navigation/headerOptions';
import { ScreenKeys } from '../../navigation/routeKeys';
import type { ModalStack } from '../../navigation/AppNavigator/types';
import { CommentDetail, ReasonRequestDetail, WorkingHoursDetail } from './requestScreens';
import { TimesheetDayPreview, timesheetDayPreviewOptions } from './TimesheetDayPreview';
import { TimesheetTab, timesheetTabOptions } from './TimesheetTab';

const Stack = createStackNavigator();

/** The attendance tab's stack. */
export function AttendancesNavigator() {
  return (
    <Stack.Navigator screenOptions={headerWithAnimationOptions}>
      <Stack.Screen name={ScreenKeys.timesheet} component={TimesheetTab} options={timesheetTabOptions} />
      <Stack.Screen name={ScreenKeys.timesheetDayPreview} component={TimesheetDayPreview} options={timesheetDayPreviewOptions} />
    </Stack.Navigator>
  );
}

/** The attendance screens that open over the tab bar. */
export function AttendancesScreensOverTabBar(Modal: ModalStack) {
  return [
    <Modal.Screen
      key={ScreenKeys.timesheetDayPreview}
      name={ScreenKeys.timesheetDayPreview}
      component={TimesheetDayPreview}
      options={timesheetDayPreviewOptions}
    />,
    <Modal.Screen key={ScreenKeys.reasonRequestDetail} name={ScreenKeys.reasonRequestDetail} component={ReasonRequestDetail} />,
    <Modal.Screen key={ScreenKeys.workingHoursDetail} name={ScreenKeys.workingHoursDetail} component={WorkingHoursDetail} />,
    <Modal.Screen key={ScreenKeys.commentDetail} name={ScreenKeys.commentDetail} component={CommentDetail} />,
  ];
}
