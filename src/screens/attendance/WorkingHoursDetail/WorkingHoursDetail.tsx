/*
 * Collects the hours worked on one day and sends them as a reason request for the signed-in
 * employee. The form's values live in local state; the header button and the footer button both
 * run the same save. The save handler and the filled flag travel through the route parameters,
 * from which the header options are rebuilt. The outcome comes back through the store: a newly
 * saved request closes the screen and asks for a toast, while errors go to the shared error hook.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector, useStoreChange } from '../../../store/hooks';
import { Header, PatternBackground, SingleActionFooter } from '../../../components';
import { Strings } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import { ComposableForm, type ComposableFormHandle, type FormModel } from '../../../plexform';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { saveReasonRequest } from '../../../store/reasons/reasonsActions';
import { getCreateReasonRequest, isLoadingCreateReason } from '../../../store/reasons/reasonsSlice';
import { ORDINARY_PRESENCE_REASON_ID } from '../../../store/reasons/reasonsTypes';
import { getCurrentEmployeeId, getSafeCompanyInfo, isUserEmployee } from '../../../store/users/usersSlice';
import { Colors, composableFormStyle } from '../../../theme';
import { capitalize, localizedFormattedDate } from '../../../utils/dateFormatters';
import { PermissionType, hasPermission } from '../../../utils/permissions';
import { formattedDate } from '../../../utils/utils';
import { closeButton, saveButton } from '../shared/requestHeader';
import { showRequestSentLater } from '../shared/successToast';
import { useSaveErrorToast } from '../shared/useSaveErrorToast';
import { WorkingHoursForm } from './workingHoursForm';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface IWorkingHoursDetailNavigationParams {
  /** The on-call day, "YYYY-MM-DD". */
  day?: string;
  /**
   * This and isFormFilled are written by the screen itself for its header, not by whoever opens
   * it.
   */
  onSavePressed?: () => void;
  isFormFilled?: boolean;
}

type HoursRoute = RouteProp<Record<string, IWorkingHoursDetailNavigationParams | undefined>, string>;
type Navigation = StackNavigationProp<AnyRouteParamList>;

/**
 * Tolerates a route without parameters: the save button then has no handler and counts as not
 * filled, since only an explicit true enables that flag. Closing does nothing when there is no
 * screen to go back to.
 */
export const workingHoursDetailOptions = ({
  route,
  navigation,
}: {
  route: HoursRoute;
  navigation: Navigation;
}): StackNavigationOptions => {
  const { onSavePressed, isFormFilled } = route.params ?? {};
  return {
    title: Strings.working_hours,
    headerLeft: closeButton(() => navigation.canGoBack() && navigation.goBack(), 'hours-close'),
    headerRight: saveButton(onSavePressed, Strings.set, isFormFilled === true, 'hours-save-header'),
  };
};

/** The hours worked on an on-call day, sent as a request of ordinary presence. */
export function WorkingHoursDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const setOwnParams = useSetParamsWhileOpen();
  const route = useRoute<HoursRoute>();
  const day = route.params?.day;
  const token = useAppSelector(getSafeCompanyAccessToken);
  const info = useAppSelector(getSafeCompanyInfo);
  const ownId = useAppSelector(getCurrentEmployeeId);
  const employee = useAppSelector(isUserEmployee);
  const saving = useAppSelector(isLoadingCreateReason);
  const form = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useState<FormModel>({});
  const [filled, setFilled] = useState(false);
  // Lets save read the current values without being recreated at each edit.
  const modelRef = useRef(model);
  modelRef.current = model;

  // The updater form builds on the latest model, so two fields changed in the same batch do not
  // overwrite each other.
  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), []);

  const save = useCallback(async () => {
    keyboard.dismiss();
    // With no form mounted the optional call gives undefined, which stops the save just as a
    // failed validation does.
    if (!(await form.current?.isValid())) return;
    // A missing employee, token, day or write permission ends the save silently, before anything
    // is dispatched.
    if (!employee || ownId === undefined || !token || !day || !hasPermission(PermissionType.timesheetWrite, info)) return;
    // Read through the ref after the awaited validation, so an edit made meanwhile is included.
    // Form values are untyped, hence the conversion.
    const duration = Number(modelRef.current.duration);
    // The request covers a single day: for "2024-03-09" both dates are "2024-03-09", and all_day
    // is false because the duration says how much of it was worked.
    dispatch(
      saveReasonRequest(token, {
        reason_id: ORDINARY_PRESENCE_REASON_ID,
        employees: [ownId],
        all_day: false,
        date_from: day,
        date_to: day,
        duration,
      }),
    );
  }, [day, dispatch, employee, info, ownId, token]);

  useEffect(() => {
    setOwnParams({ onSavePressed: () => void save(), isFormFilled: filled });
  }, [navigation, save, filled, model, setOwnParams]);

  // Completes the header's loop: the effect above changes the route parameters, the new route runs
  // this one, and the options are rebuilt. A layout effect applies them before the browser or
  // device paints.
  useLayoutEffect(() => {
    navigation.setOptions(workingHoursDetailOptions({ route, navigation }));
  }, [navigation, route]);

  useStoreChange(getCreateReasonRequest, (saved, before) => {
    // Only the step from undefined to a value counts as a fresh save. A value replaced by another,
    // or cleared back to undefined, neither closes the screen nor shows a toast.
    if (saved === undefined || before !== undefined || !day) return;
    if (navigation.canGoBack()) navigation.goBack();
    // A missing flag counts as false, which selects the "added" text instead of the "requested"
    // one.
    const requestMode = !!info?.access?.request_mode;
    const template = requestMode ? Strings.requested_working_hours_notification : Strings.added_working_hours_notification;
    showRequestSentLater(dispatch, Strings.formatString(template, formattedDate(day)), day, false);
  });

  // A refusal carries the server's text: the user learns why the request was not taken.
  useSaveErrorToast();

  return (
    <View style={styles.screen} testID="screen-WorkingHoursDetail">
      <PatternBackground>
        {day ? <Header label={capitalize(localizedFormattedDate(day))} style={styles.heading} /> : null}
        <ComposableForm
          ref={form}
          structure={WorkingHoursForm}
          model={model}
          onChange={onChange}
          onFormFilled={setFilled}
          customStyle={composableFormStyle}
          testIDPrefix="hours-"
        />
      </PatternBackground>
      <SingleActionFooter
        title={Strings.set_working_hours}
        isLoading={saving}
        disabled={!filled}
        onActionPressed={() => void save()}
        testID="hours-footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  heading: { backgroundColor: 'transparent' },
});
