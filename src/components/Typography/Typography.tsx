import { Children, createElement, memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors, FontWeight, retrieveFontFamily, retrieveFontWeight, typeScale } from '../../theme';
import { neutraliseBidi } from '../../utils/bidi';

export interface TypographyTextProps extends Omit<TextProps, 'style' | 'children'> {
  text?: string;
  children?: ReactNode;
  color?: Colors | string;
  weight?: FontWeight;
  style?: StyleProp<TextStyle>;
}

/** The style list every text component draws with: scale, weight and colour, family, caller. */
export function typographyStyle(
  scale: TextStyle,
  weight: FontWeight | undefined,
  color: string | undefined,
  style?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [{ ...scale, ...retrieveFontWeight(weight), color: color || Colors.BLACK }, retrieveFontFamily(weight), style];
}

/**
 * The pieces of a text as they are drawn: names, file names and descriptions from the server
 * lose their bidirectional control characters, so none can turn the letters around it.
 */
export function drawnText(content: ReactNode): ReactNode[] {
  return Children.toArray(content).map((piece) => (typeof piece === 'string' ? neutraliseBidi(piece) : piece));
}

function createTypography(name: string, scale: TextStyle, defaultWeight: FontWeight) {
  function TypographyText({ text, children, color, weight, style, ...rest }: TypographyTextProps) {
    const content = typeof text === 'string' && text.length > 0 ? text : children;
    return createElement(
      Text,
      { ...rest, style: typographyStyle(scale, weight ?? defaultWeight, color, style) },
      ...drawnText(content),
    );
  }
  TypographyText.displayName = name;
  return memo(TypographyText);
}

export const TitleOne = createTypography('TitleOne', typeScale.titleOne, FontWeight.REGULAR);
export const TitleTwo = createTypography('TitleTwo', typeScale.titleTwo, FontWeight.REGULAR);
export const TitleThree = createTypography('TitleThree', typeScale.titleThree, FontWeight.REGULAR);
export const Headline = createTypography('Headline', typeScale.headline, FontWeight.SEMIBOLD);
export const Body = createTypography('Body', typeScale.body, FontWeight.REGULAR);
// Callout draws with the body step on purpose: the two are interchangeable on screen.
export const Callout = createTypography('Callout', typeScale.body, FontWeight.REGULAR);
export const Subhead = createTypography('Subhead', typeScale.subhead, FontWeight.REGULAR);
export const Footnote = createTypography('Footnote', typeScale.footnote, FontWeight.REGULAR);
export const CaptionOne = createTypography('CaptionOne', typeScale.captionOne, FontWeight.REGULAR);
export const CaptionTwo = createTypography('CaptionTwo', typeScale.captionTwo, FontWeight.REGULAR);

export type TypographyComponent = typeof Body;
