/*
 * Shows the pending requests of one kind, with the kind object supplying the permission, the
 * selectors, the read action and the texts. Mounting dispatches the read, the result arrives
 * through the store selectors, and a pull dispatches the same read again.
 */
import React, { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptySet, EmptySetImageId } from '../../../components';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { getCurrentEmployeeId, getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { hasPermission } from '../../../utils/permissions';
import type { ReceivedKind } from './receivedKinds';
import { RequestSectionList } from './RequestSectionList';
import { ScreenFrame } from './ScreenFrame';
import { useFirstLoad } from './useFirstLoad';

export interface ReceivedRequestListProps<T extends { id?: number | string }> {
  kind: ReceivedKind<T>;
  /** How a row looks and opens its preview. */
  renderRow: (item: T, index: number, navigation: StackNavigationProp<AnyRouteParamList>) => React.ReactElement;
  /** Something else the rows need has been read (the loader stays until then). */
  isReady?: boolean;
}

/** The requests of one kind that wait for the user's decision, by month: read once, pulled to read again. */
export function ReceivedRequestList<T extends { id?: number | string }>(props: ReceivedRequestListProps<T>) {
  return (
    <ScreenFrame name={props.kind.listScreenName}>
      <ListContent {...props} />
    </ScreenFrame>
  );
}

/**
 * Kept apart from the exported component so that its hooks run inside the frame.
 */
function ListContent<T extends { id?: number | string }>({ kind, renderRow: row, isReady = true }: ReceivedRequestListProps<T>) {
  const testID = kind.listTestID;
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  const canProcess = hasPermission(kind.permission, useAppSelector(getSafeCompanyInfo));
  const sections = useAppSelector(kind.selectSections);
  const isLoading = useAppSelector(kind.selectIsLoading);
  // Undefined sections mean nothing has been read yet, which differs from an empty list; the first
  // load also waits for `isReady`.
  const isFirstLoad = useFirstLoad(sections !== undefined && !isLoading && isReady);

  // Without the permission no request is dispatched, on mount or later.
  const read = useCallback(() => {
    if (canProcess) dispatch(kind.readList(token, employeeId));
  }, [dispatch, canProcess, kind, token, employeeId]);

  // With no dependencies, a later change of token or employee does not trigger a read; the next
  // pull uses the new values.
  useEffect(() => {
    read();
    // Once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays the same function between renders only if the caller passes a stable `renderRow`.
  const renderRow = useCallback((item: T, index: number) => row(item, index, navigation), [row, navigation]);

  // Must stay below the hooks, since React needs them called in the same order on every render.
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
      emptyTitle={kind.emptyListTitle}
      testID={testID}
    />
  );
}
