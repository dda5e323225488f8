/*
 * Rejects one pending entry of an employee's day, either with a written reason or without. Without
 * a reason it sends the rejection and leaves when that has ended. With one it works in two steps
 * driven by effects: the rejection goes first, and after it succeeds the reason is posted as a
 * comment on the day. Local state records which button was pressed, refs remember which requests
 * have been seen running, and the store's flags move the sequence on. A refused rejection on the
 * path with a reason gives the form back instead of leaving.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  Body,
  Header,
  HeaderButton,
  Headline,
  Icon,
  KeyboardHandledScrollView,
  SingleActionFooter,
  TextButton,
} from '../../../components';
import { formatString, Strings } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import { ComposableForm, type ComposableFormHandle, type FormModel } from '../../../plexform';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { rejectReceivedReasonRequest } from '../../../store/receivedRequests/receivedRequestsActions';
import {
  getReceivedReasonRequestRejectError,
  isRejectingReceivedReasonRequests,
} from '../../../store/receivedRequests/receivedRequestsSlice';
import { addComment } from '../../../store/timesheets/timesheetsActions';
import { isAddingComment } from '../../../store/timesheets/timesheetsSlice';
import type { ReasonEntry, TimesheetPresence } from '../../../store/timesheets/timesheetsTypes';
import { Colors, composableFormStyle, FontWeight } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { rejectReasonForm } from './rejectReasonForm';

/** The employee whose entry is rejected: the id for the comment, the name for the text. */
export interface RejectReasonEmployee {
  id: number;
  full_name: string;
}

export interface IRejectReasonNavigationParams {
  /**
   * Presences and reasons are rejected through the same request, which takes only the entry's
   * numeric id.
   */
  entry: TimesheetPresence | ReasonEntry;
  employeeInfo: RejectReasonEmployee;
  date: string;
}

export interface RejectReasonProps {
  navigation: StackNavigationProp<AnyRouteParamList>;
  /**
   * The params are optional in the type, so the component reads them with optional chaining and
   * can render without them.
   */
  route: RouteProp<ParamListBase> & { params?: IRejectReasonNavigationParams };
}

export function rejectReasonOptions({
  navigation,
}: {
  /**
   * Only goBack is asked for, so any object with that one method will do as navigation here.
   */
  navigation: Pick<StackNavigationProp<AnyRouteParamList>, 'goBack'>;
}): StackNavigationOptions {
  return {
    title: Strings.reject_reason,
    headerLeft: () => <HeaderButton icon="times" onPress={() => navigation.goBack()} testID="reject-reason-close" />,
  };
}

