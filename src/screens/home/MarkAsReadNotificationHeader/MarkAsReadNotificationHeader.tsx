/*
 * Draws a section title and, while the caller allows it, a text button beside it. It keeps no
 * state: the caller says whether the button shows, is disabled or is busy, and does the marking in
 * its callback.
 */
import React from 'react';
import { View } from 'react-native';
import { Subhead, TextButton } from '../../../components';
import { Strings } from '../../../i18n';
import { Colors, FontWeight } from '../../../theme';
import { notificationHeaderStyles as styles } from '../NotificationList/notificationHeaderStyles';

export interface MarkAsReadNotificationHeaderProps {
  sectionName: string;
  isButtonVisible: boolean;
  /**
   * Kept apart from isLoading because the list disables the button during a reload or a single
   * mark, without showing it as busy.
   */
  isButtonDisabled: boolean;
  isLoading: boolean;
  onButtonPressed: () => void;
}

/** The first section's header: its title and "Segna come lette". */
export function MarkAsReadNotificationHeader({
  sectionName,
  isButtonVisible,
  isButtonDisabled,
  isLoading,
  onButtonPressed,
}: MarkAsReadNotificationHeaderProps) {
  return (
    <View style={styles.row} testID="notifications-first-header">
      <Subhead text={sectionName} color={Colors.GREY_700} weight={FontWeight.SEMIBOLD} style={styles.title} />
      {isButtonVisible ? (
        <TextButton
          title={Strings.mark_as_read_notifications}
          onPress={onButtonPressed}
          disabled={isButtonDisabled}
          isLoading={isLoading}
          testID="notifications-mark-all"
        />
      ) : null}
    </View>
  );
}
