import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, ReadFailedSet, Headline, LoaderLiner, PatternBackground, PlatformTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { clearDesiredDay, setDesiredDay, setTimesheetYear } from '../../../store/timesheets/timesheetsActions';
import {
  getAllTimesheet,
  getAllTimesheetError,
  getAllTimesheetMonthFrom,
  getAllTimesheetMonthTo,
  getAllTimesheetYear,
  getDesiredDay,
  getTimesheetCurrentYear,
  isLoadingAllTimesheet,
} from '../../../store/timesheets/timesheetsSlice';
import type { TimesheetMonth } from '../../../store/timesheets/timesheetsTypes';
import { getSafeCompanyInfo, isUserEmployee } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import { BALANCE_RECAP_HEIGHT, BalanceTotalAmountList } from '../BalanceTotalAmountList';
import { ClosedMonth, CLOSED_MONTH_HEIGHT } from '../ClosedMonth';
import type { BalanceTotalShown } from '../ReasonCardListItem';
import {
  balanceTotalsOf,
  dayOrToday,
  daysInMonth,
  isMonthClosedIn,
  monthDaysOf,
  readMonthOnce,
  todayDay,
  yearAndMonthOf,
} from '../shared/timesheetMonth';
import { TIMESHEET_ENTRY_HEIGHT, TimesheetEntryListItem, type TimesheetEntry } from '../TimesheetEntryListItem';

/** Rows shown while a month first loads. */
const SKELETON_ROWS = 30;
/** Day rows the first render holds at the least, however short the window. */
const FIRST_DAY_ROWS = 14;
/** The sticky "Calendario presenze" header. */
export const CALENDAR_HEADER_HEIGHT = 48;
const ERROR_ROW_HEIGHT = 360;
/** After the month changes, the list waits this long for the new rows before it scrolls. */
const SCROLL_AFTER_MONTH_CHANGE_MS = 250;
const PATTERN = ['rgba(255, 255, 255, 0.9)', 'rgba(255, 255, 255, 1)'];

type Row =
  { kind: 'balance' } | { kind: 'header' } | { kind: 'skeleton' } | { kind: 'day'; entry: TimesheetEntry } | { kind: 'error' };

const ROW_HEIGHTS: Record<Row['kind'], number> = {
  balance: BALANCE_RECAP_HEIGHT,
  header: CALENDAR_HEADER_HEIGHT,
  skeleton: TIMESHEET_ENTRY_HEIGHT,
  day: TIMESHEET_ENTRY_HEIGHT,
  error: ERROR_ROW_HEIGHT,
};

export interface TimesheetMonthlyViewProps {
  /** The tab's shown month, 0 to 11. */
  month: number;
  /** Asks the tab to show another month. */
  onMonthChanged: (month: number) => void;
}

