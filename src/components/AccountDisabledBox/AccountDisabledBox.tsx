/*
 * Draws a fixed-height banner with a lock icon and the disabled-account text on one side and an
 * underlined information link on the other. Pressing the link opens the account-disabled popup
 * through the surrounding navigation. It takes no props and does not check the account itself, so
 * whoever renders it decides when it shows.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Strings } from '../../i18n';
import { PopupKeys } from '../../navigation/routeKeys';
import { Platform } from '../../platform/os';
import { Colors, FontWeight } from '../../theme';
import { Icon } from '../Icon';
import { PlatformTouchable } from '../PlatformTouchable';
import { Body } from '../Typography';

/** The grey banner above the tab screens of an employee whose account is not active. */
export function AccountDisabledBox() {
  // Read from the context rather than with `useNavigation`, which throws outside a navigator:
  // there this is undefined and a press does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.banner} testID="account-disabled-box">
      <View style={styles.left}>
        <Icon name="lock-alt" size={16} color={Colors.WHITE} iconStyle={Platform.OS === 'ios' ? 'light' : 'default'} />
        <Body text={Strings.disabled_account} color={Colors.WHITE} style={styles.label} />
      </View>
      <PlatformTouchable onPress={() => navigation?.navigate(PopupKeys.accountDisabled)} testID="account-disabled-info">
        <Body text={Strings.information} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} style={styles.underline} />
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 48,
    backgroundColor: Colors.GREY_500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
  underline: { textDecorationLine: 'underline' },
});
