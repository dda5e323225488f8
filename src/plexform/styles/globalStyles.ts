import { StyleSheet } from 'react-native';
import { Colors } from './Colors';

/** The engine's shared styles, separate from the app's. */
export const globalStyles = StyleSheet.create({
  input: {
    minHeight: 60,
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.GRAY_400,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
  },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 6,
    borderColor: Colors.TRANSPARENT,
  },
  pickerContainer: { backgroundColor: Colors.WHITE },
  iPhoneXBottomView: { height: 34, backgroundColor: Colors.GRAY_200 },
  errorMessage: { color: Colors.RED, fontSize: 12, marginTop: 8, marginStart: 4 },
});
