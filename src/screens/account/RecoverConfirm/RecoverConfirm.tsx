/*
 * Tells the user that the reset instructions were sent and offers the way back to login. The
 * address comes from the auth slice, not from route params, so the screen needs nothing passed to
 * it. It sends no request itself; its single action hands the navigation object to backToLogin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppSelector } from '../../../store/hooks';
import { Body, TitleOne } from '../../../components';
import { Strings } from '../../../i18n';
import { getRecoverPasswordEmail } from '../../../store/auth/authSlice';
import { backToLogin } from '../shared/backToLogin';
import { Colors, FontWeight } from '../../../theme';
import { PrimaryButton } from '../shared/PrimaryButton';

/** Confirms that the reset e-mail went out, naming the address as it was typed. */
export function RecoverConfirm() {
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  // Can be missing from the store, in which case the sentence is drawn with an empty string in
  // place of the address.
  const email = useAppSelector(getRecoverPasswordEmail);
  return (
    <View style={styles.screen} testID="screen-RecoverConfirm">
      <TitleOne text={Strings.instructions_sent} color={Colors.BLACK_100} style={styles.title} />
      <Body color={Colors.GREEN_500} style={styles.paragraph}>
        {Strings.password_recover_confirm_part1}
        <Body weight={FontWeight.SEMIBOLD} color={Colors.GREEN_500} testID="recover-confirm-email">
          {email ?? ''}
        </Body>
        {'.\n'}
        {Strings.password_recover_confirm_part2}
      </Body>
      <PrimaryButton
        title={Strings.back_to_login}
        hideShadow
        onPress={() => backToLogin(navigation)}
        testID="recover-confirm-back"
      />
    </View>
  );
}

export { recoverConfirmOptions } from '../accountScreenOptions';

/**
 * justifyContent flex-end gathers title, text and button at the bottom of the screen, with 40 of
 * padding beneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.WHITE, paddingHorizontal: 24, paddingBottom: 40 },
  title: { marginBottom: 16 },
  paragraph: { marginBottom: 32 },
});
