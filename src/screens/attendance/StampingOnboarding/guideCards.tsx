import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { Body, CaptionOne, Headline, Icon, TitleTwo } from '../../../components';
import { Strings } from '../../../i18n';
import { stampingImages } from '../../../img/stamping';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import type { PermissionStatus } from '../../../platform/permissions';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { checkLocationPermission, recordLocationEnabled, requestLocationPermission } from '../../../utils/locationPermission';
import type { ILocationSetupGuideNavigationParams } from '../LocationSetupGuide';
import { StampingLocationQuestion } from '../QuestionMarkCard';
import type { BadgeSession } from '../StampingBadge';
import type { IStampingRecapOverlayNavigationParams } from '../StampingRecapOverlay';
import type { StampingSession } from '../../../store/stampings/stampingsTypes';
import { PlainButton, SolidButton } from '../stampingButtons';

type Look = 'active' | 'completed' | 'disabled' | 'failed';

/** The title of a step: numbered while to do, with a green check once done, a red cross if refused. */
function StepTitle({ stepIndex, title, look }: { stepIndex: number; title: string; look: Look }) {
  if (look === 'completed' || look === 'failed') {
    const done = look === 'completed';
    return (
      <View style={styles.titleRow}>
        <Icon name={done ? 'check-circle' : 'times-circle'} size={18} color={done ? Colors.GREEN_500 : Colors.RED_500} />
        <Headline text={title} color={done ? Colors.GREEN_500 : Colors.RED_500} style={styles.titleText} />
      </View>
    );
  }
  return <Headline text={`${stepIndex}. ${title}`} color={look === 'disabled' ? Colors.GREY_300 : Colors.BLACK_100} />;
}

function lookOf(completed: boolean, disabled: boolean): Look {
  if (completed) return 'completed';
  return disabled ? 'disabled' : 'active';
}

interface GuideProps {
  stepIndex: number;
  completed?: boolean;
  disabled?: boolean;
}

function PracticeGuide({
  stepIndex,
  completed = false,
  disabled = false,
  title,
  parts,
  accent,
  testID,
}: GuideProps & { title: string; parts: [string, string, string]; accent: string; testID: string }) {
  const look = lookOf(completed, disabled);
  return (
    <View style={styles.card} testID={testID}>
      <StepTitle stepIndex={stepIndex} title={title} look={look} />
      {look === 'active' ? (
        <Body color={Colors.GREY_600} style={styles.line}>
          {parts[0]}
          <Body color={accent} weight={FontWeight.SEMIBOLD}>
            {parts[1]}
          </Body>
          {parts[2]}
        </Body>
      ) : null}
    </View>
  );
}

/** The practice check-in step. */
export function CheckInGuide(props: GuideProps) {
  return (
    <PracticeGuide
      {...props}
      title={Strings.timestamping_check_in}
      parts={[Strings.check_in_description_part_1, Strings.check_in_description_part_2, Strings.check_in_description_part_3]}
      accent={Colors.BLUE_500}
      testID="stamping-onboarding-check-in"
    />
  );
}

/** The practice check-out step. */
export function CheckOutGuide(props: GuideProps) {
  return (
    <PracticeGuide
      {...props}
      title={Strings.timestamping_check_out}
      parts={[Strings.check_out_description_part_1, Strings.check_out_description_part_2, Strings.check_out_description_part_3]}
      accent={Colors.RED_500}
      testID="stamping-onboarding-check-out"
    />
  );
}

export interface SendTimestampGuideProps {
  stepIndex: number;
  disabled?: boolean;
  stampings: BadgeSession[];
  onTutorialCompleted: () => void;
}

/** The last step: the practice session's recap, or the end of the tutorial at once. */
export function SendTimestampGuide({ stepIndex, disabled = false, stampings, onTutorialCompleted }: SendTimestampGuideProps) {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const showRecap = () => {
    const params: IStampingRecapOverlayNavigationParams = {
      isOnboarding: true,
      stampings: stampings as StampingSession[],
      onClosed: onTutorialCompleted,
      isScrollEnabled: false,
      hasTextInput: true,
      middleSnapPoint: stampings.length > 1 ? '94%' : 520,
    };
    navigation.navigate(OverlayKeys.stampingRecap, params);
  };
  return (
    <View style={styles.card} testID="stamping-onboarding-send">
      <StepTitle stepIndex={stepIndex} title={Strings.send_the_test_timestamp} look={disabled ? 'disabled' : 'active'} />
      {disabled ? null : (
        <>
          <Body text={Strings.send_timestamp_description} color={Colors.GREY_600} style={styles.line} />
          <SolidButton
            title={Strings.show_recap}
            onPress={showRecap}
            containerStyle={styles.button}
            testID="stamping-onboarding-show-recap"
          />
          <PlainButton
            title={Strings.complete_tutorial}
            onPress={onTutorialCompleted}
            containerStyle={styles.secondButton}
            testID="stamping-onboarding-complete"
          />
        </>
      )}
    </View>
  );
}

