import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../store/types';
import { Strings } from '../../i18n';
import { getCompanyAccessToken } from '../../store/auth/authSlice';
import { checkAppVersion } from '../../store/dashboard/dashboardActions';
import { lazyComponent } from '../../plexform/utils/lazyComponent';
import { placeholderOverlay, placeholderScreen } from '../placeholders';
import { VehicleCardHost } from '../expenses/AddVehicleCard/VehicleCardHost';
import { StampingBadge } from '../attendance/StampingBadge';
import { DashboardExpenseCard } from './DashboardExpenseCard';
import { useShowsStampingBadge } from './useShowsStampingBadge';

// The dashboard already asks once for the lowest supported app version, which gates the app.
function VersionCheck() {
  const dispatch = useDispatch() as unknown as AppDispatch;
  const token = useSelector(getCompanyAccessToken);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !token) return;
    asked.current = true;
    dispatch(checkAppVersion(token));
  }, [dispatch, token]);
  return null;
}

function DashboardStandIn() {
  return (
    <>
      <VersionCheck />
      <DashboardExpenseCard />
      <VehicleCardHost />
    </>
  );
}

const DashboardPlaceholder = placeholderScreen('Dashboard', Strings.dashboard, DashboardStandIn);

// The stamping bar sits at the dashboard's foot, below its content, for those who may stamp.
export function Dashboard() {
  const showsBadge = useShowsStampingBadge();
  return (
    <View style={{ flex: 1 }}>
      <DashboardPlaceholder />
      {showsBadge ? <StampingBadge /> : null}
    </View>
  );
}
export const NoticeBoard = placeholderScreen('NoticeBoard');
export const CommunicationPreview = placeholderScreen('CommunicationPreview');
export const ReceivedReasonRequests = placeholderScreen('ReceivedReasonRequests', Strings.requests);
export const ReceivedExpenseRequests = placeholderScreen('ReceivedExpenseRequests');
export const ReceivedReasonRequestPreview = placeholderScreen('ReceivedReasonRequestPreview');
export const ReceivedExpenseRequestPreview = placeholderScreen('ReceivedExpenseRequestPreview');
export const SettingList = placeholderScreen('SettingList');
export const SendReport = placeholderScreen('SendReport');
export { VehicleList } from '../expenses/VehicleList';
export { VehiclePreview } from '../expenses/VehiclePreview';
export const NotificationsSettings = placeholderScreen('NotificationsSettings');
export { VehicleDetail } from '../expenses/VehicleDetail';
export const NotificationList = placeholderScreen('NotificationList');
export const NoticeBoardSearch = placeholderScreen('NoticeBoardSearch');
export const RejectReason = placeholderScreen('RejectReason');
export const ReasonCardPreferences = placeholderScreen('ReasonCardPreferences');

export const NotificationsSettingsOverlay = placeholderOverlay('NotificationsSettingsOverlay');
export const ReceivedExpenseRequestOverlay = placeholderOverlay('ReceivedExpenseRequestOverlay');

// Loads when it first shows, not with the dashboard.
export const CompanyPresence = lazyComponent(() => import('../attendance/CompanyPresence').then((m) => m.CompanyPresence));
