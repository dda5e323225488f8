/*
 * Shows the dashboard's block of pending and recent reasons and opens a new request from it. Its
 * reads fill the store; the pending timesheet is then filtered into local state, and recapRows
 * combines it with the contracts into rows, each a run of days or one day with its reasons. The
 * contracts are asked for at mount, the timesheet on focus. A press stores the chosen day and then
 * navigates, a run to its month and a single reason to its day.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, EmptySet, EmptySetImageId, TalCircleButton } from '../../../components';
import { Strings } from '../../../i18n';
import { ScreenKeys, TabKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { readTimesheetPending, setDesiredDay } from '../../../store/timesheets/timesheetsActions';
import { getAllPendingTimesheet } from '../../../store/timesheets/timesheetsSlice';
import { readUserContracts } from '../../../store/users/usersActions';
import { getSafeCompanyInfo, getUserContracts, isUserEmployee } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import {
  EmployeePermissionKeys,
  hasEmployeePermission,
  canRequestReasons,
  hasPermission,
  PermissionType,
} from '../../../utils/permissions';
import { retrieveTimesheetEntriesWithOnlyPendingReasonsOrLastSevenDaysWithMultipleSupport } from '../../../utils/utils';
import { ReasonListItem } from '../ReasonListItem';
import { ReasonMultiDayListItem } from '../ReasonMultiDayListItem';
import { isMultiDayRow, recapRows, type RecapContract, type RecapDayEntry } from './vacationRuns';

/**
 * Counts from zero, as Date does: "2025-03-03" gives 2.
 */
const monthOf = (day: string) => Number(day.slice(5, 7)) - 1;

export interface ReasonRecapListProps {
  /** The host has already sent the reads this piece makes when it first shows: it leaves them out. */
  firstReadsSent?: boolean;
}

/**
 * "Ferie e permessi" of the dashboard: the employee's reasons waiting for approval and those of
 * the last seven days, a running vacation as one row, and the button of a new request.
 */
