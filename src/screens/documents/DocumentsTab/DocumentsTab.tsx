/*
 * Shows the newest payrolls and the document categories of one target employee, and reads them
 * when the store holds none. Each of the two parts has its own permission context, its own read
 * effect and its own first-load flag, so one can load or lack a context without holding up the
 * other. Data goes round through the store: an effect dispatches the read, the selector returns
 * the result, and a second effect then ends the first load. The header options cannot use the
 * store's hooks, so the component writes what they need into the route params.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderButton } from '../../../components';
import { AccountDisabledBox, LinkEmployeeGuide } from '../../../app/components';
import { Strings } from '../../../i18n';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { NavigatorKeys } from '../../../navigation/routeKeys';
import { splashScreen } from '../../../platform/splash';
import { readDocumentCategories } from '../../../store/documents/documentsActions';
import { getDocumentsCategories, isLoadingDocumentCategories } from '../../../store/documents/documentsSlice';
import { getDocumentsTargetEmployeeId } from '../../../store/documentsTab/documentsTabSlice';
import { readLastPayrolls, readPayrolls } from '../../../store/payrolls/payrollsActions';
import { getCurrentYear, getLastPayrolls, isLoadingLastPayrolls } from '../../../store/payrolls/payrollsSlice';
import { getCompanyInfo, isUserAdmin, isUserEmployee, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { hasPermission, PermissionType, PermissionVisibility } from '../../../utils/permissions';
import { DocumentCategoryList } from '../DocumentCategoryList';
import { LastPayrollList } from '../LastPayrollList';
import { TopBarDocuments } from '../TopBarDocuments';
import { useDocumentsReadContext } from '../useDocumentsReadContext';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

// The header's search button opens the search itself: a callback in the route params would not
// survive the saved navigation state.
export interface IDocumentsTabNavigationParams {
  /**
   * Both fields are written by the screen itself from the store and read by documentsTabOptions.
   * They are undefined until the first effect has run.
   */
  isEmployee?: boolean;
  shouldShowEmployeePicker?: boolean;
}

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, IDocumentsTabNavigationParams | undefined>, string>;
}

/**
 * One shared empty array for each list, so that the fallback keeps the same identity from render
 * to render. A literal written in the JSX would be a new prop value each time.
 */
const NO_CATEGORIES: never[] = [];
const NO_PAYROLLS: never[] = [];

