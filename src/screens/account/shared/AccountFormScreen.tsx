import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Body, KeyboardHandledScrollView, TalFlatButton, TitleOne } from '../../../components';
import { ComposableForm, type ComposableFormHandle, type ComposableFormProps } from '../../../plexform';
import { AccountTexts } from '../../../i18n/accountTexts';
import { Colors } from '../../../theme';
import { accountFormStyle } from './accountFormStyle';
import { PrimaryButton } from './PrimaryButton';
import { useHeaderClearance } from './useHeaderClearance';

export interface AccountAction {
  title: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  isLoading?: boolean;
  hideShadow?: boolean;
}

export interface AccountFormScreenProps {
  /** The screen's own test id ("screen-<name>"). */
  testID: string;
  title: string;
  description?: string;
  /** Grey 600 unless the screen says otherwise. */
  descriptionColor?: string;
  /** The room between the title and the description: 8 unless the screen says otherwise. */
  descriptionGap?: number;
  /** Stands above the title, 16 points from it. */
  top?: ReactNode;
  form: Omit<ComposableFormProps, 'customStyle' | 'onFormFilled'> & {
    ref?: Ref<ComposableFormHandle>;
    onFormFilled?: (filled: boolean) => void;
  };
  /** Between the form and the buttons: a strength meter, an error line. */
  children?: ReactNode;
  /** The blue main button, when the screen offers one. */
  action?: AccountAction;
  /** The white button under the main one, or in its place. */
  secondAction?: AccountAction;
}

const ignoreFilled = () => undefined;

/**
 * The frame of the signed-out account screens: under the transparent header a title, its
 * description, the form and the screen's buttons, scrolled clear of the keyboard.
 */
export function AccountFormScreen(props: AccountFormScreenProps) {
  const headerClearance = useHeaderClearance();
  const { ref, onFormFilled, ...form } = props.form;
  const { action, secondAction } = props;
  return (
    <View style={styles.screen} testID={props.testID}>
      <KeyboardHandledScrollView>
        <View style={[styles.content, headerClearance]}>
          {props.top}
          <TitleOne text={props.title} color={Colors.BLACK_100} style={props.top ? styles.belowTop : undefined} />
          {props.description ? (
            <Body
              text={props.description}
              color={props.descriptionColor ?? Colors.GREY_600}
              style={{ marginTop: props.descriptionGap ?? 8 }}
            />
          ) : null}
          <ComposableForm ref={ref} {...form} onFormFilled={onFormFilled ?? ignoreFilled} customStyle={accountFormStyle} />
          {props.children}
          {action ? <PrimaryButton {...action} containerStyle={styles.firstButton} /> : null}
          {secondAction ? (
            <TalFlatButton
              {...secondAction}
              color={Colors.BLUE_500}
              backgroundColor={Colors.WHITE}
              containerStyle={action ? styles.nextButton : styles.firstButton}
            />
          ) : null}
        </View>
      </KeyboardHandledScrollView>
    </View>
  );
}

/** A red line that says what went wrong, above the buttons. */
export function AccountErrorLine(props: { text: string; testID: string; style: StyleProp<TextStyle> }) {
  return <Body text={props.text} color={Colors.RED_500} style={props.style} testID={props.testID} />;
}

/** Under a new password's pair of fields: why the button stays disabled while the two differ. */
export function PasswordMismatchLine({ shown, testID }: { shown: boolean; testID: string }) {
  return shown ? (
    <AccountErrorLine text={AccountTexts.passwords_do_not_match} style={accountFrameStyles.line} testID={testID} />
  ) : null;
}

/** The gaps of what a screen puts between its form and its buttons. */
export const accountFrameStyles = StyleSheet.create({
  line: { marginTop: 8 },
  wideLine: { marginTop: 12 },
  meter: { marginTop: 16 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  // The header's height sets the room above the content.
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  belowTop: { marginTop: 16 },
  firstButton: { marginTop: 24 },
  nextButton: { marginTop: 12 },
});
