/*
 * Asks for marketing consents one screen at a time and sends the collected answers after the last
 * one. Each step is a new instance of the same route, and its parameters carry the position, the
 * full list to ask and the answers given so far. No answer reaches the store before the end, so
 * quitting midway sends nothing. If the consents are not in the store yet, the screen also
 * requests them and shows a loader while they are read.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, Footnote, PurlColors, PurlLoader, TalFlatButton, TitleOne } from '../../../components';
import { Strings } from '../../../i18n';
import { useScreenParams, type AnyRouteParamList } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { getUserAccessToken } from '../../../store/auth/authSlice';
import {
  editMarketingConsents,
  readMarketingConsents,
  type MarketingConsent,
} from '../../../store/marketingConsents/marketingConsentsActions';
import {
  getMarketingConsents,
  isEditingMarketingConsents,
  isLoadingMarketingConsents,
} from '../../../store/marketingConsents/marketingConsentsSlice';
import { Colors } from '../../../theme';
import { replaceHTMLTags } from '../../../utils/utils';
import { consentStyles as styles } from '../PrivacyPolicy/PrivacyPolicy';
import { stepLabel } from '../shared/consentSteps';
import { useBackClosesApp } from '../shared/useBackClosesApp';
import { useHeaderClearance } from '../shared/useHeaderClearance';
import { PrimaryButton } from '../shared/PrimaryButton';

/**
 * The parameters are the whole state of the sequence. actualId is a zero-based index into
 * consentsToAsk, not the id of a consent, and consentsToSend holds the answers of the earlier
 * steps in the order they were given.
 */
export interface IGenericConsentNavigationParams {
  actualId: number;
  consentsToAsk: MarketingConsent[];
  consentsToSend: MarketingConsent[];
}

/** One consent to accept or refuse; the last answer sends them all. */
export function GenericConsent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const headerClearance = useHeaderClearance();
  const params = useScreenParams(ScreenKeys.genericConsent);
  const token = useAppSelector(getUserAccessToken);
  const stored = useAppSelector(getMarketingConsents);
  const isLoading = useAppSelector(isLoadingMarketingConsents);
  const isSending = useAppSelector(isEditingMarketingConsents);
  // Missing or malformed parameters fall back to empty lists and index 0. The consent is then
  // undefined, the text is empty and both answers do nothing, instead of the render throwing.
  const toAsk = Array.isArray(params.consentsToAsk) ? params.consentsToAsk : [];
  const sent = Array.isArray(params.consentsToSend) ? params.consentsToSend : [];
  const index = typeof params.actualId === 'number' ? params.actualId : 0;
  const consent = toAsk[index];

  useBackClosesApp();
  useEffect(() => {
    if (!stored && token) dispatch(readMarketingConsents(token));
    // Once, when the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (valid: boolean) => {
    if (!consent) return;
    // Builds a new array because sent belongs to this step's route parameters and must not be
    // mutated. The consent is copied whole with valid set to the answer, so its other properties
    // are sent back too.
    const consentsToSend = [...sent, { ...consent, valid }];
    // With three consents the steps are 0, 1 and 2. Answers at 0 and 1 push the next step, and at
    // 2 the comparison 2 >= 2 holds, so all three answers are dispatched together. Nothing here
    // navigates away after that.
    if (index >= toAsk.length - 1) {
      if (token) dispatch(editMarketingConsents(token, consentsToSend));
      return;
    }
    // This must be push: navigate with the name of the route already in front would reuse this
    // screen with new parameters instead of adding a step.
    navigation.push(ScreenKeys.genericConsent, { actualId: index + 1, consentsToAsk: toAsk, consentsToSend });
  };

  // The loader stands in for both text and buttons, so no answer can be given while the consents
  // are being read.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="screen-GenericConsent">
        <PurlLoader color={PurlColors.BLUE} />
      </View>
    );
  }
  // The extended description contains HTML, which a plain text component would show as literal
  // tags; a consent without a string there gives an empty text.
  const description = typeof consent?.description_extended === 'string' ? replaceHTMLTags(consent.description_extended) : '';
  // The step label receives index + 2, so the first consent, at index 0, counts as step 2: the
  // navigator places the privacy policy before it. While the answers are being sent, the refuse
  // button is disabled and the accept button shows loading.
  return (
    <View style={styles.screen} testID="screen-GenericConsent">
      <ScrollView contentContainerStyle={[styles.content, headerClearance]}>
        <Footnote text={stepLabel(index + 2, toAsk.length)} color={Colors.GREY_500} testID="consent-step" />
        <TitleOne text={Strings.your_privacy_preferences} color={Colors.BLACK_100} style={styles.title} />
        <Body text={description} color={Colors.GREY_600} testID="consent-text" />
      </ScrollView>
      <TalFlatButton
        title={Strings.dont_accept}
        color={Colors.BLACK}
        backgroundColor={Colors.WHITE}
        disabled={isSending}
        onPress={() => answer(false)}
        containerStyle={styles.button}
        testID="consent-refuse"
      />
      <PrimaryButton
        title={Strings.accept}
        isLoading={isSending}
        onPress={() => answer(true)}
        containerStyle={styles.button}
        testID="consent-accept"
      />
    </View>
  );
}

export const genericConsentOptions: StackNavigationOptions = { title: Strings.privacy_policy_title };
