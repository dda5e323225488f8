import React, { useCallback, useEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ScreenFrame } from '../shared/ScreenFrame';
import { EmptySet, EmptySetImageId } from '../../../components';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { readReasons } from '../../../store/reasons/reasonsActions';
import { getReasons, isLoadingReasons } from '../../../store/reasons/reasonsSlice';
import { readReceivedReasonRequests } from '../../../store/receivedRequests/receivedRequestsActions';
import {
  getReceivedReasonRequestsSections,
  isLoadingReceivedReasonRequests,
} from '../../../store/receivedRequests/receivedRequestsSlice';
import type { ReceivedReasonRequest } from '../../../store/receivedRequests/receivedRequestsTypes';
import { getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import { ReceivedReasonRequestListItem } from '../ReceivedReasonRequestListItem';
import { RequestSectionList } from '../shared/RequestSectionList';
import { useFirstLoad } from '../shared/useFirstLoad';

export const receivedReasonRequestsOptions = { title: Strings.reasons, tabBarButtonTestID: 'received-requests-tab-reasons' };

/** The pending requests of the company's employees about their days, by the month they were sent. */
function ReceivedReasonRequestsContent({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const canProcess = hasPermission(PermissionType.timesheetProcess, useAppSelector(getSafeCompanyInfo));
  const sections = useAppSelector(getReceivedReasonRequestsSections);
  const isLoading = useAppSelector(isLoadingReceivedReasonRequests);
  const reasons = useAppSelector(getReasons);
  const isLoadingCatalogue = useAppSelector(isLoadingReasons);
  const isFirstLoad = useFirstLoad(sections !== undefined && !isLoading && !isLoadingCatalogue);

  const read = useCallback(() => {
    if (canProcess) dispatch(readReceivedReasonRequests(token));
  }, [dispatch, canProcess, token]);

  useEffect(() => {
    read();
    if (!reasons && !isLoadingCatalogue) dispatch(readReasons(token));
    // Once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderRow = useCallback(
    (request: ReceivedReasonRequest, index: number) => (
      <ReceivedReasonRequestListItem
        index={index}
        receivedRequest={request}
        onReceivedRequestPressed={() =>
          navigation.navigate(ScreenKeys.receivedReasonRequestPreview, { receivedRequest: request })
        }
      />
    ),
    [navigation],
  );

  if (!canProcess) {
    return (
      <EmptySet
        source={EmptySetImageId.GENERIC_ERROR}
        title={Strings.no_permissions_received_documents}
        testID="received-reason-requests-no-permission"
      />
    );
  }
  return (
    <RequestSectionList
      sections={sections}
      isFirstLoad={isFirstLoad}
      refreshing={isLoading}
      onRefresh={read}
      renderRow={renderRow}
      emptyTitle={Strings.empty_set_received_reason_requests}
      testID="received-reason-requests"
    />
  );
}

export function ReceivedReasonRequests(props: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <ScreenFrame name="ReceivedReasonRequests">
      <ReceivedReasonRequestsContent {...props} />
    </ScreenFrame>
  );
}