/** The documents tab: the newest payrolls and the document categories of the documents target employee. */
export function DocumentsTab({ navigation }: Props) {
  const setOwnParams = useSetParamsWhileOpen();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const info = useAppSelector(getCompanyInfo);
  const admin = useAppSelector(isUserAdmin);
  const employee = useAppSelector(isUserEmployee);
  const active = useAppSelector(isUserEmployeeActive);
  const target = useAppSelector(getDocumentsTargetEmployeeId);
  const categories = useAppSelector(getDocumentsCategories);
  const isLoadingCategories = useAppSelector(isLoadingDocumentCategories);
  // A function that gives the token and employee for a read under this permission, or nothing when
  // no read can go out. It is called at the moment of reading, not while rendering.
  const documentsRead = useDocumentsReadContext(PermissionType.employeesDocumentsRead);
  // Marked from the start when nothing is held, so the empty state never flashes before the read.
  const lastPayrolls = useAppSelector(getLastPayrolls);
  const isLoadingPayrollStrip = useAppSelector(isLoadingLastPayrolls);
  const payrollYear = useAppSelector(getCurrentYear);
  const payrollsRead = useDocumentsReadContext(PermissionType.employeesPayrollsRead);
  // The initializer runs on the first render only. Without a target no read goes out, so the flag
  // then starts false; the read effect sets it when a target appears later.
  const [isPayrollsFirstLoad, setPayrollsFirstLoad] = useState(() => target !== undefined && lastPayrolls === undefined);
  const [isCategoriesFirstLoad, setCategoriesFirstLoad] = useState(() => target !== undefined && categories === undefined);

  // One of the two permissions is enough, but it must be held with visibility over all; an
  // employee who is not an administrator never gets the picker.
  const shouldShowEmployeePicker =
    admin &&
    (hasPermission(PermissionType.employeesPayrollsRead, info, PermissionVisibility.ALL) ||
      hasPermission(PermissionType.employeesDocumentsRead, info, PermissionVisibility.ALL));

  useEffect(() => {
    // The header is built from the route, outside this component, so a change in the store reaches
    // it only through these params.
    setOwnParams({ isEmployee: employee, shouldShowEmployeePicker });
  }, [navigation, employee, shouldShowEmployeePicker, setOwnParams]);

  useEffect(() => {
    splashScreen.hide();
  }, []);

  // On every focus, and when the held data changes while focused: read only what is missing.
  useEffect(() => {
    // An empty list counts as held, since an empty array is truthy: an employee without payrolls
    // is not read again on every focus. Only undefined data leads to a read.
    if (!focused || target === undefined || lastPayrolls) return;
    // Set again here because the held payrolls can be dropped, or a target can appear, after the
    // first render has fixed the initial value.
    setPayrollsFirstLoad(true);
    const context = payrollsRead();
    if (!context) return;
    dispatch(readLastPayrolls(context.token, context.employeeId));
    dispatch(readPayrolls(context.token, payrollYear, context.employeeId));
    // The year is the one held when the read goes out; a change of it alone reads nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, target, lastPayrolls, payrollsRead, dispatch]);

  useEffect(() => {
    // Kept apart from the read effect because it must not depend on focus: payrolls that arrive
    // while another screen is in front still end the first load.
    if (lastPayrolls) setPayrollsFirstLoad(false);
  }, [lastPayrolls]);

  useEffect(() => {
    // The same rule as for the payrolls: held categories, even an empty list, are not read again
    // until they are dropped from the store.
    if (!focused || target === undefined || categories) return;
    setCategoriesFirstLoad(true);
    const context = documentsRead();
    if (context) dispatch(readDocumentCategories(context.token, context.employeeId));
  }, [focused, target, categories, documentsRead, dispatch]);

  useEffect(() => {
    if (categories) setCategoriesFirstLoad(false);
  }, [categories]);

  // Unlike the effects, a pull reads everything again whether or not it is held. The two contexts
  // are asked for separately, so a missing one skips its own reads and leaves the others to go
  // out.
  const refresh = () => {
    const payrolls = payrollsRead();
    if (payrolls) {
      dispatch(readLastPayrolls(payrolls.token, payrolls.employeeId));
      dispatch(readPayrolls(payrolls.token, payrollYear, payrolls.employeeId));
    }
    const context = documentsRead();
    if (context) dispatch(readDocumentCategories(context.token, context.employeeId));
  };
  // A first load already shows placeholders, so it is left out of the pull indicator. With
  // payrolls in their first load and categories idle, refreshing is false; when held categories
  // are being read again it is true, whatever the payrolls do.
  const { listProps, indicator } = usePullToRefresh({
    refreshing: (isLoadingPayrollStrip && !isPayrollsFirstLoad) || (isLoadingCategories && !isCategoriesFirstLoad),
    onRefresh: refresh,
    color: Colors.BLUE_500,
  });

  // This return must stay below every hook: the target can come and go between renders, and React
  // needs the same hooks in the same order each time.
  if (target === undefined) {
    return (
      <View style={styles.screen} testID="screen-DocumentsTab">
        <LinkEmployeeGuide />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-DocumentsTab">
      {/* Only an employee's own account can be disabled. */}
      {employee && active !== true ? <AccountDisabledBox /> : null}
      <ScrollView showsVerticalScrollIndicator={false} testID="documents-tab-scroll" {...listProps}>
        <LastPayrollList isFirstLoad={isPayrollsFirstLoad} lastPayrolls={lastPayrolls ?? NO_PAYROLLS} />
        <DocumentCategoryList isFirstLoad={isCategoriesFirstLoad} documentCategories={categories ?? NO_CATEGORIES} />
      </ScrollView>
      {indicator}
    </View>
  );
}

/** The header: with the employee picker for an administrator who may see everybody's documents. */
export function documentsTabOptions({ route, navigation }: Props): StackNavigationOptions {
  // A route without params takes the last case below: the title alone, with no search button.
  const params = route.params ?? {};
  // The search starts without a category.
  const headerRight = () => (
    <HeaderButton
      icon="search"
      onPress={() => navigation.navigate(NavigatorKeys.documentsSearch)}
      testID="documents-tab-search"
    />
  );
  // Tested before isEmployee, so an administrator who is also an employee gets the picker in place
  // of the plain title. Both cases keep the search button.
  if (params.shouldShowEmployeePicker) return { title: Strings.documents, headerTitle: () => <TopBarDocuments />, headerRight };
  if (params.isEmployee) return { title: Strings.documents, headerRight };
  return { title: Strings.documents, headerRight: () => null };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_200 },
});
