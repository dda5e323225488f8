export {
  Body,
  CaptionOne,
  CaptionTwo,
  Callout,
  drawnText,
  Footnote,
  Headline,
  Subhead,
  TitleOne,
  TitleThree,
  TitleTwo,
  typographyStyle,
} from './Typography';
export type { TypographyComponent, TypographyTextProps } from './Typography';
