import { StyleSheet } from 'react-native';

// Both pop-ups sit centred across their host, bottom edge on the host's bottom, and are moved
// and faded by the bar.
export const popupStyles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 16,
    maxWidth: '92%',
  },
  text: { textAlign: 'center' },
});
