import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../store/hooks';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AttendancesParamList } from '../../navigation/paramLists';
import { createStackNavigator } from '@react-navigation/stack';
import type { AppStore } from '../../app/createAppStore';
import { headerWithAnimationOptions } from '../../navigation/headerOptions';
import { ScreenKeys } from '../../navigation/routeKeys';
import type { ModalStack } from '../../navigation/AppNavigator/types';
import { isLoadingAllTimesheet } from '../../store/timesheets/timesheetsSlice';
import { Colors } from '../../theme';
import { firstMonthRead } from './shared/timesheetMonth';
import { CommentDetail, ReasonRequestDetail, WorkingHoursDetail } from './requestScreens';
import { TimesheetDayPreview, timesheetDayPreviewOptions } from './TimesheetDayPreview';
import { TimesheetTab, timesheetTabOptions } from './TimesheetTab';

const Stack = createStackNavigator<AttendancesParamList>();

/** The attendance tab's stack. */
export function AttendancesNavigator() {
  return (
    <Stack.Navigator screenOptions={headerWithAnimationOptions}>
      <Stack.Screen name={ScreenKeys.timesheet} component={TimesheetTab} options={timesheetTabOptions} />
      <Stack.Screen name={ScreenKeys.timesheetDayPreview} component={TimesheetDayPreview} options={timesheetDayPreviewOptions} />
    </Stack.Navigator>
  );
}

type TabNavigation = { getState(): { routes: { key: string; state?: unknown }[] } };

/** Whether the tab's stack starts from a state of its own (a link's), rather than its first screen. */
function opensOnScreensOfItsOwn(route: RouteProp<ParamListBase>, navigation?: TabNavigation): boolean {
  return navigation?.getState().routes.find((r) => r.key === route.key)?.state !== undefined;
}

/** How long the tab's first showing waits for its month before it draws the month's skeleton rows. */
export const FIRST_MONTH_WAIT_MS = 200;

/**
 * The attendance tab. Its first showing asks for this month at once and draws the whole tab when
 * the answer is in, rows included, in the task that takes the answer: drawing the tab around
 * skeleton rows first would keep the answer waiting for the main thread. An answer slower than
 * FIRST_MONTH_WAIT_MS gets the skeleton rows as before; a tab opened on a month of its own (a
 * link, a notification) draws at once and reads that month.
 */
export function AttendancesTab({ route, navigation }: { route: RouteProp<ParamListBase>; navigation?: TabNavigation }) {
  const store = useStore() as unknown as AppStore;
  // A tab that opens on screens of its own (a link's day over its month) draws at once, and those
  // screens read what they show.
  const [read] = useState(() =>
    route.params || opensOnScreensOfItsOwn(route, navigation)
      ? undefined
      : firstMonthRead(store.getState(), new Date().getMonth()),
  );
  const [phase, setPhase] = useState<'asking' | 'waiting' | 'open'>(read ? 'asking' : 'open');
  const opened = useRef(phase === 'open');
  // Once the tab is drawn, the month's later reads are its screens' business, not this frame's.
  const answered = useAppSelector((state) => opened.current || !isLoadingAllTimesheet(state));

  useLayoutEffect(() => {
    if (!read) return undefined;
    store.dispatch(read);
    setPhase('waiting');
    const timer = setTimeout(() => {
      if (!opened.current) setPhase('open');
    }, FIRST_MONTH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [read, store]);

  // The answer (or the failure) is in: drawn from the store's update, in the task that brought it.
  if (phase === 'open' || (phase === 'waiting' && answered)) opened.current = true;
  if (!opened.current) return <View style={styles.waiting} testID="attendances-first-month" />;
  return <AttendancesNavigator />;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: Colors.WHITE } });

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
