/*
 * Shows a centred card over a dimmed layer and asks whether to go back. It is a plain overlay
 * route, without the bottom-sheet frame, so it pops itself directly and has no closing motion to
 * wait for. The backdrop, the dismiss button and the hardware back button just pop the popup; the
 * confirm button pops it and then runs the caller's callback.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { hardwareBack } from '../../platform/hardwareBack';
import type { OverlayRouteProps } from '../BottomSheet';
import { Colors } from '../../theme';
import { Headline, Subhead, TalFlatButton, TextButton } from '../../components';
import { FontWeight } from '../../theme';

export interface IConfirmBackPopupNavigationParams {
  title?: string;
  description?: string;
  confirmBackTitle?: string;
  dismissTitle?: string;
  /**
   * Runs after the popup's own goBack call, and for the confirm button alone.
   */
  onConfirmBack?: () => void;
}

/** Asks whether to leave a form and lose what was typed. */
export function ConfirmBackPopup({ navigation, route }: OverlayRouteProps<IConfirmBackPopupNavigationParams>) {
  // The route may be opened without params; a missing or empty title or description is then left
  // out, and the buttons get empty titles.
  const { title, description, confirmBackTitle, dismissTitle, onConfirmBack } = route.params ?? {};

  useEffect(() => {
    const sub = hardwareBack.addEventListener('hardwareBackPress', () => {
      // Returning false leaves the press unhandled when there is no route to go back to; true
      // stops it here after the pop.
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  return (
    <View style={styles.root} testID="confirm-back-popup">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.layer]}
        onPress={() => navigation.goBack()}
        accessible={false}
        testID="confirm-back-backdrop"
      />
      <View style={styles.card}>
        {title ? <Headline text={title} color={Colors.BLUE_500} weight={FontWeight.SEMIBOLD} style={styles.title} /> : null}
        {description ? <Subhead text={description} color={Colors.GREY_600} style={styles.description} /> : null}
        <TalFlatButton
          title={confirmBackTitle ?? ''}
          color={Colors.WHITE}
          backgroundColor={Colors.RED_500}
          hideShadow
          containerStyle={styles.confirm}
          testID="confirm-back-confirm"
          onPress={() => {
            // The popup has to be popped before the callback: if onConfirmBack itself goes back,
            // that call then leaves the screen below instead of merely closing this popup.
            navigation.goBack();
            if (typeof onConfirmBack === 'function') onConfirmBack();
          }}
        />
        <TextButton
          title={dismissTitle ?? ''}
          color={Colors.BLUE_500}
          onPress={() => navigation.goBack()}
          testID="confirm-back-dismiss"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 16 },
  layer: { backgroundColor: Colors.BLACK_016 },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    shadowColor: Colors.TOTAL_BLACK,
    shadowOpacity: 0.32,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { alignSelf: 'stretch', textAlign: 'left', marginBottom: 8 },
  description: { alignSelf: 'stretch', textAlign: 'left', marginBottom: 24 },
  confirm: { alignSelf: 'stretch', height: 42, marginBottom: 24 },
});
