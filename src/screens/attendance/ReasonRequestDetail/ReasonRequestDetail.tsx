/*
 * Runs the form that asks for a reason or edits one, from opening to the outcome of the save. Each
 * change updates the model, keeps the date fields in step and may ask the store for a presence
 * check, whose answer becomes the warning. The save, the leave guard and the permission to save
 * are published as route params, from which the header builds its buttons, so header and footer
 * share one save. Saving only dispatches: the result comes back through the store, and only then
 * are the comment sent, the screen left and the toast shown.
 */
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector, useStoreChange } from '../../../store/hooks';
import { Body, Icon, KeyboardHandledScrollView, PatternBackground, SingleActionFooter } from '../../../components';
import { Strings } from '../../../i18n';
import { NavigatorContext } from '../../../navigation/handleNavigationForToast';
import { PopupKeys } from '../../../navigation/routeKeys';
import { keyboard } from '../../../platform/keyboard';
import { ComposableForm, type ComposableFormHandle, type DynamicValidations, type FormModel } from '../../../plexform';
import { hardwareBack } from '../../../platform/hardwareBack';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastType } from '../../../store/notifications/notificationsTypes';
import { readReasons, saveReasonRequest } from '../../../store/reasons/reasonsActions';
import {
  getCreateReasonRequest,
  getCreateReasonRequestError,
  getReasons,
  isLoadingCreateReason,
} from '../../../store/reasons/reasonsSlice';
import { addComment, checkPresence, clearCheckPresence } from '../../../store/timesheets/timesheetsActions';
import { getCheckedPresenceWorkingDays } from '../../../store/timesheets/timesheetsSlice';
import { getCurrentEmployeeId, getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { Colors, composableFormStyle } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { RequestTexts } from '../requestTexts';
import { suggestPushNotifications } from '../shared/pushSuggestion';
import { showRequestSentLater } from '../shared/successToast';
import { closeButton, saveButton } from '../shared/requestHeader';
import { useSaveErrorToast } from '../shared/useSaveErrorToast';
import { editReasonForm, reasonDetailForm } from './reasonForms';
import {
  canSave,
  commentDate,
  contractWarning,
  holdsInput,
  initialModel,
  isEditing,
  reasonPickerSections,
  requestDays,
  requestOf,
  successMessage,
  type ReasonScreenParams,
} from './reasonRequestLogic';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface IReasonRequestDetailNavigationParams extends ReasonScreenParams {
  onSavePressed?: () => void;
  /**
   * True means the screen has dealt with the close itself, by going back or by asking for
   * confirmation.
   */
  onClosePressed?: () => boolean;
  /**
   * Carries the result of canSave, not merely whether the form is filled in.
   */
  isFormFilled?: boolean;
  isRequestMode?: boolean;
}

type ReasonRoute = RouteProp<Record<string, IReasonRequestDetailNavigationParams | undefined>, string>;
type Navigation = StackNavigationProp<AnyRouteParamList>;

const editingOf = (params: IReasonRequestDetailNavigationParams) => isEditing(params);

/** The header: the close button with the back guard, and the save once the screen has published it. */
export const reasonRequestDetailOptions = ({
  route,
  navigation,
}: {
  route: ReasonRoute;
  navigation: Navigation;
}): StackNavigationOptions => {
  const params = route.params ?? {};
  // Editing comes before the request mode, so an edit is titled as an update in either mode.
  const title = editingOf(params) ? Strings.update : params.isRequestMode ? Strings.request : Strings.insert;
  return {
    title: Strings.reason,
    headerLeft: closeButton(() => {
      // Going back here after a true answer would leave one screen too many or close the
      // confirmation just opened. Until the guard is published the call gives undefined, and the
      // button simply goes back.
      if (!params.onClosePressed?.() && navigation.canGoBack()) navigation.goBack();
    }, 'reason-close'),
    headerRight: saveButton(params.onSavePressed, title, params.isFormFilled === true, 'reason-save-header'),
  };
};

/** Asks for a reason on one day or several, or changes the daily duration of one. */
export function ReasonRequestDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const setOwnParams = useSetParamsWhileOpen();
  const route = useRoute<ReasonRoute>();
  const navigatorContext = useContext(NavigatorContext);
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const token = useAppSelector(getSafeCompanyAccessToken);
  const info = useAppSelector(getSafeCompanyInfo);
  const ownId = useAppSelector(getCurrentEmployeeId);
  const catalogue = useAppSelector(getReasons);
  const saving = useAppSelector(isLoadingCreateReason);
  const nonWorkingDays = useAppSelector(getCheckedPresenceWorkingDays);
  const requestMode = !!info?.access?.request_mode;
  const editing = isEditing(params);
  const form = useRef<ComposableFormHandle>(null);
  // Built once from the params at opening, so the params the screen publishes later do not reset
  // what the user has entered.
  const [model, setModel] = useState<FormModel>(() => initialModel(params, ownId));
  const [commentText, setCommentText] = useState('');
  const [filled, setFilled] = useState(false);
  const [focused, setFocused] = useState<unknown>();
  const [warning, setWarning] = useState<string>();
  // Keeps the duration of the first render, which canSave receives beside the current model.
  const startDuration = useRef(model.duration);
  // The button behind the creation under way, undefined for an edit. It has to last from the
  // dispatch until the store answers, and changing it needs no redraw.
  const savedFrom = useRef<'appbar' | 'button' | undefined>(undefined);
  const modelRef = useRef(model);
  // Refreshed at each render, so callbacks that outlive it read the latest model without being
  // rebuilt for each keystroke.
  modelRef.current = model;
  const commentRef = useRef(commentText);
  commentRef.current = commentText;

  // The catalogue is read only if the store has none. Clearing the check on closing keeps its
  // answer from showing as a warning at the next opening.
  useEffect(() => {
    if (!catalogue && token) dispatch(readReasons(token));
    return () => {
      dispatch(clearCheckPresence());
    };
    // Once, when the screen opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contractCheck = useCallback(
    (reasonId: unknown, first: unknown, last: unknown) => {
      // Nothing is asked until both days are filled in and the employee and token are known.
      if (typeof first !== 'string' || !first || typeof last !== 'string' || !last || ownId === undefined || !token) return;
      const reason = catalogue?.find((r) => r.id === reasonId);
      // A reason with absence 0 needs no check, and a warning left by the previous reason is
      // removed. A reason not found, as while the catalogue is loading, is still checked.
      if (reason && reason.absence === 0) {
        setWarning(undefined);
        return;
      }
      // The store asks a range across a year one year at a time, so every range is checked.
      dispatch(checkPresence(token, ownId, first, last));
    },
    [catalogue, ownId, token, dispatch],
  );

  // A new answer of the check: a list, from the latest check only (the store ignores older ones).
  useEffect(() => {
    // Anything but a list, such as the cleared state, leaves the present warning as it is.
    if (!Array.isArray(nonWorkingDays)) return;
    setWarning(contractWarning(nonWorkingDays));
  }, [nonWorkingDays]);

  const onChange = useCallback(
    (id: string, value: unknown) => {
      const m = modelRef.current;
      // Switching the mode checks the days the new mode uses: date_from to date_to for several
      // days, date_req alone for one. The index itself is stored by the default case below.
      if (id === 'days_segment_index') {
        if (value === 1) contractCheck(m.reason_id, m.date_from, m.date_to);
        else contractCheck(m.reason_id, m.date_req, m.date_req);
      }
      // A new reason is checked over date_from to date_to, which choosing a single day also fills.
      if (id === 'reason_id') contractCheck(value, m.date_from, m.date_to);
      let next: FormModel;
      switch (id) {
        case 'date_req':
          contractCheck(m.reason_id, value, value);
          // One choice sets all three dates: picking 2025-03-05 makes the range 2025-03-05 to
          // 2025-03-05, so a switch to several days starts from that day.
          next = { ...m, date_req: value, date_from: value, date_to: value };
          break;
        case 'date_from':
          contractCheck(m.reason_id, value, m.date_to);
          // The single day follows whichever end was changed last, here and for date_to, so a
          // switch back to one day starts from it.
          next = { ...m, date_from: value, date_req: value };
          break;
        case 'date_to':
          contractCheck(m.reason_id, m.date_from, value);
          next = { ...m, date_to: value, date_req: value };
          break;
        case 'text':
          // Kept outside the model as well, because the comment goes out in a dispatch of its own
          // after the save.
          setCommentText(typeof value === 'string' ? value : '');
          next = { ...m, text: value };
          break;
        default:
          next = { ...m, [id]: value };
      }
      // Written at once and not left to the next render: a second change arriving before it would
      // start from the old model and lose this one.
      modelRef.current = next;
      setModel(next);
    },
    [contractCheck],
  );

  const allowed = canSave(model, filled, editing, startDuration.current);

  const save = useCallback(
    async (source?: 'appbar' | 'button') => {
      keyboard.dismiss();
      const m = modelRef.current;
      // A new request for a reason already requested on these days stops here with a toast, before
      // validation and without reaching the server. An edit skips this, since its own reason may
      // well be in the list. The id goes through Number because the list holds numbers.
      if (!editing && params.alreadyRequestedReasonsForDayIds?.includes(Number(m.reason_id))) {
        dispatch(showToast({ type: ToastType.ERROR, message: RequestTexts.same_reason_pending }));
        return;
      }
      // A form not mounted gives undefined, which stops the save just as an invalid one does.
      if (!(await form.current?.isValid())) return;
      if (!token) return;
      // Counted once the outcome is known: only a request that was taken counts as created.
      savedFrom.current = editing ? undefined : source;
      dispatch(saveReasonRequest(token, requestOf(m)));
    },
    [dispatch, editing, params.alreadyRequestedReasonsForDayIds, token],
  );

  // Serves both the header's close and the hardware back button. True tells the caller that the
  // press is dealt with; false leaves it to the caller, as when another screen is on top or there
  // is nothing to go back to.
  const leaveGuarded = useCallback((): boolean => {
    if (!navigation.isFocused() || !navigation.canGoBack()) return false;
    // An edit asks for confirmation even if nothing was changed, a creation only if it holds
    // input.
    const input = editing || holdsInput(modelRef.current, commentRef.current, params.day);
    if (!input) {
      navigation.goBack();
      return true;
    }
    navigation.navigate(PopupKeys.confirmBack, {
      title: editing
        ? Strings.cancel_edit_reason
        : requestMode
          ? Strings.cancel_create_reason_request
          : Strings.cancel_create_reason,
      description: Strings.you_will_lose_inserted_data,
      confirmBackTitle: editing
        ? Strings.confirm_cancel_edit
        : requestMode
          ? Strings.confirm_cancel_request
          : Strings.confirm_cancel,
      dismissTitle: editing ? Strings.continue_editing : Strings.continue_inserting,
      onConfirmBack: () => navigation.goBack(),
    });
    return true;
  }, [editing, navigation, params.day, requestMode]);

  // The listener lives only while the screen is focused, so a back press on a screen above it is
  // not caught here. A new leaveGuarded replaces the old listener.
  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addEventListener('hardwareBackPress', leaveGuarded);
      return () => subscription.remove();
    }, [leaveGuarded]),
  );

  useEffect(() => {
    // Published again whenever the save, the guard or the permission to save changes; otherwise
    // the header would keep calling functions from an earlier render.
    setOwnParams({
      onSavePressed: () => void save(editing ? undefined : 'appbar'),
      onClosePressed: leaveGuarded,
      isFormFilled: allowed,
      isRequestMode: requestMode,
    });
  }, [navigation, save, leaveGuarded, allowed, requestMode, editing, model, commentText, setOwnParams]);

  // The attendance stack registers these options; the screen applies them too wherever it is mounted.
  useLayoutEffect(() => {
    // A layout effect puts the header in place before the screen is painted. It runs again when
    // the published params arrive in route, which is how the save button learns its handler and
    // state.
    navigation.setOptions(reasonRequestDetailOptions({ route, navigation }));
  }, [navigation, route]);

  // The save's result: it is in the store only until the month re-read that follows empties it.
  useStoreChange(getCreateReasonRequest, (saved, before) => {
    // Acts only on the step from no result to a result, so the emptying that follows does not send
    // the comment or show the toast a second time.
    if (saved === undefined || before !== undefined) return;
    const m = modelRef.current;
    const { from, to } = requestDays(m);
    const text = commentRef.current;
    const date = commentDate(m);
    // The comment waits for a saved request, so a refused one leaves no comment behind. Text of
    // blanks only is not sent.
    if (token && date.trim() && text.trim() && ownId !== undefined) {
      dispatch(addComment(token, { employee_id: ownId, date, text }));
    }
    if (navigation.canGoBack()) navigation.goBack();
    const source = savedFrom.current;
    // Cleared as soon as it is read, so one creation is counted once. An edit has no source and
    // sends no event.
    savedFrom.current = undefined;
    if (source) {
      sendAnalytics(
        source === 'appbar' ? FirebaseKeys.GIUSTIFICATIVO_CREATED_BY_APPBAR : FirebaseKeys.GIUSTIFICATIVO_CREATED_BY_BUTTON,
      );
      sendAnalytics(FirebaseKeys.GIUSTIFICATIVO_CREATED, { [FirebaseParameterKeys.GIUSTIFICATIVO_CREATED_FROM]: source });
    }
    // Not awaited, so the suggestion does not hold up the toast. The navigator is passed as a
    // function and read only when it is called for.
    void suggestPushNotifications(dispatch, () => navigatorContext.navigator);
    // A reason missing from the catalogue gives an empty name, and the message is still built.
    const name = catalogue?.find((r) => r.id === Number(m.reason_id))?.name ?? '';
    const { message, multipleDays } = successMessage(name, from, to, m, requestMode);
    showRequestSentLater(dispatch, message, from, multipleDays);
  });

  // A refusal carries the server's text: the user learns why the request was not taken.
  useSaveErrorToast();
  // A refused or failed save created nothing.
  useStoreChange(getCreateReasonRequestError, (error) => {
    if (error !== undefined) savedFrom.current = undefined;
  });

  // Only the mode for several days adds a rule: date_to must be a date not before date_from. With
  // date_from at 2025-03-05, an end of 2025-03-04 fails with its own message. The rule is rebuilt
  // when date_from changes, so the minimum follows it.
  const dynamicValidations: DynamicValidations = useMemo(
    () =>
      model.days_segment_index === 1
        ? ['shape', { date_to: [['date'], ['min', model.date_from, RequestTexts.end_before_start]] }]
        : [],
    [model.days_segment_index, model.date_from],
  );
  const sections = useMemo(
    () => ({ reason_id: reasonPickerSections(catalogue, !!params.isDayDisabled) }),
    [catalogue, params.isDayDisabled],
  );
  // Shown on the footer button; it follows the same order as the header's title, editing first and
  // then the request mode.
  const footerTitle = editing ? Strings.edit_reason : requestMode ? Strings.create_reason : Strings.insert_reason;

  return (
    <View style={styles.screen} testID="screen-ReasonRequestDetail">
      <PatternBackground>
        <KeyboardHandledScrollView inputField={focused}>
          <ComposableForm
            ref={form}
            structure={editing ? editReasonForm : reasonDetailForm}
            model={model}
            onChange={onChange}
            onFormFilled={setFilled}
            onFocus={setFocused}
            customStyle={composableFormStyle}
            dynamicValidations={dynamicValidations}
            sectionPickerMapper={sections}
            durationPickerConfiguration={{ maxHours: 12 }}
            testIDPrefix="reason-"
          />
          {warning ? (
            <View style={styles.warning} testID="reason-warning">
              <Icon name="exclamation-triangle" size={18} color={Colors.YELLOW_700} />
              <Body text={warning} color={Colors.GREY_600} style={styles.warningText} />
            </View>
          ) : null}
        </KeyboardHandledScrollView>
      </PatternBackground>
      <SingleActionFooter
        title={footerTitle}
        isLoading={saving}
        disabled={!allowed}
        onActionPressed={() => void save(editing ? undefined : 'button')}
        testID="reason-footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16, marginVertical: 12 },
  warningText: { flex: 1, marginLeft: 8 },
});
