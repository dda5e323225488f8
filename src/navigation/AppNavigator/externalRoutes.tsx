import React from 'react';
import { PurlFullScreen } from '../../components/PurlFullScreen';
import { NotificationBox } from '../../app/components/ToastBox';
import { ToastType, type Toast } from '../../store/notifications/notificationsTypes';

export { ReviewAppPopup } from '../../app/overlays/ReviewAppPopup';

interface RouteProps<P> {
  route: { params?: P };
  navigation: { goBack: () => void };
}

// Registered so their keys exist; nothing navigates to the toast box or the loader (the
// notification provider draws them), but a route that opens them shows them as it would.
export function ToastBoxRoute({ route, navigation }: RouteProps<Partial<Toast>>) {
  const toast = route.params ?? {};
  return (
    <NotificationBox
      type={toast.type ?? ToastType.INFO}
      message={toast.message ?? ''}
      title={toast.title}
      dismissDuration={toast.dismissDuration}
      payload={toast.toastPayload}
      onDismissed={() => navigation.goBack()}
    />
  );
}

export function FullScreenLoaderRoute({ navigation }: RouteProps<undefined>) {
  return <PurlFullScreen onBackgroundPress={() => navigation.goBack()} />;
}
