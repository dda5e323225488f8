import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { hardwareBack } from '../../platform/hardwareBack';
import type { OverlayRouteProps } from '../BottomSheet';
import { palette } from '../palette';
import { Headline, Subhead, TalFlatButton, TextButton } from '../ui';

export interface IConfirmBackPopupNavigationParams {
  title?: string;
  description?: string;
  confirmBackTitle?: string;
  dismissTitle?: string;
  onConfirmBack?: () => void;
}

/** Asks whether to leave a form and lose what was typed. */
export function ConfirmBackPopup({ navigation, route }: OverlayRouteProps<IConfirmBackPopupNavigationParams>) {
  const { title, description, confirmBackTitle, dismissTitle, onConfirmBack } = route.params ?? {};

  useEffect(() => {
    const sub = hardwareBack.addEventListener('hardwareBackPress', () => {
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
        accessibilityLabel="backdrop"
      />
      <View style={styles.card}>
        {title ? <Headline style={styles.title}>{title}</Headline> : null}
        {description ? <Subhead style={styles.description}>{description}</Subhead> : null}
        <TalFlatButton
          title={confirmBackTitle ?? ''}
          style={styles.confirm}
          testID="confirm-back-confirm"
          onPress={() => {
            navigation.goBack();
            if (typeof onConfirmBack === 'function') onConfirmBack();
          }}
        />
        <TextButton title={dismissTitle ?? ''} onPress={() => navigation.goBack()} testID="confirm-back-dismiss" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 16 },
  layer: { backgroundColor: palette.BLACK_016 },
  card: {
    backgroundColor: palette.WHITE,
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    shadowColor: palette.TOTAL_BLACK,
    shadowOpacity: 0.32,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { color: palette.BLUE_500, fontWeight: '600', alignSelf: 'stretch', textAlign: 'left', marginBottom: 8 },
  description: { color: palette.GREY_600, alignSelf: 'stretch', textAlign: 'left', marginBottom: 24 },
  confirm: { alignSelf: 'stretch', height: 42, backgroundColor: palette.RED_500, marginBottom: 24 },
});
