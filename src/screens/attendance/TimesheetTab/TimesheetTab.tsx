/*
 * Shows an employee's timesheet one month at a time and supplies the navigation header above it.
 * The shown month is local state, while the shown year lives in the store, where the header's year
 * viewer reads it too. The screen writes its add handler, flags and title onto its own route, and
 * the options function reads them back to build the header. Balance totals taken from the pending
 * timesheet decide whether the add handler does anything. The months appear only for an employee
 * who is not known to have zero contracts and who may read the timesheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptySet, EmptySetImageId, HeaderButton } from '../../../components';
import { AccountDisabledBox, LinkEmployeeGuide } from '../../../app/components';
import { Strings } from '../../../i18n';
import { paramsOf, type AnyRouteParamList } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { splashScreen } from '../../../platform/splash';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { setTimesheetYear } from '../../../store/timesheets/timesheetsActions';
import { getAllPendingTimesheet, getTimesheetCurrentYear } from '../../../store/timesheets/timesheetsSlice';
import type { TimesheetMonth } from '../../../store/timesheets/timesheetsTypes';
import { readUserContracts } from '../../../store/users/usersActions';
import { getSafeCompanyInfo, getUserContracts, isUserEmployee, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { retrieveMonthLocalizationByMonthId } from '../../../utils/dateFormatters';
import {
  EmployeePermissionKeys,
  hasEmployeePermission,
  canRequestReasons,
  hasPermission,
  PermissionType,
} from '../../../utils/permissions';
import type { BalanceTotalShown } from '../ReasonCardListItem';
import { balanceTotalsOf, isMonthNumber, isYearNumber } from '../shared/timesheetMonth';
import { TimesheetMonthlyTopBar } from '../TimesheetMonthlyTopBar';
import { TimesheetMonthlyView } from '../TimesheetMonthlyView';
import { TopBarAttendanceYearViewer } from '../TopBarAttendanceYearViewer';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

/** What links, toasts and notifications open the tab with. */
export interface TimesheetTabParams {
  /** 0 to 11. */
  month?: number;
  year?: number;
}

/** What the tab publishes on its own route for its header. */
interface TimesheetTabHeaderParams {
  /**
   * The plus is drawn only when this handler and shouldShowAddButton are both present on the
   * route.
   */
  onAddButtonPressed?: () => void;
  isEmployee?: boolean;
  shouldShowAddButton?: boolean;
  title?: string;
}

/** Everything its route may hold: what it is opened with and what it writes for its header. */
export type TimesheetTabRouteParams = TimesheetTabParams & TimesheetTabHeaderParams;
type Params = TimesheetTabRouteParams;

export interface TimesheetTabProps {
  navigation: StackNavigationProp<AnyRouteParamList>;
  route: RouteProp<ParamListBase> & { params?: Params };
}

