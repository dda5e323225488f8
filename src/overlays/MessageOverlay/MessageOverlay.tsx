/*
 * Draws a message from its navigation parameters on a bottom sheet: an icon with an optional title
 * and a close button, then the description and its extra text in one block. The sheet wrapper
 * hands the content its route and the dismiss callback; the content keeps no state. Empty texts
 * are treated like missing ones and leave nothing behind.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Body, Icon, TitleTwo } from '../../components';
import { Platform } from '../../platform/os';
import { withBottomSheet, type BottomSheetContentProps } from '../BottomSheet';
import { Knob } from '../Knob';
import { Colors } from '../../theme';
import { AccessibleNames } from '../../i18n';

/**
 * With no field given the sheet still opens, showing the lock and the close icon.
 */
export interface IMessageOverlayNavigationParams {
  title?: string;
  description?: string;
  /**
   * Runs on from the description in the same text block, black after grey. The content puts a
   * space before it, so 'Extra' is drawn as ' Extra' and callers need not add one.
   */
  description_extra?: string;
  /** A name of the icon font; the lock when absent. */
  icon?: string;
}

function MessageContent({ route, dismissOverlay }: BottomSheetContentProps<IMessageOverlayNavigationParams>) {
  // The fallback object keeps the destructuring from throwing when the route carries no
  // parameters. Further down, an empty icon name also gives the lock, because the choice uses ||
  // and not ??.
  const { title, description, description_extra, icon } = route.params ?? {};
  return (
    <View style={styles.sheet} testID="message-overlay">
      <Knob light={false} containerStyle={styles.knob} />
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Icon
            name={icon || 'lock'}
            size={20}
            color={Colors.YELLOW_500}
            iconStyle={Platform.OS === 'ios' ? 'light' : 'default'}
            testID={`message-overlay-icon-${icon || 'lock'}`}
          />
          {title ? <TitleTwo text={title} style={styles.title} /> : null}
        </View>
        <Pressable
          onPress={() => dismissOverlay()}
          accessibilityRole="button"
          accessibilityLabel={AccessibleNames.close}
          testID="message-overlay-close"
        >
          <Icon name="times" size={24} color={Colors.GRAY_600} />
        </Pressable>
      </View>
      <Text style={styles.descriptionRow}>
        {description ? <Body text={description} color={Colors.GRAY_600} /> : null}
        {description_extra ? <Body text={` ${description_extra}`} color={Colors.BLACK} /> : null}
      </Text>
    </View>
  );
}

/** A sheet that shows a message; the backdrop, the back button and its close icon close it. */
export const MessageOverlay = withBottomSheet(MessageContent);

/**
 * headerStart may shrink, so a long title gives up width before it pushes the close icon out of
 * the row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  knob: { marginBottom: 22 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginHorizontal: 8 },
  descriptionRow: { marginTop: 8 },
});
