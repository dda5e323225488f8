import React, { useCallback, useEffect } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { EmptySet, EmptySetImageId } from '../../../components';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import type { AppDispatch } from '../../../store/types';
import { getCurrentEmployeeId, getSafeCompanyInfo } from '../../../store/users/usersSlice';
import type { MonthSection } from '../../../utils/monthSections';
import { hasPermission } from '../../../utils/permissions';
import type { ReceivedKind } from './receivedKinds';
import { RequestSectionList } from './RequestSectionList';
import { ScreenFrame } from './ScreenFrame';
import { useFirstLoad } from './useFirstLoad';

/** One kind of received request's list: where it reads, what it shows, and how a row opens its preview. */
export interface ReceivedRequestListKind<T extends { id?: number | string }> {
  kind: ReceivedKind;
  /** The screen's own name, as its root's test id ("screen-ReceivedExpenseRequests"). */
  screenName: string;
  /** The list's test id, and the start of its loader's and empty state's. */
  testID: string;
  emptyTitle: string;
  selectSections: (state: RootState) => MonthSection<T>[] | undefined;
  selectIsLoading: (state: RootState) => boolean;
  read: (token: string, employeeId: ReturnType<typeof getCurrentEmployeeId>) => Parameters<AppDispatch>[0];
  renderRow: (item: T, index: number, navigation: StackNavigationProp<ParamListBase>) => React.ReactElement;
}

export interface ReceivedRequestListProps<T extends { id?: number | string }> {
  list: ReceivedRequestListKind<T>;
  /** Something else the rows need has been read (the loader stays until then). */
  isReady?: boolean;
}

/** The requests of one kind that wait for the user's decision, by month: read once, pulled to read again. */
export function ReceivedRequestList<T extends { id?: number | string }>(props: ReceivedRequestListProps<T>) {
  return (
    <ScreenFrame name={props.list.screenName}>
      <ListContent {...props} />
    </ScreenFrame>
  );
}

function ListContent<T extends { id?: number | string }>({ list, isReady = true }: ReceivedRequestListProps<T>) {
  const { kind, testID } = list;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch() as unknown as AppDispatch;
  const token = useSelector(getSafeCompanyAccessToken);
  const employeeId = useSelector(getCurrentEmployeeId);
  const canProcess = hasPermission(kind.permission, useSelector(getSafeCompanyInfo));
  const sections = useSelector(list.selectSections);
  const isLoading = useSelector(list.selectIsLoading);
  const isFirstLoad = useFirstLoad(sections !== undefined && !isLoading && isReady);

  const read = useCallback(() => {
    if (canProcess) dispatch(list.read(token, employeeId));
  }, [dispatch, canProcess, list, token, employeeId]);

  useEffect(() => {
    read();
    // Once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderRow = useCallback((item: T, index: number) => list.renderRow(item, index, navigation), [list, navigation]);

  if (!canProcess) {
    return <EmptySet source={EmptySetImageId.GENERIC_ERROR} title={kind.noPermissionTitle} testID={`${testID}-no-permission`} />;
  }
  return (
    <RequestSectionList
      sections={sections}
      isFirstLoad={isFirstLoad}
      refreshing={isLoading}
      onRefresh={read}
      renderRow={renderRow}
      emptyTitle={list.emptyTitle}
      testID={testID}
    />
  );
}