export function ReasonRecapList({ firstReadsSent = false }: ReasonRecapListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const companyInfo = useAppSelector(getSafeCompanyInfo);
  const employee = useAppSelector(isUserEmployee);
  const pending = useAppSelector(getAllPendingTimesheet);
  const contracts = useAppSelector(getUserContracts) as RecapContract[] | undefined;
  const employeeId = companyInfo?.access?.employee_id;
  // Compared with undefined and null explicitly, so an id of 0 still counts as an id.
  const hasEmployeeId = employeeId !== undefined && employeeId !== null;
  const canRead = hasEmployeePermission(EmployeePermissionKeys.timesheetRead, companyInfo);
  const canWrite = canRequestReasons(companyInfo);
  const [entries, setEntries] = useState<RecapDayEntry[]>([]);

  // The contracts serve two ends: without one in force no days merge into a run, and without at
  // least one the plus button stays hidden.
  useEffect(() => {
    if (firstReadsSent || !employee || !hasEmployeeId) return;
    if (!hasPermission(PermissionType.employeesContractsRead, companyInfo)) return;
    dispatch(readUserContracts(token, employeeId));
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // False only when the host has sent the first read: the first focus then just flips it and later
  // ones read. The focus callback also runs again while the screen is focused if a dependency
  // changes, such as the token.
  const firstFocusRead = useRef(!firstReadsSent);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount's, whose read the host may have sent already.
      if (!firstFocusRead.current) {
        firstFocusRead.current = true;
        return;
      }
      if (!employee || !hasEmployeeId || !canRead) return;
      // The year is taken at the time of the focus, so a dashboard left open over New Year asks
      // for the new year when it is focused again.
      dispatch(readTimesheetPending(token, employeeId, new Date().getFullYear(), 0, 11));
    }, [dispatch, token, employee, hasEmployeeId, employeeId, canRead]),
  );

  useEffect(() => {
    // The timesheet is keyed by the employee id as text. Until it holds this employee's part, the
    // entries shown last stay in place instead of being blanked.
    if (!hasEmployeeId || !pending?.timesheet?.[String(employeeId)]) return;
    setEntries(
      retrieveTimesheetEntriesWithOnlyPendingReasonsOrLastSevenDaysWithMultipleSupport(pending, employeeId) as RecapDayEntry[],
    );
  }, [pending, employeeId, hasEmployeeId]);

  const rows = useMemo(() => recapRows(entries, contracts), [entries, contracts]);

  const openDay = (date: string) => {
    dispatch(setDesiredDay(date));
    // With initial false, a stack not yet mounted gets its own first screen beneath the preview,
    // so going back from the day leads there.
    navigation.navigate(TabKeys.tabs, {
      screen: TabKeys.attendances,
      params: { screen: ScreenKeys.timesheetDayPreview, params: { date }, initial: false },
    });
  };

  const openMonth = (date: string) => {
    dispatch(setDesiredDay(date));
    // With initial true the month itself opens as the first screen of a stack not yet mounted,
    // with nothing beneath it.
    navigation.navigate(TabKeys.tabs, {
      screen: TabKeys.attendances,
      params: { screen: ScreenKeys.timesheet, params: { month: monthOf(date) }, initial: true },
    });
  };

  const newRequest = () => {
    navigation.navigate(ScreenKeys.reasonRequestDetail, { isEditMode: false });
    // Two events for one press: the first belongs to the dashboard alone, the second is the
    // general one and carries the origin as a parameter.
    sendAnalytics(FirebaseKeys.CREATE_NEW_GIUSTIFICATIVO_BY_DASHBOARD);
    sendAnalytics(FirebaseKeys.CREATE_NEW_GIUSTIFICATIVO, {
      [FirebaseParameterKeys.CREATE_NEW_GIUSTIFICATIVO_FROM]: 'dashboard',
    });
  };

  // Contracts not loaded yet and an empty list both hide the button.
  const showsPlus = Boolean(employee) && canWrite && Array.isArray(contracts) && contracts.length > 0;

  // The permission is looked at before the rows: without it no timesheet is requested here, and
  // the user would be told that there are no reasons when they simply may not be read.
  const body = () => {
    if (!canRead) {
      return (
        <EmptySet
          source={EmptySetImageId.NO_TIMESHEET}
          title={Strings.no_permissions_timesheet_read}
          disabledPatternBackground
          testID="reason-recap-no-permission"
        />
      );
    }
    if (rows.length === 0) {
      return (
        <EmptySet
          source={EmptySetImageId.NO_TIMESHEET}
          title={Strings.reason_recap_list_empty_set}
          disabledPatternBackground
          testID="reason-recap-empty"
        />
      );
    }
    // A day gives one row per reason, with the index telling apart several reasons of the same
    // date. The "run-" prefix keeps a run's key distinct from a day's, since the first day of a
    // run can also appear with its other reasons.
    return rows.map((row) =>
      isMultiDayRow(row) ? (
        <ReasonMultiDayListItem
          key={`run-${row.date}`}
          date={row.date}
          finalDate={row.finalDate}
          status={row.status}
          duration={row.duration}
          reasonMetadata={row.reason}
          onPressed={() => openMonth(row.date)}
        />
      ) : (
        (row.reasons ?? []).map((reasonEntry, i) => (
          <ReasonListItem
            key={`${row.date}_${i}`}
            id={`${row.date}_${i}`}
            reasonEntry={reasonEntry}
            date={row.date}
            onPressed={() => openDay(row.date)}
          />
        ))
      ),
    );
  };

  return (
    <View style={styles.block} testID="reason-recap-list">
      <View style={styles.header}>
        <Body
          text={Strings.vacations_and_permissions}
          weight={FontWeight.SEMIBOLD}
          color={Colors.BLACK_100}
          style={styles.title}
        />
        {showsPlus ? (
          <TalCircleButton
            icon="plus"
            color={Colors.WHITE}
            backgroundColor={Colors.BLUE_500}
            onPress={newRequest}
            testID="reason-recap-add"
          />
        ) : null}
      </View>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  title: { flex: 1 },
});
