/*
 * Fills the window with a message and a retry button, and prepares the system surfaces around it
 * when it mounts. It keeps no state: the parent decides what a retry does and, through the loading
 * flag, how long the button shows progress.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { errorImages } from '../../img/errors';
import { Strings } from '../../i18n';
import { Colors } from '../../theme';
import { PopupAction, PopupCard } from '../../components';
import { Platform } from '../../platform/os';
import { splashScreen } from '../../platform/splash';
import { statusBar } from '../../platform/statusBar';

export interface ConnectionErrorProps {
  onRetryPressed: () => void;
  isLoading?: boolean;
}

/** The full-window page shown instead of the app while the device has never been online. */
export function ConnectionError({ onRetryPressed, isLoading = false }: ConnectionErrorProps) {
  // Runs once at mount. Nothing is restored on unmount, so whatever is shown next must set the
  // status bar it needs.
  useEffect(() => {
    statusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') {
      statusBar.setTranslucent(true);
      statusBar.setBackgroundColor(Colors.TRANSPARENT);
    }
    // Without this the splash could go on covering the page and its retry button.
    splashScreen.hide();
  }, []);

  return (
    <PopupCard
      image={errorImages.connection_error}
      title={Strings.not_connected_to_internet}
      message={Strings.no_connection_message}
      frameless
      styles={styles}
      testID="connection-error"
    >
      <PopupAction
        title={Strings.retry}
        onPress={onRetryPressed}
        isLoading={isLoading}
        style={styles.button}
        testID="connection-retry"
      />
    </PopupCard>
  );
}

/**
 * The whole sheet is handed to PopupCard, so the keys must match the names it accepts; button is
 * used here directly.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    padding: 40,
    zIndex: 1000,
  },
  image: { height: 106 },
  title: { textAlign: 'center', marginTop: 24 },
  message: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'stretch', height: 42 },
});
