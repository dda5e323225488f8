import { StyleSheet } from 'react-native';
import { Colors } from './Colors';

/** Height of the bottom inset of a notched iPhone. */
export const IPHONE_BOTTOM_PADDING = 34;

export const globalStyles = StyleSheet.create({
  horizontalDivider: { height: 1, width: '100%', backgroundColor: Colors.GRAY_200 },
  verticalDivider: { height: '100%', width: 1, backgroundColor: Colors.GRAY_200 },
  // The filler under a bottom sheet's content on a notched iPhone.
  iPhoneXBottomView: { height: IPHONE_BOTTOM_PADDING, backgroundColor: Colors.GREY_100 },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
