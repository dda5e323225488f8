/*
 * Shows which employees are present and which are missing on a chosen day. Opening the screen
 * reads the employees, and the reasons if the store lacks them; once the employees are in, an
 * effect reads their timesheet for the day. Another effect watches the loading flags and results
 * to end the local loading and refreshing states. Only then does presenceLists split the employees
 * into the two lists that the page and the one-time analytics event use. The day and its picker
 * callback are published as route params.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, Header, Icon, PatternBackground, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import {
  ReadEmployeesPermission,
  readEmployees,
  readEmployeesTimesheet,
} from '../../../store/companyPresence/companyPresenceActions';
import {
  getEmployees,
  getEmployeesError,
  getEmployeesTimesheet,
  getEmployeesTimesheetError,
  isLoadingEmployees,
  isLoadingEmployeesTimesheet,
} from '../../../store/companyPresence/companyPresenceSlice';
import { readReasons } from '../../../store/reasons/reasonsActions';
import { getReasons, isLoadingReasons } from '../../../store/reasons/reasonsSlice';
import { getCurrentEmployeeId, getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { capitalize, localizedFormattedDate } from '../../../utils/dateFormatters';
import { PermissionType, PermissionVisibility, hasPermission } from '../../../utils/permissions';
import { EmployeePresence, MissingEmployee } from './PresenceRows';
import { presenceLists } from './presenceLists';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

/**
 * The local calendar day. As the initializer of useState it runs once per mount, so a screen left
 * open past midnight stays on its day.
 */
const today = () => dayjs().format('YYYY-MM-DD');

function InfoBox({ icon, color, text, testID }: { icon: string; color: string; text: string; testID: string }) {
  return (
    <View style={[styles.box, { borderColor: color }]} testID={testID}>
      <Icon name={icon} size={20} color={color} />
      <Body text={text} color={color} style={styles.boxText} />
    </View>
  );
}

