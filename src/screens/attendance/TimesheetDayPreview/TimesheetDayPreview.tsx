/*
 * Shows one day of the signed-in employee's timesheet and starts the requests that can be made
 * from it: new or edited reasons, worked hours, withdrawals and comments. The day arrives as a
 * full entry or as a bare date, and the drawn record lives in shownDay, which month reads and
 * withdrawal answers replace through recordOf. The header is built outside the component by
 * timesheetDayPreviewOptions, which sees only route parameters. The screen therefore publishes its
 * entry, edit state and callbacks there, and callbacks that outlive a render read current state
 * from the latest ref.
 */
import React, { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  EmptySet,
  EmptySetImageId,
  ReadFailedSet,
  Header,
  HeaderButton,
  OneLiner,
  PurlLoader,
  SingleActionFooter,
  SmallHeader,
} from '../../../components';
import { formatString, Strings } from '../../../i18n';
import { paramsOf } from '../../../navigation/paramLists';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import type { IConfirmOperationOverlayNavigationParams } from '../../../overlays/ConfirmOperationOverlay';
import { splashScreen } from '../../../platform/splash';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { hideFullscreenLoader, showFullscreenLoader } from '../../../store/notifications/notificationsActions';
import { deleteReasonRequest } from '../../../store/reasons/reasonsActions';
import { getUpdatedTimesheetAfterDelete, isLoadingDeleteReason } from '../../../store/reasons/reasonsSlice';
import { ORDINARY_PRESENCE_REASON_ID } from '../../../store/reasons/reasonsTypes';
import { clearTimesheetDay, readTimesheetDay } from '../../../store/timesheets/timesheetsActions';
import {
  getAllTimesheet,
  getAllTimesheetError,
  getTimesheetDay,
  isLoadingAllTimesheet,
} from '../../../store/timesheets/timesheetsSlice';
import type { ReasonEntry, TimesheetDay, TimesheetDayDetail, TimesheetMonth } from '../../../store/timesheets/timesheetsTypes';
import { getSafeCompanyInfo, isUserEmployee, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { capitalize, localizedFormattedDate } from '../../../utils/dateFormatters';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import { ReasonStatus } from '../../../utils/ReasonStatus';
import { retrieveDurationForPresence, retrieveDurationForReasonEntry } from '../../../utils/utils';
import { useAppStateEvents } from '../../account/shared/useAppStateEvents';
import { ClosedMonth, CLOSED_MONTH_HEIGHT } from '../ClosedMonth';
import { DayNotesList } from '../DayNotesList';
import { PresenceListItem } from '../PresenceListItem';
import { ReasonListItem } from '../ReasonListItem';
import { longHours, previousMinutes } from '../shared/entryDurations';
import { employeeDaysOf, isMonthClosedIn, readMonthOnce, todayDay, yearAndMonthOf } from '../shared/timesheetMonth';
import { isCalendarDay } from '../../../utils/days';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

/**
 * Month data keys its days by date, so a record taken from it needs the date added before it can
 * stand alone.
 */
type DayEntry = TimesheetDay & { date: string };

/** What the openers of the day preview hand it. */
export interface TimesheetDayPreviewParams {
  /** The day with its date, from the month list. */
  entry?: DayEntry;
  /** The day "YYYY-MM-DD", from links, toasts, the notification list and the dashboard. */
  date?: string;
  /**
   * Only a literal true counts. When the screen is opened by date, this is rewritten once the
   * month's data has been read.
   */
  isMonthClosed?: boolean;
  /** The day is closed, disabled or without presence. */
  isDayDisabled?: boolean;
  /** Opened over the tab bar from the notification list. */
  isFromNotifications?: boolean;
}

/** What the screen publishes on its own route for its header. */
interface DayPreviewHeaderParams {
  /**
   * Undefined until the mount effect publishes it, and the header offers no add or edit action
   * until then.
   */
  isEmployeeActive?: boolean;
  onAddButtonPressed?: () => void;
  onEditButtonPressed?: () => void;
  onEndButtonPressed?: () => void;
  isEditActive?: boolean;
}

/** Everything its route may hold: what it is opened with and what it writes for its header. */
export type TimesheetDayPreviewRouteParams = TimesheetDayPreviewParams & DayPreviewHeaderParams;
type Params = TimesheetDayPreviewRouteParams;

export interface TimesheetDayPreviewProps {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * The intersection gives the parameters their real type while the props still fit a route from
   * an untyped param list.
   */
  route: RouteProp<ParamListBase> & { params?: Params };
}

/**
 * A missing day or a reasons value that is not an array gives an empty list, so callers can use
 * length, filter and map without checks.
 */
const reasonsOf = (day: TimesheetDay | undefined) => (Array.isArray(day?.reasons) ? day.reasons : []);
const isOnCall = (day: TimesheetDay | undefined) => day?.hours_type === 'on-call';
/**
 * A missing presence is enough to make a day count as off, even when it is neither closed nor
 * disabled.
 */
const isDayOff = (day: TimesheetDay) => Boolean(day.closed) || Boolean(day.disabled) || !day.presence;

/** The record of a day in the data, with its date; only the date when the employee's days lack it. */
function recordOf(data: TimesheetMonth | undefined, employeeId: unknown, day: string): DayEntry | undefined {
  const days = employeeDaysOf(data, employeeId);
  // Undefined means the data has no days for this employee, and callers then keep what they show.
  // A bare date means the days are there but this one has no record, which is drawn as an empty
  // day.
  if (!days) return undefined;
  const record = days[day];
  // The copy adds the date without writing into the object held by the store.
  return record && typeof record === 'object' ? { ...record, date: day } : { date: day };
}

/** The question before withdrawing a reason, by how its request changes it. */
export function reasonWithdrawalQuestion(reason: ReasonEntry, day: string): string {
  // The comparison is made on the formatted texts, the same ones the question shows. If 60 minutes
  // were requested before and 120 now, the texts differ and the question names both. That test
  // comes before the status, so a reason with changed hours gets the edited wording even when its
  // status is delete.
  const previous = longHours(previousMinutes(reason));
  const current = longHours(retrieveDurationForReasonEntry(reason));
  const of = `${current} di ${typeof reason.reason?.name === 'string' ? reason.reason.name : ''}`;
  const when = localizedFormattedDate(day);
  if (previous !== current) {
    return formatString(Strings.confirm_cancel_edited_reason, previous, of, when);
  }
  if (reason.status === ReasonStatus.delete) return formatString(Strings.confirm_cancel_deleted_reason, of, when);
  return formatString(Strings.confirm_cancel_reason, of, when);
}

/** The question before withdrawing the day's presence request. */
export function presenceWithdrawalQuestion(presence: NonNullable<TimesheetDay['presence']>): string {
  // Same order of cases as for a reason: changed hours first, then a pending deletion, then the
  // plain question. The day is not named in these texts.
  const previous = longHours(previousMinutes(presence));
  const current = longHours(retrieveDurationForPresence(presence));
  if (previous !== current) return formatString(Strings.confirm_cancel_edited_presence, previous, current);
  if (presence.status === ReasonStatus.delete) return formatString(Strings.confirm_cancel_deleted_presence, current);
  return formatString(Strings.confirm_cancel_presence, current);
}

/** One day of the signed-in employee: presence, reasons and comments, with the requests made from it. */
export function TimesheetDayPreview({ navigation, route }: TimesheetDayPreviewProps) {
  const setOwnParams = useSetParamsWhileOpen();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const token = useAppSelector(getSafeCompanyAccessToken);
  const companyInfo = useAppSelector(getSafeCompanyInfo);
  const isEmployee = useAppSelector(isUserEmployee);
  // Only an explicit false makes the employee inactive; an undefined value still leaves the
  // actions available.
  const isEmployeeActive = useAppSelector(isUserEmployeeActive) !== false;
  const detail = useAppSelector(getTimesheetDay) as TimesheetDayDetail | undefined;
  const data = useAppSelector(getAllTimesheet) as TimesheetMonth | undefined;
  const isLoading = useAppSelector(isLoadingAllTimesheet);
  const readError = useAppSelector(getAllTimesheetError);
  const isDeleting = useAppSelector(isLoadingDeleteReason);
  const afterDelete = useAppSelector(getUpdatedTimesheetAfterDelete) as TimesheetMonth | undefined;
  const employeeId = companyInfo?.access?.employee_id;
  const canRead = hasPermission(PermissionType.timesheetRead, companyInfo);
  const canWrite = hasPermission(PermissionType.timesheetWrite, companyInfo);
  // This guards each read below, and it is what allows employeeId to be cast to a number there.
  const mayRead = isEmployee && !!employeeId && canRead;

  // A day from outside is checked before any request: a bad one, or none at all, is today.
  const entryDay = isCalendarDay(params.entry?.date) ? params.entry : undefined;
  // A valid date parameter wins over an entry; a valid entry alone leaves date undefined; with
  // neither, date is today. The rest of the screen uses date as its mode switch: when set, the
  // month is read here, and when undefined, the entry supplied by the opener is enough to draw.
  const date = isCalendarDay(params.date) ? params.date : entryDay ? undefined : todayDay();
  // The cast holds because date is undefined only when entryDay exists.
  const day = date ?? (entryDay as DayEntry).date;

  // An entry can be drawn at once. Opened by date, the state starts undefined, which shows the
  // loader until the month's data fills it.
  const [shownDay, setShownDay] = useState<DayEntry | undefined>(date ? undefined : entryDay);
  const [isDayDisabled, setDayDisabled] = useState(params.isDayDisabled === true);
  const [isEditMode, setEditMode] = useState(false);
  const isMonthClosed = params.isMonthClosed === true;

  // Refreshed on every render so that callbacks and effects with short dependency lists see
  // current values. The edit and end callbacks need it most: the header keeps the copies published
  // at mount, whose closures would otherwise hold the first day and edit state.
  const latest = useRef({ shownDay, isDayDisabled, isEditMode });
  latest.current = { shownDay, isDayDisabled, isEditMode };

  const newReason = useCallback(() => {
    const current = latest.current.shownDay;
    setEditMode(false);
    // The ids of reasons whose pending is 1 travel along, so the request screen knows which
    // reasons were already requested for this day. The shown record's date is preferred, with the
    // route's day as the fallback while nothing is shown.
    navigation.navigate(ScreenKeys.reasonRequestDetail, {
      isEditMode: false,
      day: current?.date ?? day,
      alreadyRequestedReasonsForDayIds: reasonsOf(current)
        .filter((reason) => reason.pending === 1)
        .map((reason) => reason.reason?.id),
      isDayDisabled: latest.current.isDayDisabled,
    });
    sendAnalytics(FirebaseKeys.CREATE_NEW_GIUSTIFICATIVO_BY_BUTTON);
    sendAnalytics(FirebaseKeys.CREATE_NEW_GIUSTIFICATIVO, { [FirebaseParameterKeys.CREATE_NEW_GIUSTIFICATIVO_FROM]: 'button' });
  }, [navigation, day]);

  const workedHours = useCallback(() => {
    setEditMode(false);
    const current = latest.current.shownDay;
    // Without a shown day this just leaves edit mode, since there is no date to hand over.
    if (current?.date) navigation.navigate(ScreenKeys.workingHoursDetail, { day: current.date });
  }, [navigation]);

  // Returns the function to run rather than running it, because the result is stored as the
  // header's add action. An on-call day without presence leads to worked hours, any other day to a
  // new reason.
  const addAction = useCallback(
    (current: DayEntry | undefined) => (isOnCall(current) && !current?.presence ? workedHours : newReason),
    [newReason, workedHours],
  );

  const startEdit = useCallback(() => {
    setEditMode(true);
    // Local state drives the rows while the route parameter drives the header, so both have to
    // change together; the same holds for endEdit.
    setOwnParams({ isEditActive: true, onAddButtonPressed: addAction(latest.current.shownDay) });
    sendAnalytics(FirebaseKeys.EDIT_DAY_BUTTON_PRESSED);
  }, [addAction, setOwnParams]);
  const endEdit = useCallback(() => {
    setEditMode(false);
    setOwnParams({ isEditActive: false, onAddButtonPressed: addAction(latest.current.shownDay) });
  }, [addAction, setOwnParams]);

  // Fetches the day's detail, which feeds the notes list. Presence and reasons come from the month
  // data instead.
  const readDay = useCallback(() => {
    if (mayRead) dispatch(readTimesheetDay(token, employeeId as number, day));
  }, [dispatch, mayRead, token, employeeId, day]);

  const readMonth = useCallback(() => {
    // Does nothing when the day came as an entry, because date is then undefined.
    if (!date || !mayRead) return;
    const { year, month } = yearAndMonthOf(date);
    // Exactly true from the dispatch clears the shown day, bringing the loader back until the data
    // effect sets a record again. Any other result leaves the screen as it is.
    if (dispatch(readMonthOnce(token, employeeId as number, year, month)) === true) setShownDay(undefined);
  }, [dispatch, date, mayRead, token, employeeId]);

  // At mount: the header's actions, a fresh read of the day's comments, the splash away.
  useEffect(() => {
    // The edit and end callbacks are published here and nowhere else; later updates touch the add
    // action, the entry and the edit flag.
    setOwnParams({
      isEmployeeActive,
      onAddButtonPressed: addAction(shownDay),
      onEditButtonPressed: startEdit,
      onEndButtonPressed: endEdit,
    });
    // The clear comes before the read, so it cannot wipe the detail that the read brings in.
    dispatch(clearTimesheetDay());
    readDay();
    splashScreen.hide();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened by date: its month is read, unless that very read is already under way.
  useEffect(() => {
    // This effect is declared before the one that follows the data, so at mount the month's read
    // is dispatched before that effect first runs.
    readMonth();
    // The date alone triggers it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date]);

  // The shown day follows the store's months. Opened by date, it waits for its own month's read
  // rather than showing the day bare from other months held.
  const firstRun = useRef(true);
  useEffect(() => {
    const isFirst = firstRun.current;
    firstRun.current = false;
    // The first run still sees the loading flag of the render before the read was dispatched, so
    // that flag alone could not hold it back. Later runs come when the data or the flag changes,
    // and are skipped while loading lasts.
    if (isLoading || (isFirst && date)) return;
    if (data && employeeId && latest.current.shownDay) {
      const record = recordOf(data, employeeId, latest.current.shownDay.date);
      if (record) setOwnParams({ entry: record });
    }
    if (date) {
      const { year, month } = yearAndMonthOf(date);
      // An opener that passes only a date cannot tell whether the month is closed, so it is worked
      // out from the data. With an entry, the opener's own flag stands.
      setOwnParams({ isMonthClosed: isMonthClosedIn(data, year, month) });
    }
    const record = recordOf(data, employeeId, day);
    // When the data has no days for the employee, the day already shown stays.
    if (record) setShownDay(record);
    // The data and its loading are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isLoading]);

  // A withdrawal under way covers the app; its answer holds the day as it now is.
  const withdrawing = useRef(false);
  useEffect(() => {
    if (isDeleting && !afterDelete) {
      // Remembers that the loader was raised by this effect. Without it, the first run, with no
      // deletion under way, would hide a loader that something else had raised.
      withdrawing.current = true;
      dispatch(showFullscreenLoader());
    } else if (withdrawing.current && !isDeleting) {
      withdrawing.current = false;
      dispatch(hideFullscreenLoader());
    }
    if (afterDelete) {
      // The answer has the shape of a month, so the same lookup applies. Setting shownDay then
      // triggers the effect below, which refreshes the header.
      const record = recordOf(afterDelete, employeeId, day);
      if (record && employeeDaysOf(afterDelete, employeeId)) setShownDay(record);
    }
  }, [dispatch, isDeleting, afterDelete, employeeId, day]);

  // Every change of the shown day: the flags, the header and the end of an edit with nothing left.
  useEffect(() => {
    if (!shownDay) return;
    // The flag can go from true to false but not back. A day opened as disabled whose new record
    // has a presence and is neither closed nor disabled gives isDayOff false, and the flag is
    // lifted.
    if (latest.current.isDayDisabled) setDayDisabled(isDayOff(shownDay));
    const hasReasons = reasonsOf(shownDay).length > 0;
    // Publishing the entry changes the parameter watched by the next effect, which publishes the
    // same object once more. As the reference is then unchanged, the exchange stops there.
    setOwnParams({
      onAddButtonPressed: addAction(shownDay),
      entry: shownDay,
      isEditActive: latest.current.isEditMode && hasReasons,
    });
    // With the last reason gone there is nothing left to edit, so the local mode ends along with
    // the header's flag.
    if (!hasReasons) setEditMode(false);
  }, [shownDay, navigation, addAction, setOwnParams]);

  const entryParam = params.entry;
  useEffect(() => {
    // Covers an entry replaced on the route itself. During a withdrawal it is skipped, and the add
    // action and edit flag are otherwise derived from the new entry just as they are from
    // shownDay.
    if (isDeleting || !entryParam) return;
    const hasReasons = reasonsOf(entryParam).length > 0;
    setOwnParams({
      onAddButtonPressed: addAction(entryParam),
      entry: entryParam,
      isEditActive: latest.current.isEditMode && hasReasons,
    });
    if (!hasReasons) setEditMode(false);
    // The parameter is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryParam]);

  // Back in the foreground, a screen opened by date reads its comments again.
  useAppStateEvents({
    onForeground: () => {
      if (date) readDay();
    },
  });

  const mayWithdraw = isEmployee && !!employeeId && canWrite;
  // Opens the confirmation overlay and sends nothing by itself. The request leaves from onConfirm,
  // with the same day as start and end, so it covers that single day.
  const withdraw = useCallback(
    (reasonId: number, description: string, onDone?: () => void) => {
      const confirm: IConfirmOperationOverlayNavigationParams = {
        title: Strings.attention,
        description,
        onConfirm: () => {
          dispatch(
            deleteReasonRequest(token, {
              date_from: day,
              date_to: day,
              employees: [employeeId as number],
              reason_id: reasonId,
              reasons: true,
            }),
          );
          // Runs right after the dispatch, without waiting for the server's answer.
          onDone?.();
        },
      };
      navigation.navigate(OverlayKeys.confirmOperationOverlay, confirm);
    },
    [dispatch, navigation, token, day, employeeId],
  );

  const askWithdrawReason = (reason: ReasonEntry) => {
    if (!mayWithdraw) return;
    // The deletion event is sent on confirmation, while the event below it records that the
    // question was opened, whatever the employee then answers.
    withdraw(reason.reason?.id, reasonWithdrawalQuestion(reason, day), () =>
      sendAnalytics(FirebaseKeys.GIUSTIFICATIVO_DELETED, {
        [FirebaseParameterKeys.GIUSTIFICATIVO_DELETED_STATUS]: String(reason.status),
      }),
    );
    sendAnalytics(FirebaseKeys.DELETE_GIUSTIFICATIVO_MODAL_OPENED);
  };
  const askWithdrawPresence = () => {
    if (!mayWithdraw || !shownDay?.presence) return;
    // A presence goes through the same request as a reason, told apart by the fixed id for
    // ordinary presence.
    withdraw(ORDINARY_PRESENCE_REASON_ID, presenceWithdrawalQuestion(shownDay.presence));
  };
  const editReason = (reason: ReasonEntry) => {
    setEditMode(false);
    navigation.navigate(ScreenKeys.reasonRequestDetail, {
      isEditMode: true,
      reasonEntry: reason,
      day: shownDay?.date ?? day,
      isDayDisabled,
    });
  };
  const addComment = useCallback(() => {
    if (!employeeId) return;
    navigation.navigate(ScreenKeys.commentDetail, { date: day, employeeId });
    sendAnalytics(FirebaseKeys.COMMENT_DETAIL_OPENED);
  }, [navigation, day, employeeId]);

  // readMonth returns early when there is no date and readDay when reading is not allowed, so
  // calling both is fine in either mode.
  const retry = () => {
    readMonth();
    readDay();
  };

  if (!shownDay) {
    // Checked first because no read is dispatched without this permission, and the loader below
    // would wait for data that this screen does not request.
    if (!mayRead) {
      return (
        <EmptySet
          source={EmptySetImageId.NO_TIMESHEET}
          title={Strings.no_permissions_timesheet_read}
          testID="day-preview-no-permission"
        />
      );
    }
    // An error left from an earlier read is ignored while a new one runs, so a retry goes back to
    // the loader.
    if (!isLoading && readError !== undefined && readError !== null) {
      return <ReadFailedSet title={Strings.timesheet_entries_error} onRetry={retry} testID="day-preview-error" />;
    }
    return (
      <View style={styles.loader} testID="day-preview-loader">
        <PurlLoader />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-TimesheetDayPreview">
      <ScrollView contentContainerStyle={[styles.column, isMonthClosed && styles.belowBanner]}>
        <Header label={capitalize(localizedFormattedDate(shownDay.date))} />
        <SmallHeader label={Strings.day_details} />
        <DayContent
          day={shownDay}
          isEditMode={isEditMode}
          isMonthClosed={isMonthClosed}
          isEmployeeActive={isEmployeeActive}
          onWorkedHours={workedHours}
          onNewReason={newReason}
          onAskWithdrawPresence={askWithdrawPresence}
          onAskWithdrawReason={askWithdrawReason}
          onEditReason={editReason}
        />
        {detail ? <DayNotesList day={detail} onAddCommentPressed={addComment} /> : null}
      </ScrollView>
      {isMonthClosed ? <ClosedMonth /> : null}
    </View>
  );
}

/**
 * DayContent keeps no state of its own: it picks the layout from the day and passes each action
 * back to the screen, which checks permissions and opens the overlays.
 */
interface DayContentProps {
  day: DayEntry;
  isEditMode: boolean;
  isMonthClosed: boolean;
  isEmployeeActive: boolean;
  onWorkedHours: () => void;
  onNewReason: () => void;
  onAskWithdrawPresence: () => void;
  onAskWithdrawReason: (reason: ReasonEntry) => void;
  onEditReason: (reason: ReasonEntry) => void;
}

/** The day's presence, its reasons and the action at their foot, by the kind of day. */
function DayContent(props: DayContentProps) {
  const { day, isEditMode, isMonthClosed, isEmployeeActive } = props;
  const reasons = reasonsOf(day);
  const isDisabled = Boolean(day.disabled);
  const presence = day.presence;

  // The index is part of the key and id, so two reasons carrying the same id still get distinct
  // rows.
  const reasonRows = reasons.map((reason, index) => (
    <Fragment key={`${reason.id}_${index}`}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <ReasonListItem
        id={`${reason.id}_${index}`}
        reasonEntry={reason}
        isEditMode={isEditMode}
        onAskDeleteReason={() => props.onAskWithdrawReason(reason)}
        onEditReason={() => props.onEditReason(reason)}
      />
    </Fragment>
  ));
  // Shared by the three layouts below that allow a new reason. The footer is left out for a closed
  // month, a disabled day or an inactive employee, but the existing reasons stay listed.
  const reasonsBlock = (
    <>
      <SmallHeader label={Strings.reasons} />
      {reasonRows}
      {isMonthClosed || isDisabled || !isEmployeeActive ? null : (
        <SingleActionFooter
          title={Strings.create_reason}
          onActionPressed={props.onNewReason}
          isTopBorderVisible={false}
          testID="day-preview-new-reason"
        />
      )}
    </>
  );

  // An on-call day without presence offers worked hours in place of a new reason, and shows the
  // reasons heading only when there are rows to put under it.
  if (isOnCall(day) && !presence) {
    return (
      <>
        {isMonthClosed || isDisabled ? null : (
          <SingleActionFooter
            title={Strings.add_worked_hours}
            onActionPressed={props.onWorkedHours}
            isTopBorderVisible={false}
            testID="day-preview-worked-hours"
          />
        )}
        {reasons.length > 0 ? (
          <>
            <SmallHeader label={Strings.reasons} />
            {reasonRows}
          </>
        ) : null}
      </>
    );
  }
  // Only this layout draws the presence as a list item, and so it is the one from which a presence
  // can be withdrawn.
  if (isOnCall(day) && presence) {
    return (
      <>
        <PresenceListItem presence={presence} isEditMode={isEditMode} onAskDelete={props.onAskWithdrawPresence} />
        {reasonsBlock}
      </>
    );
  }
  // Any other day without presence shows zero worked hours rather than leaving the line out.
  if (!presence) {
    return (
      <>
        <OneLiner label={Strings.worked_hours} data={longHours(0)} />
        {reasonsBlock}
      </>
    );
  }
  // Missing, non-numeric or non-finite values count as 0. With a duration of 480 and a calculated
  // value of 450 both lines appear; with 480 and 480 the contract line is dropped, as it would
  // repeat the worked hours.
  const minutes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const contract = minutes(presence.duration);
  const worked = minutes(presence.calculated);
  return (
    <>
      {worked !== contract ? <OneLiner label={Strings.by_contract} data={longHours(contract)} /> : null}
      <OneLiner label={Strings.worked_hours} data={longHours(worked)} />
      {reasonsBlock}
    </>
  );
}

/**
 * Runs apart from the component and works from route parameters alone, so the header changes when
 * the screen publishes new ones through setOwnParams.
 */
export function timesheetDayPreviewOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  const params = paramsOf(route, ScreenKeys.timesheetDayPreview);
  const { entry, isEmployeeActive, isEditActive } = params;
  const isClosed = params.isMonthClosed === true;
  // A pending on-call presence can be withdrawn from edit mode, so it brings up the edit toggle
  // even with no reasons or in a closed month.
  const onCallPending = entry?.hours_type === 'on-call' && entry?.presence?.pending === 1;
  const options: StackNavigationOptions = {
    title: Strings.details,
    headerLeft: params.isFromNotifications
      ? () => <HeaderButton icon="times" onPress={() => navigation.goBack()} testID="day-preview-close" />
      : undefined,
  };
  // A known empty list gives the plus button. An entry without a reasons array, as when the day
  // has no record, skips this branch and gets no add button.
  if (!isClosed && Array.isArray(entry?.reasons) && entry.reasons.length === 0 && !onCallPending) {
    const add = params.onAddButtonPressed;
    return {
      ...options,
      gestureEnabled: true,
      // Both the active flag and the callback come from the mount effect, so nothing is drawn
      // before they arrive.
      headerRight: () => (isEmployeeActive && add ? <HeaderButton icon="plus" onPress={add} testID="day-preview-add" /> : null),
    };
  }
  const hasReasons = Array.isArray(entry?.reasons) && entry.reasons.length > 0;
  const showsToggle = isEmployeeActive === true && ((!isClosed && hasReasons) || onCallPending);
  // The back gesture is turned off during an edit, so a swipe does not leave the screen before the
  // edit is ended.
  return {
    ...options,
    gestureEnabled: !isEditActive,
    headerRight: () =>
      showsToggle ? (
        isEditActive ? (
          <HeaderButton icon="check" title={Strings.end} onPress={params.onEndButtonPressed} testID="day-preview-end" />
        ) : (
          <HeaderButton icon="pen" title={Strings.edit} onPress={params.onEditButtonPressed} testID="day-preview-edit" />
        )
      ) : null,
  };
}

/**
 * The belowBanner style comes last in the style array and so overrides the column's top padding,
 * adding the banner's height so that the first heading starts below the closed-month banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loader: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  column: { paddingTop: 8, paddingBottom: 24 },
  belowBanner: { paddingTop: 8 + CLOSED_MONTH_HEIGHT },
  divider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
});
