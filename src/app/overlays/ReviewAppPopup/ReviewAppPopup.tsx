/*
 * Draws the review popup and carries out its answers: dismiss, open the store page, or write a
 * feedback mail. Each handler sends an analytics event, records the choice, takes its outside step
 * if it has one, and ends with `goBack`. The shown flag is written when the popup unmounts instead
 * of in the handlers, so it also covers a close that bypasses them.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { Icon } from '../../../components/Icon';
import { PopupAction, PopupCard } from '../../../components/PopupCard';
import { RippleTouchable } from '../../../components/RippleTouchable';
import { TextButton } from '../../../components/TextButton';
import { Strings } from '../../../i18n';
import { reviewStarImages } from '../../../img/reviewStar';
import { links } from '../../../platform/links';
import { Platform } from '../../../platform/os';
import { storeLinks } from '../../../platform/storeLinks';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastType } from '../../../store/notifications/notificationsTypes';
import { Colors } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';
import { feedbackMailLink, ReviewPopupAction, storeReviewLink } from './reviewLinks';

export interface ReviewAppPopupProps {
  navigation: { goBack: () => void };
}

/**
 * Positions of the stars, used as keys and to leave out the gap before the first one. Five images
 * of width 40 with four gaps of 8 make a row 232 wide.
 */
const STARS = [0, 1, 2, 3, 4];

// Storage writes are fire-and-forget: device storage reports no errors and nothing waits on them.
const recordChoice = (action: ReviewPopupAction) => void DeviceStorage.setItem(StorageKeys.REVIEW_ACTION, action);

/** Asks once per installation for a store review or a feedback mail. */
export function ReviewAppPopup({ navigation }: ReviewAppPopupProps) {
  const dispatch = useAppDispatch();

  // The empty dependency list ties the event to the mount and the flag to the unmount. A
  // dependency that changed would run the cleanup, and so store the flag, while the popup is still
  // open.
  useEffect(() => {
    sendAnalytics(FirebaseKeys.REVIEW_POPUP_APPEARED);
    // Whatever closes the popup (a choice, the backdrop, the back button), it never shows again.
    return () => void DeviceStorage.setItem(StorageKeys.ALREADY_SHOWN_REVIEW_POPUP, true);
  }, []);

  // Shared by the backdrop and the close button. The back button does not come through here, so it
  // stores no choice.
  const dismiss = () => {
    recordChoice(ReviewPopupAction.DISMISS);
    sendAnalytics(FirebaseKeys.REVIEW_POPUP_DISMISSED);
    navigation.goBack();
  };

  const review = async () => {
    sendAnalytics(FirebaseKeys.REVIEW_APP_PRESSED);
    // Recorded before the first await, so the choice is kept however the store check ends.
    recordChoice(ReviewPopupAction.REVIEW);
    const link = storeReviewLink();
    // A check that rejects counts as a "no" and leads to the toast.
    const canOpen = await storeLinks.canOpenURL(link).catch(() => false);
    // The catch keeps a failed opening from rejecting the handler, which would skip `goBack` and
    // leave the popup on screen.
    if (canOpen) await storeLinks.openURL(link).catch(() => undefined);
    else dispatch(showToast({ type: ToastType.ERROR, message: Strings.error_opening_store }));
    navigation.goBack();
  };

  const sendFeedback = async () => {
    sendAnalytics(FirebaseKeys.SEND_FEEDBACK_PRESSED);
    recordChoice(ReviewPopupAction.FEEDBACK);
    // No check comes first here: a falsy result and a rejection both mean that no mail was opened,
    // and both lead to the toast.
    const opened = await links.openURL(feedbackMailLink()).catch(() => false);
    if (!opened) dispatch(showToast({ type: ToastType.ERROR, message: Strings.error_sending_email }));
    navigation.goBack();
  };

  // The backdrop is a sibling placed before the card, not its parent, so a tap on the card does
  // not reach `dismiss` while a tap beside it does.
  return (
    <View style={styles.container} testID="review-app-popup">
      <Pressable style={styles.backdrop} onPress={dismiss} testID="review-app-popup-backdrop" />
      <PopupCard
        top={
          <RippleTouchable style={styles.close} onPress={dismiss} testID="review-app-popup-close" accessibilityLabel="Chiudi">
            <Icon name="times" size={20} color={Colors.GREY_500} iconStyle={Platform.OS === 'ios' ? 'light' : 'default'} />
          </RippleTouchable>
        }
        title={Strings.review_our_app}
        message={Strings.review_message}
        styles={styles}
      >
        <View style={styles.stars} pointerEvents="none">
          {STARS.map((i) => (
            <Image
              key={i}
              source={reviewStarImages.review_star}
              style={[styles.star, i > 0 && styles.starGap]}
              resizeMode="contain"
              testID="review-star"
            />
          ))}
        </View>
        <PopupAction
          title={Strings.review_five_stars}
          onPress={review}
          style={styles.reviewButton}
          testID="review-app-popup-review"
        />
        <TextButton
          title={Strings.send_feedback}
          onPress={sendFeedback}
          color={Colors.BLUE_500}
          testID="review-app-popup-feedback"
        />
      </PopupCard>
    </View>
  );
}

/**
 * The whole sheet is also handed to `PopupCard`. `card`, `title` and `message` are not used in
 * this component and take effect only through that prop, so their names must not change on this
 * side alone.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK_016 },
  card: { paddingTop: 40, alignItems: 'center' },
  close: { position: 'absolute', top: 24, right: 24, borderRadius: 16, padding: 2 },
  title: { alignSelf: 'stretch', textAlign: 'left', marginBottom: 8 },
  message: { alignSelf: 'stretch', textAlign: 'left', marginBottom: 24 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  star: { width: 40, height: 40 },
  starGap: { marginLeft: 8 },
  reviewButton: { height: 42, width: '100%', marginBottom: 24 },
});
