/*
 * Cuts the text into pieces with splitAtAddresses and nests one Text per piece inside an outer
 * component. Plain pieces inherit the outer style, while address pieces get their own colour and a
 * press that opens their target.
 */
import React, { type ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors, FontWeight, retrieveFontFamily, retrieveFontWeight } from '../../theme';
import { openExternalLink } from '../../utils/externalLinks';
import { addressTarget, splitAtAddresses } from './findAddresses';

type TextComponent = ComponentType<{ style?: StyleProp<TextStyle>; children?: React.ReactNode }>;

export interface TextWithLinkProps extends Omit<TextProps, 'style' | 'children'> {
  text: string;
  /**
   * Must render its children, since the pieces are passed that way; Text is used when it is left
   * out.
   */
  textComponent?: TextComponent;
  weight?: FontWeight;
  color?: Colors | string;
  linkColor?: Colors | string;
  style?: StyleProp<TextStyle>;
}

/** A plain text whose web addresses are tappable links. */
export function TextWithLink({
  text,
  textComponent,
  weight = FontWeight.REGULAR,
  color = Colors.BLACK,
  linkColor = Colors.BLUE_500,
  style,
  ...rest
}: TextWithLinkProps) {
  const Component = (textComponent ?? Text) as TextComponent;
  // The caller's style comes last, so a colour in it overrides both the text and the link colour.
  const styleFor = (c: string): StyleProp<TextStyle> => [
    { ...retrieveFontWeight(weight), color: c },
    retrieveFontFamily(weight),
    style,
  ];
  // A value that is not a string is treated as empty text and gives a single empty piece.
  const pieces = splitAtAddresses(typeof text === 'string' ? text : '');
  // The index can serve as key because the pieces hold no state and are rebuilt from the text on
  // each render.
  return (
    <Component {...rest} style={styleFor(color)}>
      {pieces.map((piece, i) =>
        piece.isAddress ? (
          <Text
            key={i}
            style={styleFor(linkColor || color)}
            suppressHighlighting
            accessibilityRole="link"
            onPress={() => void openExternalLink(addressTarget(piece.text))}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={i}>{piece.text}</Text>
        ),
      )}
    </Component>
  );
}
