/*
 * Offers two ways to reach support, a mail and a chat, under a warning about what the section is
 * for. Each button starts a plain async function that also handles the case where its channel does
 * not open. The chat falls back to a message overlay that points to the mail button, and the mail
 * falls back to an error toast. The screen itself keeps no state and only passes on dispatch and
 * navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Body, Headline, PatternBackground, TalFlatButton } from '../../../components';
import { SUPPORT_MAIL } from '../../../app/config';
import { formatString, Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { links } from '../../../platform/links';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastType } from '../../../store/notifications/notificationsTypes';
import type { AppDispatch } from '../../../store/types';
import { Colors, FontWeight } from '../../../theme';
import { OverlayKeys } from '../../../navigation/routeKeys';
import type { IMessageOverlayNavigationParams } from '../../../overlays/MessageOverlay';
import { settle } from '../../../utils/settle';
import { SupportChat } from '../../../utils/SupportChat';

const REPORT_WARNING = 'Utilizza questa sezione SOLO se riscontri problemi tecnici relativi alla nuova app.';
/**
 * The sentence is left open on purpose of its use: the overlay completes it with
 * description_extra, the quoted label of the mail button. A change of wording here has to keep the
 * two parts readable as one sentence.
 */
const CHAT_IN_PHONE_APP = 'La chat di assistenza si apre nell’app Ordavo del telefono. Da qui puoi scriverci con';

/**
 * Opens the support chat. Where none opens (the browser has no chat service, or the chat failed),
 * the person is told so, with the mail as the way to write from here: a tap never does nothing.
 */
export async function openSupportChat(navigation: { navigate(name: string, params?: object): void }): Promise<void> {
  // The outcome is taken as a pair of error and answer, so a failed chat and one that did not open
  // are handled by the same code below.
  const [error, answer] = await settle(SupportChat.openSupport());
  // Only an answer of exactly true counts as opened. False, undefined or an error all lead to the
  // message.
  if (!error && answer === true) return;
  const message: IMessageOverlayNavigationParams = {
    title: Strings.chat_with_us,
    description: CHAT_IN_PHONE_APP,
    description_extra: `“${Strings.send_mail}”.`,
    icon: 'comment-alt',
  };
  // navigate is the only thing used from the navigation object, so the function can be called with
  // any object that offers it.
  navigation.navigate(OverlayKeys.messageOverlay, message);
}

/** Writes to the support address: asks first whether the device can, and says so when it cannot. */
export async function writeSupportMail(dispatch: AppDispatch): Promise<void> {
  const link = `mailto:${SUPPORT_MAIL}`;
  // Declared outside the try because it is read after it. The catch returns, so the value is set
  // whenever the code below is reached.
  let canOpen: boolean;
  try {
    // Two different failures are told apart here. If the question itself fails, the general mail
    // error is shown. If the answer is no, the toast contains the support address, so the person
    // can still write from somewhere else.
    canOpen = await links.canOpenURL(link);
  } catch {
    dispatch(showToast({ type: ToastType.ERROR, message: Strings.linking_mail_error }));
    return;
  }
  if (!canOpen) {
    dispatch(showToast({ type: ToastType.ERROR, message: formatString(Strings.linking_mail_not_supported, SUPPORT_MAIL) }));
    return;
  }
  // Reached only after the device has answered yes, since both other outcomes have returned by
  // now.
  await links.openURL(link);
}

/** The support screen: for technical problems only, by mail or in the support chat. */
export function SendReport() {
  // The two functions above are not components and cannot call hooks, so the screen gets dispatch
  // and navigation here and hands them over on a press.
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="screen-SendReport">
      <PatternBackground contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.title}>
            <View style={styles.mark}>
              <Body text="!" color={Colors.WHITE} weight={FontWeight.BOLD} style={styles.markText} />
            </View>
            <Headline text={Strings.attention} />
          </View>
          <Body text={REPORT_WARNING} color={Colors.GREY_700} />
        </View>
        <TalFlatButton
          title={Strings.send_mail.toUpperCase()}
          onPress={() => void writeSupportMail(dispatch)}
          backgroundColor={Colors.RED_500}
          color={Colors.WHITE}
          containerStyle={styles.button}
          testID="send-report-mail"
        />
        <TalFlatButton
          title={Strings.chat_with_us.toUpperCase()}
          onPress={() => void openSupportChat(navigation)}
          backgroundColor={Colors.GREEN_500}
          color={Colors.WHITE}
          containerStyle={styles.button}
          testID="send-report-chat"
        />
      </PatternBackground>
    </View>
  );
}

/**
 * The title is read while this module loads, which is why the signed-in texts are imported above
 * it.
 */
export const sendReportOptions: StackNavigationOptions = { title: Strings.settings_list_send_report, gestureEnabled: true };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16 },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 16,
    marginBottom: 24,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.RED_500,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  markText: { fontSize: 13, lineHeight: 16 },
  button: { marginBottom: 12 },
});