/** Rejects a pending entry of a day, with a comment for the employee or without. */
export function RejectReason({ navigation, route }: RejectReasonProps) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const token = useAppSelector(getSafeCompanyAccessToken);
  const isRejecting = useAppSelector(isRejectingReceivedReasonRequests);
  const isCommenting = useAppSelector(isAddingComment);
  const form = useRef<ComposableFormHandle>(null);
  // The form edits the field called text. The employee and the day are put in the model as well,
  // but the comment sent later takes those two from the route params.
  const [model, setModel] = useState<FormModel>({ employee_id: params?.employeeInfo?.id, date: params?.date, text: '' });
  const [formFilled, setFormFilled] = useState(false);
  const [focused, setFocused] = useState<unknown>(undefined);
  // At most one of this flag and the next is set for a press, and each selects its own way out of
  // the screen. This one waits for the rejection alone, the other for the rejection and then the
  // comment.
  const [rejectedOnly, setRejectedOnly] = useState(false);
  const [commented, setCommented] = useState(false);
  // Model values are unknown to the type system, so anything other than a string is read as no
  // text.
  const text = typeof model.text === 'string' ? model.text : '';
  // From the first press until it leaves (or a failed rejection gives the form back).
  const busy = isRejecting || commented || rejectedOnly;
  // An entry without a numeric id cannot be rejected. The value stays undefined then, and reject
  // returns false before sending anything.
  const entryId = typeof params?.entry?.id === 'number' ? params.entry.id : undefined;
  const name = params?.employeeInfo?.full_name ?? '';

  // The update starts from the latest model, so two changes in one batch do not overwrite each
  // other, and the callback keeps the same identity across renders.
  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), []);

  // Returns whether a rejection was actually sent, which the path with a comment needs to know
  // before it starts waiting for one to end. The event carries the choice between the two buttons.
  const reject = (withComment: boolean) => {
    if (entryId === undefined) return false;
    sendAnalytics(FirebaseKeys.RECEIVED_REASON_REQUEST_ACTION, {
      [FirebaseParameterKeys.REASON_REQUEST_ACTION_TYPE]: 'decline',
      [FirebaseParameterKeys.REASON_REQUEST_DECLINED_WITH_COMMENT]: withComment,
    });
    dispatch(rejectReceivedReasonRequest(token, entryId));
    return true;
  };

  const addRejectionComment = async () => {
    keyboard.dismiss();
    // A form that is not mounted gives undefined here, which stops the press just as an invalid
    // text does.
    if (!(await form.current?.isValid())) return;
    // The order matters because reject sends the request as it is evaluated: the params are tested
    // first, and only a rejection that was sent lets the next line run.
    if (!params || !reject(true)) return;
    // Locks both buttons through busy and also arms the effect below, which ignores rejections
    // while this is false.
    setCommented(true);
  };

  // Skips the form's validation, since whatever was typed is not sent on this path.
  const rejectOnly = () => {
    keyboard.dismiss();
    reject(false);
    setRejectedOnly(true);
  };

  // The comment goes only once the rejection has succeeded: a refused rejection must not leave a
  // "Motivo del rifiuto" on the employee's day, and the typed text stays for another try.
  const rejectionError = useAppSelector(getReceivedReasonRequestRejectError);
  const commentSent = useRef(false);
  // Until the rejection has been seen running, a lowered flag and the stored error may date from
  // before the press. Without this mark they would be read as its result, and the comment could go
  // out too soon.
  const sawRejection = useRef(false);
  // A normal run passes here three times: commented turns true, isRejecting goes up and is noted,
  // isRejecting comes down and the outcome is judged. An error opens the form again, no error
  // sends the comment.
  useEffect(() => {
    if (!commented) return;
    if (isRejecting) {
      sawRejection.current = true;
      return;
    }
    if (!sawRejection.current || commentSent.current) return;
    if (rejectionError !== undefined && rejectionError !== null) {
      // Back to the form, the text as typed.
      sawRejection.current = false;
      setCommented(false);
      return;
    }
    // Set before the dispatch and not cleared, so another run of this effect cannot post the
    // comment twice. The text goes as typed after the opening words and one space: 20 characters
    // of opening and 30 typed make 51, which is why the form's limit leaves room for that space.
    commentSent.current = true;
    dispatch(
      addComment(token, {
        employee_id: params?.employeeInfo.id as number,
        date: params?.date as string,
        text: `${Strings.reject_reason_prepend} ${text}`,
      }),
    );
    // The rejection, the comment and their flags are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commented, isRejecting, rejectionError]);

  // Leaves once every request it started has ended.
  const sawComment = useRef(false);
  // Effects run in the order they are declared, so commentSent may already be true in the pass
  // that sends the comment. sawComment keeps the screen open in that pass: it turns true only when
  // the comment is seen running, and the screen leaves when isCommenting comes down again.
  useEffect(() => {
    if (isCommenting) sawComment.current = true;
    if (isRejecting) return;
    if (rejectedOnly || (commented && commentSent.current && sawComment.current && !isCommenting)) navigation.goBack();
    // The flags are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRejecting, isCommenting, rejectedOnly, commented]);

  // Trimming keeps a text of nothing but spaces from enabling the button, even if the form reports
  // itself as filled.
  const canComment = formFilled && text.trim().length > 0 && !busy;
  return (
    <View style={styles.screen} testID="screen-RejectReason">
      <KeyboardHandledScrollView inputField={focused}>
        <Header label={Strings.why_reject_reason} />
        <View style={styles.content}>
          <Body text={Strings.reject_reason_desc} color={Colors.GREY_700} />
          <Headline text={Strings.adding_a_comment} weight={FontWeight.SEMIBOLD} style={styles.headline} />
          {name ? (
            <View style={styles.promise}>
              <Icon name="comment-smile" size={22} color={Colors.BLUE_500} />
              <Body text={formatString(Strings.employee_will_receive_a_reason, name)} style={styles.promiseText} />
            </View>
          ) : null}
          <View style={styles.promise}>
            <Icon name="archive" size={22} color={Colors.BLUE_500} />
            <Body text={Strings.info_will_be_stored_on_orv} style={styles.promiseText} />
          </View>
          <ComposableForm
            ref={form}
            structure={rejectReasonForm}
            model={model}
            onChange={onChange}
            onFocus={setFocused}
            onFormFilled={setFormFilled}
            customStyle={composableFormStyle}
            testIDPrefix="reject-reason-"
          />
        </View>
        <SingleActionFooter
          title={Strings.add_comment}
          onActionPressed={() => void addRejectionComment()}
          disabled={!canComment}
          isLoading={busy && !rejectedOnly}
          isTopBorderVisible={false}
          testID="reject-reason-comment"
        />
        <TextButton
          title={Strings.dont_comment}
          onPress={rejectOnly}
          disabled={busy}
          color={busy ? Colors.GREY_200 : Colors.BLUE_500}
          style={styles.dontComment}
          testID="reject-reason-dont-comment"
        />
      </KeyboardHandledScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  headline: { marginTop: 24 },
  promise: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  promiseText: { flex: 1, marginLeft: 16 },
  dontComment: { alignSelf: 'center', marginVertical: 16 },
});
