import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body, Callout, PlatformTouchable } from '../../../components';
import { loginImages } from '../../../img/login';
import { Strings } from '../../../i18n';
import { Colors, FontWeight, raisedShadow } from '../../../theme';

export interface RegistrationCardProps {
  onRegisterButtonPressed: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The invitation to register with the code the employer sent. */
export function RegistrationCard({ onRegisterButtonPressed, containerStyle }: RegistrationCardProps) {
  return (
    <View style={[styles.card, raisedShadow(0.2), containerStyle]} testID="registration-card">
      <Image source={loginImages.registration} style={styles.illustration} resizeMode="contain" />
      <Body text={Strings.employer_told_me_to_register} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} style={styles.text} />
      <PlatformTouchable style={styles.button} onPress={onRegisterButtonPressed} testID="registration-card-button">
        <Callout text={Strings.add_code_and_register} color={Colors.WHITE} />
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 152,
    backgroundColor: Colors.BLUE_500,
    borderRadius: 4,
    padding: 16,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  illustration: { position: 'absolute', top: 0, right: 0, width: 120, height: 96 },
  // Room for the illustration's drawing, which starts well inside its box: the text's own line
  // break stays its only one on a phone 360 wide.
  text: { marginRight: 72 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.WHITE_016,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
