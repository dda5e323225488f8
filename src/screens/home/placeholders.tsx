import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../store/types';
import { getCompanyAccessToken } from '../../store/auth/authSlice';
import { checkAppVersion } from '../../store/dashboard/dashboardActions';
import { lazyComponent } from '../../plexform/utils/lazyComponent';
import { placeholderOverlay, placeholderScreen } from '../placeholders';
import { VehicleCardHost } from '../expenses/AddVehicleCard/VehicleCardHost';
import { ReasonBalanceCard } from '../attendance/ReasonBalanceCard';
import { ReasonRecapList } from '../attendance/ReasonRecapList';
import { StampingBadge } from '../attendance/StampingBadge';
import { isUserEmployee } from '../../store/users/usersSlice';
import { Colors } from '../../theme';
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

// The dashboard in the least form its cards need until it is built: for an employee the balance
// card and the recap of reasons, the expense card, the vehicle card, the received-requests row, and
// the stamping bar at its foot for those who may stamp.
export function Dashboard() {
  const employee = useSelector(isUserEmployee);
  const showsBadge = useShowsStampingBadge();
  return (
    <View style={styles.dashboard} testID="screen-Dashboard">
      <VersionCheck />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {employee ? (
          <View style={styles.card}>
            <ReasonBalanceCard />
          </View>
        ) : null}
        <View style={styles.card}>
          <DashboardExpenseCard />
        </View>
        <VehicleCardHost />
        <View style={styles.rows}>
          <ReceivedRequestsCounter />
        </View>
        {employee ? <ReasonRecapList /> : null}
      </ScrollView>
      {showsBadge ? <StampingBadge /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dashboard: { flex: 1, backgroundColor: Colors.GREY_50 },
  scroll: { flex: 1 },
  content: { paddingVertical: 16 },
  card: { marginHorizontal: 16, marginBottom: 16 },
  rows: { alignSelf: 'stretch', marginBottom: 16 },
});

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

export const NotificationsSettingsOverlay = placeholderOverlay('NotificationsSettingsOverlay');

// Loads when it first shows, not with the dashboard.
export const CompanyPresence = lazyComponent(() => import('../attendance/CompanyPresence').then((m) => m.CompanyPresence));
