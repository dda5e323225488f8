import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Strings } from '../../../i18n';
import { PopupKeys } from '../../../navigation/routeKeys';
import { Colors } from '../../../theme';
import { NoticeBanner } from '../../../components/NoticeBanner';

/** The grey banner above the tab screens of an employee whose account is not active. */
export function AccountDisabledBox() {
  const navigation = useContext(NavigationContext);
  return (
    <NoticeBanner
      backgroundColor={Colors.GREY_500}
      label={Strings.disabled_account}
      onInformationPressed={() => navigation?.navigate(PopupKeys.accountDisabled)}
      testID="account-disabled-box"
      informationTestID="account-disabled-info"
    />
  );
}
