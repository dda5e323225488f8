/*
 * Shows a title, a description and one button over the pattern background. Pressing the button
 * navigates to the login route, which is the only way forward this component offers. It keeps no
 * state and dispatches nothing, so going on from here does not by itself mark onboarding as
 * completed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { PatternBackground, TitleOne, TitleThree } from '../../../components';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { Colors } from '../../../theme';
import { PrimaryButton } from '../shared/PrimaryButton';

/** The first signed-out screen while onboarding has never been completed on this device. */
export function Welcome() {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  return (
    <PatternBackground>
      <View style={styles.column} testID="screen-Welcome">
        <TitleOne text={Strings.welcome} style={styles.title} />
        <TitleThree text={Strings.welcome_description} color={Colors.GRAY_600} style={styles.description} />
        <PrimaryButton title={Strings.proceed} onPress={() => navigation.navigate(ScreenKeys.login)} testID="welcome-proceed" />
      </View>
    </PatternBackground>
  );
}

/**
 * With headerShown false the stack draws no bar above the screen, so the heading a person reads is
 * the TitleOne in the component and not this title.
 */
export const welcomeOptions: StackNavigationOptions = { title: Strings.welcome, headerShown: false };

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 40 },
  title: { marginBottom: 12 },
  description: { marginBottom: 32 },
});