export interface LocationSetupProps {
  stepIndex: number;
  onPermissionHandled: () => void;
}

/** The step that asks for the location, where the company records it at every stamping. */
export function LocationSetup({ stepIndex, onPermissionHandled }: LocationSetupProps) {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const [result, setResult] = useState<PermissionStatus | undefined>(undefined);
  const [guideOpened, setGuideOpened] = useState(false);
  const busy = useRef(false);

  const activate = async () => {
    if (busy.current) return;
    busy.current = true;
    const [checkError, status] = await checkLocationPermission();
    if (!checkError && status === 'blocked') {
      const params: ILocationSetupGuideNavigationParams = {
        onPermissionsGranted: () => {
          setResult('granted');
          onPermissionHandled();
        },
      };
      navigation.navigate(ScreenKeys.locationSetupGuide, params);
      setGuideOpened(true);
      busy.current = false;
      return;
    }
    const [requestError, answer] = await requestLocationPermission();
    if (!requestError && answer !== undefined) {
      if (answer === 'granted') recordLocationEnabled('stamping_onboarding');
      setResult(answer);
      if (answer !== 'granted') sendAnalytics(FirebaseKeys.STAMPING_LOCATION_PERMISSIONS_REJECT);
    }
    busy.current = false;
    onPermissionHandled();
  };

  const later = () => {
    setResult('denied');
    onPermissionHandled();
    sendAnalytics(FirebaseKeys.STAMPING_LOCATION_PERMISSIONS_REJECT);
  };

  if (result !== undefined) {
    return (
      <View style={styles.card} testID="stamping-onboarding-location">
        <StepTitle stepIndex={stepIndex} title={Strings.your_location} look={result === 'granted' ? 'completed' : 'failed'} />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="stamping-onboarding-location">
      <StepTitle stepIndex={stepIndex} title={Strings.your_location} look="active" />
      <Body color={Colors.GREY_600} style={styles.line}>
        <Body weight={FontWeight.SEMIBOLD} color={Colors.GREY_600}>{`${Strings.your_employer} `}</Body>
        {Strings.location_setup_description}
      </Body>
      <StampingLocationQuestion style={styles.question} />
      <SolidButton
        title={Strings.activate_location}
        onPress={() => void activate()}
        containerStyle={styles.button}
        testID="stamping-onboarding-activate-location"
      />
      {guideOpened ? (
        <PlainButton
          title={Strings.skip_location_setup}
          onPress={later}
          containerStyle={styles.secondButton}
          testID="stamping-onboarding-location-later"
        />
      ) : null}
    </View>
  );
}

export interface TutorialCompletedProps {
  onQuitTutorialPressed: () => void;
  onSeeAgainPressed: () => void;
}

/** The end of the tutorial. */
export function TutorialCompleted({ onQuitTutorialPressed, onSeeAgainPressed }: TutorialCompletedProps) {
  return (
    <View style={styles.completed} testID="stamping-onboarding-completed">
      <Image source={stampingImages.tutorial_completed} style={styles.picture} resizeMode="contain" />
      <TitleTwo text={Strings.you_learnt_how_to_stamp} color={Colors.BLUE_500} style={styles.centred} />
      <Body text={Strings.you_are_ready_to_stamp} color={Colors.BLACK_100} style={[styles.centred, styles.line]} />
      <SolidButton
        title={Strings.quit_the_tutorial}
        onPress={onQuitTutorialPressed}
        containerStyle={[styles.button, styles.wide]}
        testID="stamping-onboarding-quit"
      />
      <PlainButton
        title={Strings.see_again}
        onPress={onSeeAgainPressed}
        containerStyle={[styles.secondButton, styles.wide]}
        testID="stamping-onboarding-see-again"
      />
      <CaptionOne text={Strings.see_again_message} color={Colors.GREY_500} style={[styles.centred, styles.line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.GREY_50, borderRadius: 8, padding: 16, marginTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 8 },
  line: { marginTop: 8 },
  question: { marginTop: 12 },
  button: { marginTop: 16 },
  secondButton: { marginTop: 8 },
  completed: { alignItems: 'center' },
  picture: { width: 250, height: 170, marginBottom: 16 },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
