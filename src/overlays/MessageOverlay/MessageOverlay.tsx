import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withBottomSheet, type BottomSheetContentProps } from '../BottomSheet';
import { Knob } from '../Knob';
import { palette } from '../palette';
import { Body, TitleTwo } from '../ui';

export interface IMessageOverlayNavigationParams {
  title?: string;
  description?: string;
  description_extra?: string;
  /** A name of the icon font; the lock when absent. */
  icon?: string;
}

const GLYPHS: Record<string, string> = { lock: '🔒', times: '✕' };

function MessageContent({ route, dismissOverlay }: BottomSheetContentProps<IMessageOverlayNavigationParams>) {
  const { title, description, description_extra, icon } = route.params ?? {};
  return (
    <View style={styles.sheet} testID="message-overlay">
      <Knob light={false} containerStyle={styles.knob} />
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Text style={styles.icon} testID={`message-overlay-icon-${icon || 'lock'}`}>
            {GLYPHS[icon || 'lock'] ?? GLYPHS.lock}
          </Text>
          {title ? <TitleTwo style={styles.title}>{title}</TitleTwo> : null}
        </View>
        <Pressable onPress={() => dismissOverlay()} accessibilityRole="button" testID="message-overlay-close">
          <Text style={styles.close}>{GLYPHS.times}</Text>
        </Pressable>
      </View>
      <Text style={styles.descriptionRow}>
        {description ? <Body style={styles.description}>{description}</Body> : null}
        {description_extra ? <Body style={styles.extra}> {description_extra}</Body> : null}
      </Text>
    </View>
  );
}

/** A sheet that shows a message; the backdrop, the back button and its close icon close it. */
export const MessageOverlay = withBottomSheet(MessageContent);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.WHITE,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  knob: { marginBottom: 22 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { fontSize: 20, color: palette.YELLOW_500 },
  title: { marginHorizontal: 8 },
  close: { fontSize: 24, color: palette.GRAY_600 },
  descriptionRow: { marginTop: 8 },
  description: { color: palette.GRAY_600 },
  extra: { color: palette.BLACK },
});
