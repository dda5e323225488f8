/*
 * Explains to a user without a linked employee what to do, and offers a button that opens the
 * guide inside the app. The signed-in e-mail comes from the session and is set in semibold within
 * the message; the button passes the guide's address to the in-app web screen through the
 * navigation context.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { CREATE_EMPLOYEE_URL_LINK } from '../../config';
import { Strings } from '../../../i18n';
import { emptySetImages } from '../../../img/emptySets';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { Colors, FontWeight, retrieveFontFamily, retrieveFontWeight } from '../../../theme';
import { useSignedInUserEmail } from '../session';
import { TalFlatButton } from '../../../components/TalFlatButton';
import { Body, Subhead } from '../../../components/Typography';

/** The screen a tab shows to a user who has no employee linked in the selected company. */
export function LinkEmployeeGuide() {
  // The context is read directly because `useNavigation` throws outside a navigator. Here
  // `navigation` is then undefined and the button simply does nothing.
  const navigation = useContext(NavigationContext);
  const email = useSignedInUserEmail();
  // The spaces around the e-mail are written into the template strings, since JSX drops whitespace
  // at line breaks. Without an e-mail the two halves are joined by a single space into one plain
  // string, with no nested text.
  return (
    <View style={styles.screen} testID="link-employee-guide">
      <Image source={emptySetImages.no_employee_linked} resizeMode="contain" style={styles.picture} />
      <Body
        text={Strings.no_employee_linked}
        color={Colors.BLACK_080}
        weight={FontWeight.SEMIBOLD}
        style={[styles.center, styles.title]}
      />
      <Subhead color={Colors.BLACK_080} style={[styles.center, styles.message]} testID="link-employee-message">
        {email ? (
          <>
            {`${Strings.link_employee_message_part1} `}
            <Text style={[retrieveFontWeight(FontWeight.SEMIBOLD), retrieveFontFamily(FontWeight.SEMIBOLD)]}>{email}</Text>
            {` ${Strings.link_employee_message_part2}`}
          </>
        ) : (
          `${Strings.link_employee_message_part1} ${Strings.link_employee_message_part2}`
        )}
      </Subhead>
      <TalFlatButton
        title={Strings.go_to_guide}
        onPress={() => navigation?.navigate(ScreenKeys.linkInAppView, { url: CREATE_EMPLOYEE_URL_LINK })}
        color={Colors.WHITE}
        backgroundColor={Colors.BLUE_500}
        hideShadow
        containerStyle={styles.button}
        testID="link-employee-guide-button"
      />
    </View>
  );
}

/**
 * The 40 on each side narrows the centred text: a screen 360 wide leaves 280 for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  picture: { width: 220, height: 150, alignSelf: 'center' },
  center: { textAlign: 'center' },
  title: { marginTop: 32 },
  message: { marginTop: 12 },
  button: { width: 140, marginTop: 12 },
});
