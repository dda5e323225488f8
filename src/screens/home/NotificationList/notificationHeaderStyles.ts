import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';

/** Both section headers of the notification list: a white row with a thin line below. */
export const notificationHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_200,
  },
  title: { flex: 1 },
});
