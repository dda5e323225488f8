/*
 * Shows the privacy notice and decides where the consents flow goes next. On creation it asks the
 * store to load the marketing consents, and a loader stands in for the notice while they are on
 * their way. The list then yields the consents still to ask, which set both the step label and the
 * route taken by the button: the first consent screen, or a fresh read of the user when nothing is
 * left to ask.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { PRIVACY_POLICY_LINK } from '../../../app/config';
import { Body, Footnote, PurlColors, PurlLoader, TitleOne } from '../../../components';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { getUserAccessToken } from '../../../store/auth/authSlice';
import { readMarketingConsents } from '../../../store/marketingConsents/marketingConsentsActions';
import { getMarketingConsents, isLoadingMarketingConsents } from '../../../store/marketingConsents/marketingConsentsSlice';
import { readUserInfo } from '../../../store/users/usersActions';
import { Colors } from '../../../theme';
import { openExternalLink } from '../../../utils/externalLinks';
import { consentsToAskOf, stepLabel } from '../shared/consentSteps';
import { useBackClosesApp } from '../shared/useBackClosesApp';
import { useHeaderClearance } from '../shared/useHeaderClearance';
import { PrimaryButton } from '../shared/PrimaryButton';

/** The privacy notice that opens the consents flow. */
export function PrivacyPolicy() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const headerClearance = useHeaderClearance();
  const token = useAppSelector(getUserAccessToken);
  const consents = useAppSelector(getMarketingConsents);
  const isLoading = useAppSelector(isLoadingMarketingConsents);
  // Derived on each render instead of being stored, so the label and the button follow the
  // consents as soon as the store changes.
  const toAsk = consentsToAskOf(consents);

  useBackClosesApp();
  useEffect(() => {
    // Without an access token no request is sent, and the notice works with whatever list the
    // store holds.
    if (token) dispatch(readMarketingConsents(token));
    // Every time the notice is created, even with a list stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceed = () => {
    if (toAsk.length > 0) {
      // Starts the consent screens at index 0 of the list, with an empty array for the answers to
      // send. The list is passed along as a param, so the flow works on the one computed here.
      navigation.navigate(ScreenKeys.genericConsent, { actualId: 0, consentsToAsk: toAsk, consentsToSend: [] });
    } else if (token) {
      // No navigation happens on this branch; the screen only asks for the user again and leaves
      // any further move to what reacts to the store.
      dispatch(readUserInfo(token));
    }
  };

  // Replaces the button along with the text, so the user cannot proceed on a list that is still
  // being loaded. Both branches carry the same testID, so the screen is found in either state.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="screen-PrivacyPolicy">
        <PurlLoader color={PurlColors.BLUE} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-PrivacyPolicy">
      <ScrollView contentContainerStyle={[styles.content, headerClearance]}>
        <Footnote text={stepLabel(1, toAsk.length)} color={Colors.GREY_500} testID="consent-step" />
        <TitleOne text={Strings.quenstra_protects_your_privacy} color={Colors.BLACK_100} style={styles.title} />
        <Body color={Colors.GREY_600}>
          {Strings.privacy_policy_text_part1}
          <Body color={Colors.BLUE_500} onPress={() => void openExternalLink(PRIVACY_POLICY_LINK)} testID="privacy-link">
            {Strings.privacy_policy_text_link_text}
          </Body>
          {Strings.privacy_policy_text_part2}
        </Body>
      </ScrollView>
      <PrimaryButton title={Strings.policy_read} onPress={proceed} containerStyle={styles.button} testID="privacy-policy-read" />
    </View>
  );
}

export const privacyPolicyOptions: StackNavigationOptions = { title: Strings.privacy_policy_title };

/**
 * Exported for use outside this screen as well, so a change to a margin or colour here can alter
 * other screens.
 */
export const consentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 8, marginBottom: 16 },
  button: { marginHorizontal: 24, marginBottom: 24 },
});
/**
 * A local name for the shared sheet. The component above may use it although it is declared later,
 * because it is read at render time, after the module has been evaluated.
 */
const styles = consentStyles;