/** Who is at work on a day, and who is away, among the company's active employees. */
export function CompanyPresence() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const setOwnParams = useSetParamsWhileOpen();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const info = useAppSelector(getSafeCompanyInfo);
  const ownId = useAppSelector(getCurrentEmployeeId);
  const employees = useAppSelector(getEmployees);
  const loadingEmployees = useAppSelector(isLoadingEmployees);
  const employeesFailed = useAppSelector(getEmployeesError);
  const timesheet = useAppSelector(getEmployeesTimesheet);
  const loadingTimesheet = useAppSelector(isLoadingEmployeesTimesheet);
  const timesheetFailed = useAppSelector(getEmployeesTimesheetError);
  const catalogue = useAppSelector(getReasons);
  const loadingCatalogue = useAppSelector(isLoadingReasons);
  // Starts true, before any store flag is up, so the first render shows the loader instead of an
  // empty page.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [day, setDay] = useState(today);
  const analyticsSent = useRef(false);

  // Either visibility is enough: all employees or just the user's group.
  const canSeePastPresence =
    hasPermission(PermissionType.timesheetReasonsRead, info, PermissionVisibility.ALL) ||
    hasPermission(PermissionType.timesheetReasonsRead, info, PermissionVisibility.GROUP);

  useEffect(() => {
    if (!catalogue && token) dispatch(readReasons(token));
    if (token) dispatch(readEmployees(token, ReadEmployeesPermission.TIMESHEET));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDatePicked = useCallback(
    (picked: string) => {
      // Picking the same day must stop here: day would not change, no timesheet read would follow,
      // and the loader raised below would have nothing to take it down.
      if (picked === day) return;
      setLoading(true);
      setDay(picked);
    },
    [day],
  );

  // onDatePicked is rebuilt with each day, so the params have to be renewed with it; an old copy
  // would compare the next pick with the former day.
  useEffect(() => {
    setOwnParams({ day, onDatePicked, canSeePastPresence });
  }, [navigation, day, onDatePicked, canSeePastPresence, setOwnParams]);

  // The second read needs the ids from the first, so it waits until the employees are loaded. It
  // runs again when the day changes or an employees read ends, which is how a refresh reaches the
  // timesheet too.
  useEffect(() => {
    if (!token || !employees || employees.length === 0 || loadingEmployees) return;
    dispatch(
      readEmployeesTimesheet(
        token,
        employees.map((e) => e.id),
        day,
      ),
    );
  }, [dispatch, token, employees, loadingEmployees, day]);

  // The page shows once the reads are over; a failed or empty read ends the waiting as well, so
  // neither the loader nor the refresh indicator turns for good.
  useEffect(() => {
    if (loadingTimesheet || loadingEmployees || loadingCatalogue) return;
    // On a first visit the employees can be in before the timesheet read has raised its flag. With
    // neither a timesheet nor an error yet, this is false and the loader stays.
    const answered = timesheet !== undefined || timesheetFailed !== undefined;
    // Covers the cases where no timesheet read may follow: the employees read failed, or it
    // returned an empty list.
    const nobody = employeesFailed !== undefined || (employees !== undefined && employees.length === 0);
    if (answered || nobody) {
      setLoading(false);
      setRefreshing(false);
    }
  }, [loadingTimesheet, loadingEmployees, loadingCatalogue, timesheet, timesheetFailed, employees, employeesFailed, catalogue]);

  // Stays undefined while loading, so a newly picked day is not matched with the timesheet of the
  // previous one.
  const lists = useMemo(
    () => (employees && !loading ? presenceLists(employees, timesheet, day, catalogue) : undefined),
    [employees, timesheet, day, catalogue, loading],
  );

  useEffect(() => {
    // One event per mount, with the counts of the first lists; later days and refreshes send
    // nothing.
    if (!lists || analyticsSent.current) return;
    analyticsSent.current = true;
    sendAnalytics(FirebaseKeys.COMPANY_PRESENCE_OPENED, {
      [FirebaseParameterKeys.NUMBER_OF_PRESENT_EMPLOYEES]: lists.present.length,
      [FirebaseParameterKeys.NUMBER_OF_MISSING_EMPLOYEES]: lists.missing.length,
    });
  }, [lists]);

  // Reads only the employees; the effect above then reads the timesheet. loading is left alone, so
  // the list stays visible under the indicator. Without a token it returns before raising the
  // indicator, as no read would end it.
  const refresh = () => {
    if (!token) return;
    setRefreshing(true);
    dispatch(readEmployees(token, ReadEmployeesPermission.TIMESHEET));
  };
  const { listProps, indicator } = usePullToRefresh({ refreshing, onRefresh: refresh, color: Colors.BLUE_500 });

  // Stands below the hooks, because React needs the same hooks to run on every render.
  if (loading) {
    return (
      <View style={styles.loader} testID="screen-CompanyPresence">
        <PurlLoader />
      </View>
    );
  }

  // Each list shows either its section or its box: with 0 missing and 5 present, the green box
  // comes above the present section. If the employees could not be read and none are held, lists
  // is undefined and only the caption and the date appear.
  return (
    <View style={styles.screen} testID="screen-CompanyPresence">
      <PatternBackground>
        <ScrollView {...listProps} testID="company-presence-list">
          <Body text={Strings.company_presence_caption} color={Colors.GREY_600} style={styles.caption} />
          <Header label={capitalize(localizedFormattedDate(day))} />
          {lists && lists.missing.length === 0 ? (
            <InfoBox
              icon="check-circle"
              color={Colors.GREEN_500}
              text={Strings.no_one_missing}
              testID="presence-no-one-missing"
            />
          ) : null}
          {lists && lists.present.length === 0 ? (
            <InfoBox icon="times-circle" color={Colors.RED_500} text={Strings.no_one_present} testID="presence-no-one-present" />
          ) : null}
          {lists && lists.missing.length > 0 ? (
            <View testID="presence-missing-section">
              <Header label={Strings.missing_today} style={styles.section} />
              {lists.missing.map((employee, i) => (
                <View key={employee.id} style={i > 0 && styles.divider}>
                  <MissingEmployee employee={employee} isMe={employee.id === ownId} />
                </View>
              ))}
            </View>
          ) : null}
          {lists && lists.present.length > 0 ? (
            <View testID="presence-present-section">
              <Header label={Strings.present_today} style={styles.section} />
              {lists.present.map(({ employee, entry }, i) => (
                <View key={employee.id} style={i > 0 && styles.divider}>
                  <EmployeePresence employee={employee} entry={entry} isMe={employee.id === ownId} catalogue={catalogue} />
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        {indicator}
      </PatternBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  caption: { paddingHorizontal: 16, paddingVertical: 16 },
  section: { marginTop: 16, backgroundColor: 'transparent' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.GREY_200 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: Colors.WHITE,
  },
  boxText: { marginLeft: 12, flex: 1 },
});
