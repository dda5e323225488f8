/*
 * Draws a plain title row without a button; it shares its styles with the first section's header,
 * so the two stay aligned when the row changes.
 */
import React from 'react';
import { View } from 'react-native';
import { Subhead } from '../../../components';
import { Colors } from '../../../theme';
import { notificationHeaderStyles as styles } from '../NotificationList/notificationHeaderStyles';

/** The header of every later section: the month. */
export function MonthNotificationHeader({ month }: { month: string }) {
  return (
    <View style={styles.row} testID="notifications-month-header">
      <Subhead text={month} color={Colors.GREY_500} style={styles.title} />
    </View>
  );
}
