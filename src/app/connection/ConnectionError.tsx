import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { errorImages } from '../../img/errors';
import { Strings } from '../../i18n';
import { Colors } from '../../theme';
import { Headline, Subhead, TalFlatButton } from '../../components';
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
      statusBar.setBackgroundColor(Colors.TRANSPARENT);
    }
    splashScreen.hide();
  }, []);

  return (
    <View style={styles.page} testID="connection-error">
      <Image source={errorImages.connection_error} style={styles.image} resizeMode="contain" />
      <Headline text={Strings.not_connected_to_internet} color={Colors.BLUE_500} style={styles.title} />
      <Subhead text={Strings.no_connection_message} color={Colors.GREY_600} style={styles.message} />
      <TalFlatButton
        title={Strings.retry}
        onPress={onRetryPressed}
        isLoading={isLoading}
        color={Colors.WHITE}
        backgroundColor={Colors.BLUE_500}
        hideShadow
        containerStyle={styles.button}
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
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    padding: 40,
    zIndex: 1000,
  },
  image: { width: 190, height: 106, alignSelf: 'center' },
  title: { textAlign: 'center', marginTop: 24 },
  message: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'stretch', height: 42 },
});
