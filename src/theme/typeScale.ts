import type { TextStyle } from 'react-native';

// Apple's text styles at the default text size.
export const typeScale = {
  titleOne: { fontSize: 28, lineHeight: 34 },
  titleTwo: { fontSize: 22, lineHeight: 28 },
  titleThree: { fontSize: 20, lineHeight: 25 },
  headline: { fontSize: 17, lineHeight: 22 },
  body: { fontSize: 17, lineHeight: 22 },
  callout: { fontSize: 16, lineHeight: 21 },
  subhead: { fontSize: 15, lineHeight: 20 },
  footnote: { fontSize: 13, lineHeight: 18 },
  captionOne: { fontSize: 12, lineHeight: 16 },
  captionTwo: { fontSize: 11, lineHeight: 13 },
} satisfies Record<string, TextStyle>;

// The Material button label.
export const materialButtonStyle: TextStyle = { fontSize: 14, lineHeight: 16, letterSpacing: 1.25 };
