import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { ReceivedRequestsCounter } from './ReceivedRequestsCounter';
import { useShowsStampingBadge } from './useShowsStampingBadge';

export { ReceivedReasonRequests } from './ReceivedReasonRequests';
export { ReceivedExpenseRequests } from './ReceivedExpenseRequests';
export { ReceivedReasonRequestPreview } from './ReceivedReasonRequestPreview';
export { ReceivedExpenseRequestPreview } from './ReceivedExpenseRequestPreview';
export { RejectReason } from './RejectReason';
export { ReceivedExpenseRequestOverlay } from './ReceivedExpenseRequestOverlay';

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

// The dashboard stand-in hosts the expense and vehicle cards and the received-requests row until
// the dashboard itself is built.
function DashboardStandIn() {
  return (
    <>
      <VersionCheck />
      <DashboardExpenseCard />
      <VehicleCardHost />
      <View style={styles.rows}>
        <ReceivedRequestsCounter />
      </View>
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
export const SettingList = placeholderScreen('SettingList');
export const SendReport = placeholderScreen('SendReport');
export { VehicleList } from '../expenses/VehicleList';
export { VehiclePreview } from '../expenses/VehiclePreview';
export const NotificationsSettings = placeholderScreen('NotificationsSettings');
export { VehicleDetail } from '../expenses/VehicleDetail';
export const NotificationList = placeholderScreen('NotificationList');
export const NoticeBoardSearch = placeholderScreen('NoticeBoardSearch');
export const ReasonCardPreferences = placeholderScreen('ReasonCardPreferences');

export const NotificationsSettingsOverlay = placeholderOverlay('NotificationsSettingsOverlay');

// Loads when it first shows, not with the dashboard.
export const CompanyPresence = lazyComponent(() => import('../attendance/CompanyPresence').then((m) => m.CompanyPresence));

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', marginTop: 24 },
});
