import React, { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { readReasons } from '../../../store/reasons/reasonsActions';
import { getReasons, isLoadingReasons } from '../../../store/reasons/reasonsSlice';
import type { ReceivedReasonRequest } from '../../../store/receivedRequests/receivedRequestsTypes';
import { ReceivedReasonRequestListItem } from '../ReceivedReasonRequestListItem';
import { RECEIVED_REASONS } from '../shared/receivedKinds';
import { ReceivedRequestList, type ReceivedRequestListProps } from '../shared/ReceivedRequestList';

export const receivedReasonRequestsOptions = { title: Strings.reasons, tabBarButtonTestID: 'received-requests-tab-reasons' };

const renderRow: ReceivedRequestListProps<ReceivedReasonRequest>['renderRow'] = (request, index, navigation) => (
  <ReceivedReasonRequestListItem
    index={index}
    receivedRequest={request}
    onReceivedRequestPressed={() => navigation.navigate(ScreenKeys.receivedReasonRequestPreview, { receivedRequest: request })}
  />
);

/** The pending requests of the company's employees about their days, by the month they were sent. */
export function ReceivedReasonRequests() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const reasons = useAppSelector(getReasons);
  const isLoadingCatalogue = useAppSelector(isLoadingReasons);

  // The rows name their reasons from the catalogue: read after the list, unless it is held or on its way.
  useEffect(() => {
    if (!reasons && !isLoadingCatalogue) dispatch(readReasons(token));
    // Once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ReceivedRequestList kind={RECEIVED_REASONS} renderRow={renderRow} isReady={!isLoadingCatalogue} />;
}
