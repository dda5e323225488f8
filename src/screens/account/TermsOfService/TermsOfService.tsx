/*
 * Renders one running sentence with two links in it, each opened through openExternalLink. The
 * links are Footnotes nested inside the sentence's own Footnote, so they wrap with the words
 * around them as a single text.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Footnote } from '../../../components';
import { PRIVACY_POLICY_LINK, TERMS_OF_SERVICE_LINK } from '../../../app/config';
import { Strings } from '../../../i18n';
import { Colors } from '../../../theme';
import { openExternalLink } from '../../../utils/externalLinks';

export interface TermsOfServiceProps {
  textColor?: string;
  linkColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The sentence under the sign-in and registration forms, with the terms and privacy links. */
export function TermsOfService({
  textColor = Colors.GREY_500,
  linkColor = Colors.BLUE_500,
  containerStyle,
}: TermsOfServiceProps) {
  // Without `as const` the value would widen to string, which the style type for
  // textDecorationLine doesn't accept. The colour is given both here and as the link's color prop.
  const link = { color: linkColor, textDecorationLine: 'underline' as const };
  return (
    <View style={containerStyle}>
      <Footnote color={textColor}>
        {Strings.tos_part1}
        <Footnote style={link} color={linkColor} onPress={() => void openExternalLink(TERMS_OF_SERVICE_LINK)} testID="tos-terms">
          {Strings.terms_and_conditions}
        </Footnote>
        {Strings.tos_part2}
        <Footnote style={link} color={linkColor} onPress={() => void openExternalLink(PRIVACY_POLICY_LINK)} testID="tos-privacy">
          {Strings.privacy_policy}
        </Footnote>
        {'.'}
      </Footnote>
    </View>
  );
}
