/*
 * Draws a run of days under one reason as a single row with its date range, number of days, total
 * hours and status. The day count is worked out here from the two dates, while the minutes arrive
 * already summed and are only turned into hours. The row reacts to touch only when the host passes
 * a callback.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, ListTouchable, Subhead } from '../../../components';
import { formatString, Strings } from '../../../i18n';
import { Colors, FontWeight } from '../../../theme';
import type { ReasonStatus } from '../../../utils/ReasonStatus';
import { formattedDate, retrieveFormattedCalendarHoursForMultipleDays } from '../../../utils/utils';
import { reasonColor } from '../shared/reasonColor';
import { StatusPill } from '../StatusPill';

export interface ReasonMultiDayListItemProps {
  /** First and last day, "YYYY-MM-DD". */
  date: string;
  finalDate: string;
  status: ReasonStatus | string | undefined;
  /** Minutes over all the days. */
  duration: number;
  /**
   * May be missing: the name then becomes empty text and reasonColor receives undefined.
   */
  reasonMetadata: { name?: string | null; color?: string | null } | null | undefined;
  onPressed?: () => void;
}

const DAY_MS = 86_400_000;
/**
 * Counts in UTC, where each day lasts exactly 86,400,000 ms, so a clock change between two dates
 * cannot give a fraction. The slice drops a time after the date; an unreadable day gives NaN.
 */
const utcDay = (day: string) => {
  const [y, m, d] = day.slice(0, 10).split('-').map(Number);
  return Date.UTC(y, m - 1, d) / DAY_MS;
};

/** The number of days from one day to another, both counted. */
export function daysIncluded(date: string, finalDate: string): number {
  const n = utcDay(finalDate) - utcDay(date) + 1;
  // From 2025-03-03 to 2025-03-07 the difference is 4, plus 1 makes 5. An unreadable date gives
  // NaN and a reversed range zero or less; both fall back to 1.
  return Number.isFinite(n) && n > 0 ? n : 1;
}

function ReasonMultiDayListItemComponent({
  date,
  finalDate,
  status,
  duration,
  reasonMetadata,
  onPressed,
}: ReasonMultiDayListItemProps) {
  const name = typeof reasonMetadata?.name === 'string' ? reasonMetadata.name : '';
  // The formatter takes hours: 2400 minutes become 40. A duration that is not finite counts as 0.
  const hours = retrieveFormattedCalendarHoursForMultipleDays((Number.isFinite(duration) ? duration : 0) / 60);
  const content = (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: reasonColor(reasonMetadata?.color) }]} />
      <View style={styles.texts}>
        {date && finalDate ? (
          <Subhead
            text={formatString(Strings.reasons_date_range, formattedDate(date), formattedDate(finalDate))}
            color={Colors.GRAY_600}
            testID="reason-multi-day-range"
          />
        ) : null}
        <Subhead color={Colors.BLACK_100} numberOfLines={1} ellipsizeMode="tail" testID="reason-multi-day-summary">
          <Subhead weight={FontWeight.BOLD} color={Colors.BLACK_100}>{`${daysIncluded(date, finalDate)} giorni`}</Subhead>
          {`${formatString(Strings.of_parameter, name)} (${hours})`}
        </Subhead>
      </View>
      <StatusPill status={status} kind="reason" />
      <Icon name="chevron-right" size={18} color={Colors.GRAY_600} iconStyle="light" style={styles.chevron} />
    </View>
  );
  if (!onPressed) return <View testID="reason-multi-day-list-item">{content}</View>;
  return (
    <ListTouchable onPress={onPressed} testID="reason-multi-day-list-item">
      {content}
    </ListTouchable>
  );
}

/** One row for a run of vacation days: "Dal … al …", "5 giorni di Ferie (40 ore)" and its status. */
export const ReasonMultiDayListItem = memo(ReasonMultiDayListItemComponent);

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE, paddingRight: 12 },
  bar: { width: 4, alignSelf: 'stretch', marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  chevron: { marginLeft: 8 },
});
