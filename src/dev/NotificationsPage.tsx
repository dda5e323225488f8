/*
 * Shows a column of buttons, each of which dispatches one notification action to the store from
 * `createAppStore`. NotificationProvider wraps the buttons under the same Provider, so the layers
 * it draws and the buttons work on one state.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/createAppStore';
import { NotificationProvider } from '../app/components/NotificationProvider';
import { TalFlatButton } from '../components/TalFlatButton';
import { showFullscreenLoader, showNotificationPermissionPopup, showToast } from '../store/notifications/notificationsActions';
import { ToastIds, ToastType } from '../store/notifications/notificationsTypes';
import { Colors } from '../theme';

/** The app's global layers on a real store: toasts of every kind, the loader and the push popup. */
export default function NotificationsPage() {
  // Created once per mount: the handlers below and the Provider must share one store, and a new
  // one per render would drop what had been dispatched.
  const { store } = useMemo(() => createAppStore(), []);
  // Each entry is an id, a title and an action. The id is both the React key and part of the test
  // id, so `loader` becomes `show-loader`, and renaming it changes what tests must look for. For
  // the popup, the success toast sits in a callback given to the action, so it is not dispatched
  // together with it.
  const buttons: [string, string, () => unknown][] = [
    ['toast-success', 'Conferma', () => store.dispatch(showToast({ type: ToastType.SUCCESS, message: 'Nota spese salvata' }))],
    [
      'toast-error',
      'Errore',
      () => store.dispatch(showToast({ type: ToastType.ERROR, message: 'Non è stato possibile salvare la nota spese' })),
    ],
    [
      'toast-expense',
      'Con azione',
      () =>
        store.dispatch(
          showToast({
            type: ToastType.SUCCESS,
            message: 'Spesa inviata in approvazione',
            toastPayload: { id: ToastIds.EXPENSE_PREVIEW, resourceId: 42 },
          }),
        ),
    ],
    ['loader', 'Caricamento', () => store.dispatch(showFullscreenLoader())],
    [
      'popup',
      'Notifiche',
      () =>
        store.dispatch(
          showNotificationPermissionPopup(() => store.dispatch(showToast({ type: ToastType.SUCCESS, message: 'Ti avviseremo' }))),
        ),
    ],
  ];
  // `as never` bypasses the Provider's type check on the store, and `void` discards whatever a
  // dispatch returns, so the press handler yields nothing.
  return (
    <Provider store={store as never}>
      <NotificationProvider>
        <View style={styles.page} testID="notifications-page">
          {buttons.map(([id, title, onPress]) => (
            <TalFlatButton
              key={id}
              title={title}
              onPress={() => void onPress()}
              containerStyle={styles.button}
              testID={`show-${id}`}
            />
          ))}
        </View>
      </NotificationProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', padding: 16, backgroundColor: Colors.GREY_50 },
  button: { marginTop: 12, height: 42, width: '100%' },
});