/** The shown month of the signed-in employee: the balances, then one row per day under a sticky header. */
export function TimesheetMonthlyView({ month, onMonthChanged }: TimesheetMonthlyViewProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const companyInfo = useAppSelector(getSafeCompanyInfo);
  const isEmployee = useAppSelector(isUserEmployee);
  const year = useAppSelector(getTimesheetCurrentYear);
  const data = useAppSelector(getAllTimesheet) as TimesheetMonth | undefined;
  const isLoading = useAppSelector(isLoadingAllTimesheet);
  const readError = useAppSelector(getAllTimesheetError);
  const lastMonthFrom = useAppSelector(getAllTimesheetMonthFrom);
  const lastMonthTo = useAppSelector(getAllTimesheetMonthTo);
  const lastYear = useAppSelector(getAllTimesheetYear);
  const desiredDay = useAppSelector(getDesiredDay);
  const employeeId = companyInfo?.access?.employee_id;
  const canRead = hasPermission(PermissionType.timesheetRead, companyInfo);

  const [isFirstLoad, setFirstLoad] = useState(() => !data);
  const [isRefreshing, setRefreshing] = useState(false);
  const yearSwitchPending = useRef(false);
  const list = useRef<FlatList<Row>>(null);

  const days = useMemo(() => monthDaysOf(data, employeeId, year, month), [data, employeeId, year, month]);
  // The balances follow the data alone, so a change of month keeps the block as it is.
  const totals = useMemo<BalanceTotalShown[]>(() => balanceTotalsOf(data, employeeId), [data, employeeId]);
  const isMonthClosed = useMemo(() => isMonthClosedIn(data, year, month), [data, year, month]);

  // The store's latest values, for the reads and scrolls that the effects below start.
  const store = useRef({ token, employeeId, isEmployee, canRead, lastMonthFrom, lastMonthTo, lastYear });
  store.current = { token, employeeId, isEmployee, canRead, lastMonthFrom, lastMonthTo, lastYear };

  const read = useCallback(() => {
    const s = store.current;
    if (!year || !s.isEmployee || !s.employeeId || !s.canRead) return;
    dispatch(readMonthOnce(s.token, s.employeeId, year, month));
  }, [dispatch, year, month]);

  // Whether the month must be read: not when it was just read, nor when it is held complete.
  useEffect(() => {
    const s = store.current;
    if (data && s.lastMonthFrom === month && s.lastMonthTo === month && s.lastYear === year) setFirstLoad(false);
    else setFirstLoad(!data || days.length < daysInMonth(year, month));
    setRefreshing(false);
  }, [data, month, year, employeeId, days.length]);

  // A read that ends without new data (a failure) ends the pull's indicator too.
  useEffect(() => {
    if (!isLoading) setRefreshing(false);
  }, [isLoading]);

  useEffect(() => {
    if (isFirstLoad && isFocused) read();
  }, [isFirstLoad, isFocused, read]);

  useEffect(() => {
    if (isRefreshing && isFocused) read();
    // Only the pull starts this read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefreshing]);

  const rows = useMemo<Row[]>(() => {
    const out: Row[] = [];
    if (isFirstLoad || totals.length > 0) out.push({ kind: 'balance' });
    out.push({ kind: 'header' });
    const failed =
      isFirstLoad && !isLoading && readError !== undefined && readError !== null && lastMonthFrom === month && lastYear === year;
    if (failed) out.push({ kind: 'error' });
    else if (isFirstLoad) for (let i = 0; i < SKELETON_ROWS; i += 1) out.push({ kind: 'skeleton' });
    else for (const entry of days) out.push({ kind: 'day', entry });
    return out;
  }, [isFirstLoad, totals.length, isLoading, readError, lastMonthFrom, lastYear, month, year, days]);

  const offsets = useMemo(() => {
    const at: number[] = [];
    let y = 0;
    for (const row of rows) {
      at.push(y);
      y += ROW_HEIGHTS[row.kind];
    }
    return at;
  }, [rows]);
  // The first frame holds every row that starts within the window's height (the list never stands
  // taller than the window, so whatever can show at once is there), the rest of the month comes in
  // the frame after. The list is handed the rest as new data, which it draws at once: left to its
  // own later batches, the rows below would wait for the page to be idle.
  const { height: windowHeight } = useWindowDimensions();
  const firstFrameRows = useMemo(() => {
    const within = offsets.filter((y) => y < windowHeight).length;
    const firstDay = rows.findIndex((row) => row.kind === 'day' || row.kind === 'skeleton');
    return Math.min(rows.length, Math.max(within, firstDay < 0 ? 0 : firstDay + FIRST_DAY_ROWS));
  }, [rows, offsets, windowHeight]);
  const [pastFirstFrame, setPastFirstFrame] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the first frame is painted: a timer set in the frame's callback runs once it is drawn.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPastFirstFrame(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const shownRows = useMemo(
    () => (pastFirstFrame ? rows : rows.slice(0, firstFrameRows)),
    [pastFirstFrame, rows, firstFrameRows],
  );
  const rowsRef = useRef({ rows, offsets });
  rowsRef.current = { rows, offsets };

  // The D-th row of the days, just under the sticky header.
  const scrollToDay = useCallback((day: string) => {
    const { rows: shown, offsets: at } = rowsRef.current;
    const first = shown.findIndex((row) => row.kind === 'day' || row.kind === 'skeleton');
    if (first < 0) return;
    const index = Math.min(first + Number(day.slice(8, 10)) - 1, shown.length - 1);
    list.current?.scrollToOffset({ offset: Math.max(0, at[index] - CALENDAR_HEADER_HEIGHT), animated: true });
  }, []);

  const reachDay = useCallback(
    (day: string, sameMonthRead: boolean) => {
      const wanted = yearAndMonthOf(day);
      if (wanted.month === month) {
        scrollToDay(day);
        if (sameMonthRead) setFirstLoad(true);
      } else {
        onMonthChanged(wanted.month);
        setTimeout(() => scrollToDay(day), SCROLL_AFTER_MONTH_CHANGE_MS);
      }
      dispatch(clearDesiredDay());
    },
    [dispatch, month, onMonthChanged, scrollToDay],
  );

  // A day asked by "Oggi" or another screen, once the month shows.
  useEffect(() => {
    if (!desiredDay || isFirstLoad || yearSwitchPending.current) return;
    const day = dayOrToday(desiredDay);
    const wanted = yearAndMonthOf(day);
    if (wanted.year === year) {
      reachDay(day, false);
      return;
    }
    yearSwitchPending.current = true;
    dispatch(setTimesheetYear(wanted.year));
    sendAnalytics(FirebaseKeys.YEAR_SELECTED);
    // The year and the month are compared, not followed: the asked day and the first load trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [desiredDay, isFirstLoad]);

  // The year has switched to the asked day's: carry on at once.
  useEffect(() => {
    if (!yearSwitchPending.current || !desiredDay) return;
    yearSwitchPending.current = false;
    reachDay(dayOrToday(desiredDay), true);
    // Only the year's switch triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [year]);

  const { listProps, indicator } = usePullToRefresh({
    refreshing: isRefreshing,
    onRefresh: () => setRefreshing(true),
    color: Colors.BLUE_500,
    topInset: isMonthClosed ? CLOSED_MONTH_HEIGHT : 0,
  });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      switch (item.kind) {
        case 'balance':
          return <BalanceTotalAmountList isFirstLoad={isFirstLoad} totals={totals} />;
        case 'header':
          return (
            <View style={styles.header} testID="presence-calendar-header">
              <Headline text={Strings.presence_calendar} weight={FontWeight.BOLD} />
              <PlatformTouchable onPress={() => dispatch(setDesiredDay(todayDay()))} testID="timesheet-today">
                <Body text={Strings.today} color={Colors.BLUE_500} />
              </PlatformTouchable>
            </View>
          );
        case 'skeleton':
          return <LoaderLiner isLoading height={TIMESHEET_ENTRY_HEIGHT} verticalSpacing={12} horizontalSpacing={16} />;
        case 'day':
          return <TimesheetEntryListItem entry={item.entry} isMonthClosed={isMonthClosed} />;
        case 'error':
          return (
            <View style={styles.error}>
              <ReadFailedSet
                title={Strings.timesheet_entries_error}
                onRetry={read}
                disabledPatternBackground
                testID="timesheet-read-error"
              />
            </View>
          );
      }
    },
    [dispatch, isFirstLoad, isMonthClosed, read, totals],
  );

  const header = rows.findIndex((row) => row.kind === 'header');
  return (
    <PatternBackground colors={PATTERN}>
      <View style={[styles.frame, isMonthClosed && styles.belowBanner]} testID="timesheet-monthly-view">
        <FlatList
          ref={list}
          data={shownRows}
          renderItem={renderItem}
          keyExtractor={(_row, index) => String(index)}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHTS[rows[index].kind], offset: offsets[index], index })}
          stickyHeaderIndices={[header]}
          showsVerticalScrollIndicator={false}
          windowSize={12}
          updateCellsBatchingPeriod={100}
          initialNumToRender={shownRows.length}
          {...listProps}
          testID="timesheet-month-list"
        />
        {indicator}
      </View>
      {isMonthClosed ? <ClosedMonth /> : null}
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  belowBanner: { paddingTop: CLOSED_MONTH_HEIGHT },
  header: {
    height: CALENDAR_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_200,
  },
  error: { height: ERROR_ROW_HEIGHT },
});
