/*
 * Lets the user write a comment on one employee's day and posts it through the store. The form
 * holds the text in local state; saving validates it, dispatches addComment and marks the attempt
 * in a ref. The screen then watches the slice's loading flag and error, and goes back only when
 * its own attempt ended without an error. Day and employee come from the route params.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Header, KeyboardHandledScrollView, SingleActionFooter } from '../../../components';
import { Strings } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import { ComposableForm, type ComposableFormHandle, type FormModel } from '../../../plexform';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { addComment } from '../../../store/timesheets/timesheetsActions';
import { getAddCommentError, isAddingComment } from '../../../store/timesheets/timesheetsSlice';
import { Colors, composableFormStyle } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { capitalize, localizedFormattedDate } from '../../../utils/dateFormatters';
import { closeButton } from '../shared/requestHeader';
import { CommentForm } from './commentForm';

export interface CommentDetailParams {
  date?: string;
  /** The employee whose day is commented. */
  employeeId?: number;
}

type CommentRoute = RouteProp<Record<string, CommentDetailParams | undefined>, string>;
type Navigation = StackNavigationProp<AnyRouteParamList>;

/**
 * Takes the navigation from its caller, so the component can apply it to itself as well. The close
 * button checks canGoBack first, because the screen may have nothing beneath it.
 */
export const commentDetailOptions = ({ navigation }: { navigation: Navigation }): StackNavigationOptions => ({
  title: Strings.add_a_comment,
  headerLeft: closeButton(() => {
    sendAnalytics(FirebaseKeys.COMMENT_DETAIL_CLOSED);
    if (navigation.canGoBack()) navigation.goBack();
  }, 'comment-close'),
});

/** A comment on one day of one employee. */
export function CommentDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const { date, employeeId } = useRoute<CommentRoute>().params ?? {};
  const token = useAppSelector(getSafeCompanyAccessToken);
  const adding = useAppSelector(isAddingComment);
  const error = useAppSelector(getAddCommentError);
  const form = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useState<FormModel>({ text: '' });
  const [filled, setFilled] = useState(false);
  const [focused, setFocused] = useState<unknown>();
  // True between this screen's dispatch and its outcome. Without it the effect below would leave
  // the screen on mount, when nothing is being added and no error is set.
  const submitted = useRef(false);
  const text = typeof model.text === 'string' ? model.text : '';

  // A layout effect, so the title and close button are in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(commentDetailOptions({ navigation }));
  }, [navigation]);

  // The updater form reads the current model, so the callback needs no dependencies and keeps its
  // identity.
  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), []);

  const save = async () => {
    keyboard.dismiss();
    if (!(await form.current?.isValid())) return;
    // Without a token, a day or an employee nothing is sent. The id is compared with undefined, so
    // an id of 0 would still pass.
    if (!token || !date || employeeId === undefined) return;
    // Set before the dispatch, so that the effect already finds it when the store changes.
    submitted.current = true;
    dispatch(addComment(token, { employee_id: employeeId, date, text }));
    sendAnalytics(FirebaseKeys.COMMENT_CREATED);
  };

  // Done when the post ends without an error; after a failure the text stays for another try.
  useEffect(() => {
    // While the post runs the mark stays up; the run after it takes the mark down, so each attempt
    // is judged once and a retry has to set it again.
    if (!submitted.current || adding) return;
    submitted.current = false;
    if (error === undefined && navigation.canGoBack()) navigation.goBack();
  }, [adding, error, navigation]);

  // The footer needs more than blanks: three spaces trim to length 0 and keep it disabled, yet "
  // ok " is sent with its spaces.
  return (
    <View style={styles.screen} testID="screen-CommentDetail">
      <KeyboardHandledScrollView inputField={focused}>
        {date ? <Header label={capitalize(localizedFormattedDate(date))} /> : null}
        <ComposableForm
          ref={form}
          structure={CommentForm}
          model={model}
          onChange={onChange}
          onFormFilled={setFilled}
          onFocus={setFocused}
          customStyle={composableFormStyle}
          testIDPrefix="comment-"
        />
      </KeyboardHandledScrollView>
      <SingleActionFooter
        title={Strings.add_comment}
        isLoading={adding}
        disabled={!(filled && text.trim().length > 0)}
        onActionPressed={() => void save()}
        testID="comment-footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
