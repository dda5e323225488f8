/*
 * Shows one employee's day and lets somebody who may process reason requests approve or reject
 * each pending entry in it. The route params are reduced to a subject, an employee id with a
 * calendar day, and the notes and timesheet of that subject are read into the store and taken back
 * through selectors. The store may hold another employee's data, so it is checked against the
 * subject before use. Until the first load is complete a gate stands in for the content, and it
 * also covers missing permission and an unavailable day. Approving dispatches from here, while
 * rejecting passes the entry to the reject screen.
 */
import React, { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { Header, OneLiner, SmallHeader } from '../../../components';
import { Strings } from '../../../i18n';
import { positiveId } from '../../../navigation/deepLinkParams';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { isCalendarDay } from '../../../utils/days';
import {
  approveReceivedReasonRequest,
  readEmployeeDayNotes,
  readEmployeeTimesheet,
} from '../../../store/receivedRequests/receivedRequestsActions';
import {
  getEmployeeDayNotes,
  getEmployeeDayNotesId,
  getEmployeeTimesheet,
  getEmployeeTimesheetDate,
  getEmployeeTimesheetId,
  getReceivedReasonRequests,
  isLoadingEmployeeDayNotes,
  isLoadingEmployeeTimesheet,
} from '../../../store/receivedRequests/receivedRequestsSlice';
import type { ReceivedReasonRequest } from '../../../store/receivedRequests/receivedRequestsTypes';
import type { ReasonEntry, TimesheetDay, TimesheetPresence } from '../../../store/timesheets/timesheetsTypes';
import { Colors } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { capitalize, localizedFormattedDate } from '../../../utils/dateFormatters';
import { DayNotesList } from '../../attendance/DayNotesList';
import { ReasonListItem } from '../../attendance/ReasonListItem';
import { longHours } from '../../attendance/shared/entryDurations';
import { PendingPresenceCard } from '../PendingPresenceCard';
import { PendingReasonCard } from '../PendingReasonCard';
import type { IRejectReasonNavigationParams, RejectReasonEmployee } from '../RejectReason';
import { RECEIVED_REASONS } from '../shared/receivedKinds';
import { EmployeeLine, framedPreview, ReceivedPreviewGate, useReceivedPreview } from '../shared/ReceivedRequestPreviewFrame';
import { receivedPreviewOptions, type ReceivedPreviewParams, type ReceivedPreviewProps } from '../shared/receivedPreviewOptions';

/**
 * The day can come from the pair employeeId and date, or from receivedRequest. When neither source
 * gives a usable id and day, nothing is read and the gate is shown as not loading.
 */
export interface IReceivedReasonRequestPreviewNavigationParams extends ReceivedPreviewParams {
  receivedRequest?: ReceivedReasonRequest;
  /** A number, or the same id as text when it comes from a link. */
  employeeId?: number | string;
  date?: string;
}

export type ReceivedReasonRequestPreviewProps = ReceivedPreviewProps<IReceivedReasonRequestPreviewNavigationParams>;

/**
 * Both fields have passed their checks in subjectOf, so the code below uses them without testing
 * them again.
 */
interface Subject {
  employeeId: number;
  date: string;
}

/** Whose day the screen shows: the employee and day of the params when both are given, else the request's. */
function subjectOf(params: IReceivedReasonRequestPreviewNavigationParams): Subject | undefined {
  const byDay = positiveId(params.employeeId);
  // The pair counts only when both halves are valid, and the two sources are not mixed. With
  // employeeId 7, no date, and a request of employee 9, the result is employee 9 on the request's
  // day, not employee 7 on it.
  if (byDay !== undefined && isCalendarDay(params.date)) return { employeeId: byDay, date: params.date };
  const request = params.receivedRequest;
  const fromRequest = positiveId(request?.employee_id);
  if (fromRequest !== undefined && isCalendarDay(request?.date)) return { employeeId: fromRequest, date: request.date };
  return undefined;
}

/**
 * The test is strict: only the number 1 counts as pending. A presence with any other value is
 * shown as plain working hours, without approve and reject buttons.
 */
const isPending = (entry: { pending?: unknown }) => entry.pending === 1;

/**
 * The title is handed over as a function, so the text is looked up when that function is called
 * and not while this module loads.
 */
export const receivedReasonRequestPreviewOptions = receivedPreviewOptions(RECEIVED_REASONS, () => Strings.requests);

/** One employee's day with what waits for a decision on it, approved or rejected entry by entry. */
function ReceivedReasonRequestPreviewContent({ navigation, route }: ReceivedReasonRequestPreviewProps) {
  const { dispatch, token, canProcess } = useReceivedPreview(RECEIVED_REASONS);
  const params = route.params ?? {};
  const timesheet = useAppSelector(getEmployeeTimesheet);
  const timesheetEmployee = useAppSelector(getEmployeeTimesheetId);
  const timesheetDate = useAppSelector(getEmployeeTimesheetDate);
  const isLoadingMonth = useAppSelector(isLoadingEmployeeTimesheet);
  const notes = useAppSelector(getEmployeeDayNotes);
  const notesEmployee = useAppSelector(getEmployeeDayNotesId);
  const isLoadingNotes = useAppSelector(isLoadingEmployeeDayNotes);
  const pendingList = useAppSelector(getReceivedReasonRequests);

  const subject = subjectOf(params);
  // subjectOf builds a new object on every render, so the object itself as an effect dependency
  // would send the reads again each time. The text key, which starts with "7:" for employee 7,
  // changes only when the employee or the day does.
  const subjectKey = subject ? `${subject.employeeId}:${subject.date}` : '';
  // Goes from true to false once and nothing here sets it back. Later changes of the loading flags
  // therefore leave the content on screen instead of bringing the gate back.
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [isUnavailable, setUnavailable] = useState(false);
  // Whether the reads of this subject have been seen under way: until then the slice may still
  // hold what an earlier preview read.
  const sawReads = useRef(false);

  useEffect(() => {
    // canProcess is a dependency too, so if the permission arrives after the first render the
    // reads are sent then.
    if (!canProcess || !subject) return;
    // Cleared before the dispatches, so that an end of loading seen for the previous subject is
    // not taken as the end of these reads.
    sawReads.current = false;
    setUnavailable(false);
    dispatch(readEmployeeDayNotes(token, subject.employeeId, subject.date));
    dispatch(readEmployeeTimesheet(token, subject.employeeId, subject.date));
    // The subject is the trigger (a second notification may open the same route with another day).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subjectKey, canProcess]);

  // Both the employee and the day must agree. Another day of the same employee would otherwise be
  // taken for this one while the new read is on its way.
  const matches = subject !== undefined && timesheetEmployee === subject.employeeId && timesheetDate === subject.date;
  // The timesheet is keyed by the employee id as text and then by the day, so id 7 is looked up as
  // "7". Any missing level gives undefined, which keeps the first load open.
  const day: TimesheetDay | undefined = matches ? timesheet?.timesheet?.[String(subject.employeeId)]?.[subject.date] : undefined;
  // The truthiness test comes first because typeof null is also 'object'.
  const presence = day?.presence && typeof day.presence === 'object' ? day.presence : undefined;
  // An empty list and undefined mean different things here: an empty array is a loaded day without
  // reasons and lets the first load finish, while undefined means the day is not there yet.
  const reasons = Array.isArray(day?.reasons) ? day.reasons.filter((r) => r && typeof r === 'object') : undefined;
  const notesMatch = subject !== undefined && notesEmployee === subject.employeeId;

  // On mount this runs right after the effect that sends the reads, but still with the flags of
  // the render before them. If those are false, sawReads is false as well, so the day is not
  // declared unavailable too early. The next run sees a flag up and records it, and only a run
  // after both flags are down can give up.
  useEffect(() => {
    // reasons is a new array on each render of a loaded day, so this effect runs again each time.
    // The early return makes those runs cost nothing once the first load is over.
    if (!isFirstLoad) return;
    if (isLoadingMonth || isLoadingNotes) {
      sawReads.current = true;
      return;
    }
    // All parts are needed before the content appears: a presence, a reasons array, which may be
    // empty, and notes that belong to this employee.
    if (presence && reasons && notes && notesMatch) {
      setFirstLoad(false);
      return;
    }
    // Both reads ended without the day: the request is no longer there to see.
    if (sawReads.current) setUnavailable(true);
  }, [isFirstLoad, isLoadingMonth, isLoadingNotes, presence, reasons, notes, notesMatch]);

  // Serves the presence and the reasons alike, since all it needs is the entry's id. The event is
  // sent before the request, so it records the press and not the outcome.
  const approve = useCallback(
    (entry: { id?: unknown }) => {
      // The id is typed unknown, and an entry without a numeric id is left alone: no event and no
      // request.
      if (typeof entry.id !== 'number') return;
      sendAnalytics(FirebaseKeys.RECEIVED_REASON_REQUEST_ACTION, {
        [FirebaseParameterKeys.REASON_REQUEST_ACTION_TYPE]: 'approve',
      });
      dispatch(approveReceivedReasonRequest(token, entry.id));
    },
    [dispatch, token],
  );

  // Opened by day there is no request record: the employee's name comes from the pending list
  // when it holds this request, so "Rifiuta" works there too.
  const employeeInfo: RejectReasonEmployee | undefined = (() => {
    if (!subject) return undefined;
    const fromRequest = params.receivedRequest?.employee;
    // The params may name one employee while the request belongs to another, and then subjectOf
    // prefers the params. Comparing the ids keeps the request's name off somebody else's entry:
    // with subject 7 and a request of employee 9, the search goes on in the pending list.
    if (fromRequest && subject.employeeId === positiveId(params.receivedRequest?.employee_id)) {
      return { id: subject.employeeId, full_name: fromRequest.full_name ?? '' };
    }
    const listed = pendingList?.find((r) => r.employee_id === subject.employeeId && r.employee?.full_name);
    // When no name is found the reject screen still opens, because it needs the id, and leaves out
    // the line that names the employee.
    return { id: subject.employeeId, full_name: listed?.employee?.full_name ?? '' };
  })();

  // Nothing is rejected at this point. The whole entry travels in the params, and the reject
  // screen takes the id from it and sends the request.
  const reject = (entry: TimesheetPresence | ReasonEntry) => {
    if (!subject || !employeeInfo) return;
    const rejectParams: IRejectReasonNavigationParams = { entry, employeeInfo, date: subject.date };
    navigation.navigate(ScreenKeys.rejectReason, rejectParams);
  };

  const addComment = () => {
    if (!subject) return;
    navigation.navigate(ScreenKeys.commentDetail, { date: subject.date, employeeId: subject.employeeId });
    sendAnalytics(FirebaseKeys.COMMENT_DETAIL_OPENED);
  };

  // The same gate serves every state before the content. Its isLoading is true only while there is
  // a subject whose day has not been given up.
  if (!canProcess || isUnavailable || !subject || isFirstLoad) {
    return (
      <ReceivedPreviewGate
        kind={RECEIVED_REASONS}
        canProcess={canProcess}
        isLoading={!isUnavailable && !!subject}
        unavailableTitle={Strings.empty_set_received_request_empty_set}
      />
    );
  }

  // Decided reasons are listed first and waiting ones after them, each group in its stored order.
  // The two tests are for 0 and 1, so a reason with another pending value is in neither group.
  const decided = (reasons ?? []).filter((r) => r.pending === 0);
  const waiting = (reasons ?? []).filter(isPending);
  return (
    <ScrollView style={styles.screen} testID="ReceivedReasonRequestPreview-content">
      <Header label={capitalize(localizedFormattedDate(subject.date))} />
      <SmallHeader label={Strings.employee_details} />
      <EmployeeLine employee={params.receivedRequest?.employee} />
      {presence ? (
        <>
          <SmallHeader label={Strings.day_details} />
          {isPending(presence) ? (
            <PendingPresenceCard
              presence={presence}
              onApprovePressed={() => approve(presence)}
              onDeclinePressed={() => reject(presence)}
            />
          ) : (
            <OneLiner
              label={Strings.working_hours}
              data={longHours(typeof presence.calculated === 'number' ? presence.calculated : 0)}
            />
          )}
        </>
      ) : null}
      {reasons && reasons.length > 0 ? (
        <>
          <SmallHeader label={Strings.reasons} />
          {decided.map((reason, index) => (
            <Fragment key={`decided-${reason.id ?? index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <ReasonListItem id={String(reason.id ?? index)} reasonEntry={reason} isAdminMode />
            </Fragment>
          ))}
          {waiting.map((reason, index) => (
            <PendingReasonCard
              key={`waiting-${reason.id ?? index}`}
              id={String(reason.id ?? index)}
              reasonEntry={reason}
              onApprovePressed={() => approve(reason)}
              onDeclinePressed={() => reject(reason)}
            />
          ))}
        </>
      ) : null}
      {notes && notesMatch ? <DayNotesList day={notes} onAddCommentPressed={addComment} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  divider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
});

export const ReceivedReasonRequestPreview = framedPreview('ReceivedReasonRequestPreview', ReceivedReasonRequestPreviewContent);
