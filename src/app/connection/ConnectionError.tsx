import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../i18n';
import { palette } from '../../overlays/palette';
import { Headline, Subhead, TalFlatButton } from '../../overlays/ui';
import { Platform } from '../../platform/os';
import { splashScreen } from '../../platform/splash';
import { statusBar } from '../../platform/statusBar';

export interface ConnectionErrorProps {
  onRetryPressed: () => void;
  isLoading?: boolean;
}

/** The full-window page shown instead of the app while the device has never been online. */
export function ConnectionError({ onRetryPressed, isLoading = false }: ConnectionErrorProps) {
  useEffect(() => {
    statusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') {
      statusBar.setTranslucent(true);
      statusBar.setBackgroundColor(palette.TRANSPARENT);
    }
    splashScreen.hide();
  }, []);

  return (
    <View style={styles.page} testID="connection-error">
      <Text style={styles.image} accessibilityLabel="no_connection">
        📡
      </Text>
      <Headline style={styles.title}>{Strings.not_connected_to_internet}</Headline>
      <Subhead style={styles.message}>{Strings.no_connection_message}</Subhead>
      <TalFlatButton
        title={Strings.retry}
        onPress={onRetryPressed}
        isLoading={isLoading}
        style={styles.button}
        titleColor={palette.WHITE}
        testID="connection-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.WHITE,
    justifyContent: 'center',
    padding: 40,
    zIndex: 1000,
  },
  image: { width: 190, height: 106, alignSelf: 'center', textAlign: 'center', fontSize: 72, lineHeight: 106 },
  title: { color: palette.BLUE_500, textAlign: 'center', marginTop: 24 },
  message: { color: palette.GREY_600, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'stretch', height: 42, backgroundColor: palette.BLUE_500 },
});
