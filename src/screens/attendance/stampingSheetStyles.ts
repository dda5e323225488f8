import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

// The white body of the stamping sheets, under their rounded top corners.
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
  },
  secondButton: { marginTop: 12 },
});