/** The attendance tab: the months of the shown year, one at a time, behind its gates. */
export function TimesheetTab({ navigation, route }: TimesheetTabProps) {
  const setOwnParams = useSetParamsWhileOpen();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const companyInfo = useAppSelector(getSafeCompanyInfo);
  const isEmployee = useAppSelector(isUserEmployee);
  const isActive = useAppSelector(isUserEmployeeActive);
  const contracts = useAppSelector(getUserContracts);
  const pending = useAppSelector(getAllPendingTimesheet) as TimesheetMonth | undefined;
  const year = useAppSelector(getTimesheetCurrentYear);
  const employeeId = companyInfo?.access?.employee_id;
  const canRead = hasEmployeePermission(EmployeePermissionKeys.timesheetRead, companyInfo);
  const canWrite = canRequestReasons(companyInfo);
  const params = route.params;

  // Months count from 0, so 0 is January and a plain truthiness test would lose it. The
  // initializer runs on the first render only; later parameters reach the state through the focus
  // effect below.
  const [month, setMonth] = useState(() => (isMonthNumber(params?.month) ? params.month : new Date().getMonth()));
  const [totals, setTotals] = useState<BalanceTotalShown[]>([]);
  // Mirrors the totals so that onAddButtonPressed can read the newest ones without depending on
  // them. The handler keeps its identity, and the header does not hold a stale list.
  const latestTotals = useRef(totals);
  latestTotals.current = totals;

  const onAddButtonPressed = useCallback(() => {
    // Nothing to ask for until the year's balances have come.
    if (latestTotals.current.length === 0) return;
    navigation.navigate(ScreenKeys.reasonRequestDetail, { isEditMode: false });
    sendAnalytics(FirebaseKeys.CREATE_NEW_GIUSTIFICATIVO_BY_TIMESHEET_APPBAR);
    sendAnalytics(FirebaseKeys.CREATE_NEW_GIUSTIFICATIVO, {
      [FirebaseParameterKeys.CREATE_NEW_GIUSTIFICATIVO_FROM]: 'timesheet_appbar',
    });
  }, [navigation]);

  const title = `${retrieveMonthLocalizationByMonthId(month)} ${year}`;

  // The contracts are read only for an employee with a known id and the permission to read them.
  // The splash screen is hidden in every case, so a user stopped at a gate is not left behind it.
  useEffect(() => {
    setOwnParams({ onAddButtonPressed, isEmployee, title });
    if (isEmployee && employeeId && hasPermission(PermissionType.employeesContractsRead, companyInfo)) {
      dispatch(readUserContracts(token, employeeId));
    }
    splashScreen.hide();
    // Once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A contracts value that is not an array hides the plus but does not bring up the empty state
  // below, which needs an array of length 0.
  const hasContracts = Array.isArray(contracts) && contracts.length > 0;
  const shouldShowAddButton = canWrite && hasContracts;
  // The month's title is only the header of a user who is not an employee, who has no months to
  // move through: a change of month alone does not republish it, which would redraw the screen.
  useEffect(() => {
    // The totals are a dependency although they are not published: a new list runs this again, and
    // that run also carries the title of the month and year then shown.
    setOwnParams({ onAddButtonPressed, isEmployee, shouldShowAddButton, title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, onAddButtonPressed, isEmployee, shouldShowAddButton, totals]);

  // A month or year asked by a link is taken once, then cleared; one equal to what shows waits.
  useEffect(() => {
    // A parameter that arrives while the tab is out of focus is kept; isFocused is a dependency,
    // so the effect runs again and takes it when the tab comes forward.
    if (!isFocused) return;
    // Clearing the parameter lets the same month be asked for again. With 4 shown, a link for 6
    // moves to 6 and empties it; once the user has paged away, another link for 6 is a change
    // again and is taken.
    if (isMonthNumber(params?.month) && params.month !== month) {
      setMonth(params.month);
      setOwnParams({ month: undefined });
    }
    if (isYearNumber(params?.year) && params.year !== year) {
      dispatch(setTimesheetYear(params.year));
      setOwnParams({ year: undefined });
    }
    // The shown month and year are what the parameters are compared with, not triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, params?.month, params?.year]);

  useEffect(() => {
    // Without a pending timesheet the previous totals stay, so the add handler keeps working on
    // the last list it had.
    if (pending) setTotals(balanceTotalsOf(pending, employeeId));
  }, [pending, employeeId]);

  const onYearChanged = useCallback(
    (next: number) => {
      // The year goes to the store alone and the month is left as it is. The analytics event
      // belongs to this path; a year taken from a link is dispatched without it.
      dispatch(setTimesheetYear(next));
      sendAnalytics(FirebaseKeys.YEAR_SELECTED);
    },
    [dispatch],
  );

  // The gates stand after all the hooks, because React needs the same hooks in the same order on
  // each render. Their order also sets which message wins: no contracts comes before no
  // permission.
  if (!isEmployee) return <LinkEmployeeGuide />;
  if (Array.isArray(contracts) && contracts.length === 0) {
    return (
      <EmptySet
        source={EmptySetImageId.NO_TIMESHEET}
        title={Strings.no_contracts_title}
        message={Strings.no_contracts_description}
        isTextCentered={false}
        testID="timesheet-no-contracts"
      />
    );
  }
  if (!canRead) {
    return (
      <EmptySet
        source={EmptySetImageId.NO_TIMESHEET}
        title={Strings.no_permissions_timesheet_read}
        testID="timesheet-no-permission"
      />
    );
  }
  // The disabled notice sits above the months and does not replace them. It needs an explicit
  // false, so an undefined flag shows nothing.
  return (
    <View style={styles.screen} testID="screen-TimesheetTab">
      <TimesheetMonthlyTopBar month={month} year={year} onMonthChanged={setMonth} onYearChanged={onYearChanged} />
      {isActive === false ? <AccountDisabledBox /> : null}
      <TimesheetMonthlyView month={month} onMonthChanged={setMonth} />
    </View>
  );
}

/**
 * Works only from what the tab has published on its route. Before the first publication isEmployee
 * is undefined, so the strict comparison fails and the header starts as the year viewer with
 * nothing on its right.
 */
export function timesheetTabOptions({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  const params = paramsOf(route, ScreenKeys.timesheet);
  if (params.isEmployee === false && params.title) return { title: params.title };
  const { shouldShowAddButton, onAddButtonPressed } = params;
  return {
    title: Strings.attendance,
    headerTitle: () => <TopBarAttendanceYearViewer />,
    headerRight:
      shouldShowAddButton && onAddButtonPressed
        ? () => <HeaderButton icon="plus" onPress={onAddButtonPressed} testID="timesheet-add-reason" />
        : () => null,
  };
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
