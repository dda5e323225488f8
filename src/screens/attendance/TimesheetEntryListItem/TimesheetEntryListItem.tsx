/*
 * Draws one day of the month list as a fixed-height row: a date cell on the left, the day's
 * content on the right. What goes on the right is decided in entryCell, which turns the day into a
 * tagged case with widths and minutes already worked out; ReasonsCell only maps that case to
 * views. Pressing the row opens the day preview with the same entry and the month's closed flag.
 * The row keeps no state of its own, and memo skips its redraw while both props stay the same.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Callout, Headline, Icon, ListTouchable, Subhead } from '../../../components';
import { formatString, Strings } from '../../../i18n';
import { emptySetImages } from '../../../img/emptySets';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { Colors, FontWeight } from '../../../theme';
import { ReasonStatus } from '../../../utils/ReasonStatus';
import { capitalize, localizedDayOfWeek } from '../../../utils/dateFormatters';
import { previousMinutes, shortHours } from '../shared/entryDurations';
import { pendingReasonColor, reasonColor } from '../shared/reasonColor';
import { entryCell, isDayOff, type ReasonBox, type TimesheetEntry } from './entryCell';

/** The height of a day row; the month list places every row by it. */
export const TIMESHEET_ENTRY_HEIGHT = 48;

export interface TimesheetEntryListItemProps {
  /**
   * Compared by reference, both by memo and by the press callback: a changed day has to arrive as
   * a new object, since one altered in place would not redraw the row.
   */
  entry: TimesheetEntry;
  /**
   * Does not alter how the row looks; it is only handed on to the day preview.
   */
  isMonthClosed: boolean;
}

/**
 * One coloured reason. A pending one has the pending tint as its fill and the reason's colour for
 * its text, any other is filled with the reason's colour and has white text. The hours come from
 * previousMinutes, which also sets the width of a lone box, so label and width speak of the same
 * minutes.
 */
function ReasonBoxView({ box }: { box: ReasonBox }) {
  const { entry, flex } = box;
  const color = reasonColor(entry.reason?.color);
  const isPending = entry.pending === 1;
  return (
    <View
      testID="reason-box"
      style={[
        styles.box,
        { flex, borderColor: color, backgroundColor: isPending ? pendingReasonColor(entry.reason?.color) : color },
      ]}
    >
      <Subhead
        text={shortHours(previousMinutes(entry))}
        color={isPending ? color : Colors.WHITE}
        weight={FontWeight.SEMIBOLD}
        numberOfLines={1}
        style={styles.boxText}
      />
      {entry.status === ReasonStatus.delete ? (
        <Icon name="trash" size={12} color={color} />
      ) : (
        <Icon name="clock" size={12} color={color} iconStyle="light" />
      )}
    </View>
  );
}

/**
 * Without a flex the label fills the cell through the centred style; a given flex comes later in
 * the style array and so wins. Beside a lone 120-minute reason, whose box takes 0.3, the label
 * gets 0.7.
 */
const HoursLabel = ({ minutes, flex }: { minutes: number; flex?: number }) => (
  <Subhead
    text={shortHours(minutes)}
    color={Colors.GRAY_500}
    weight={FontWeight.SEMIBOLD}
    style={[styles.centred, flex !== undefined && { flex }]}
    testID="entry-hours"
  />
);

function ReasonsCell({ entry }: { entry: TimesheetEntry }) {
  const cell = entryCell(entry);
  // There is no default branch, so a kind added to EntryCell needs its own case here, or the cell
  // returns undefined.
  switch (cell.kind) {
    case 'onCall':
      // entryCell sets the minutes only when the presence is pending and they are not zero; in the
      // other on-call cases the row invites the user to set the presence.
      return cell.pendingMinutes ? (
        <Subhead
          text={formatString(Strings.working_hours_pending, shortHours(cell.pendingMinutes))}
          color={Colors.GRAY_500}
          weight={FontWeight.SEMIBOLD}
          style={styles.centred}
          testID="entry-on-call"
        />
      ) : (
        <Subhead text={Strings.set_presence} color={Colors.BLUE_500} style={styles.centred} testID="entry-on-call" />
      );
    // The image comes first so that it lies behind the boxes. A lone box leaves part of the row
    // free and the empty view takes it: 60 minutes give a box of 0.2 and a rest of 0.8. With no
    // reasons, or with two equal boxes, the rest is 0 and no spacer is drawn.
    case 'off':
      return (
        <>
          <Image source={emptySetImages.nothing} resizeMode="cover" style={StyleSheet.absoluteFill} testID="entry-off" />
          {cell.boxes.map((box, i) => (
            <ReasonBoxView key={i} box={box} />
          ))}
          {cell.rest > 0 ? <View style={{ flex: cell.rest }} /> : null}
        </>
      );
    case 'hours':
      return <HoursLabel minutes={cell.minutes} />;
    // Reached only by a working day with at least one reason, as entryCell answers "hours" for a
    // day without reasons before it looks at the error. The hours are placed absolutely, which
    // keeps the icon in the middle.
    case 'error':
      return (
        <View style={styles.error} testID="entry-error">
          <Icon name="exclamation-triangle" size={20} color={Colors.WHITE} />
          <Subhead text={shortHours(cell.calculated)} color={Colors.WHITE} style={styles.errorHours} />
        </View>
      );
    // At most two boxes, then an optional third part. The total counts all the reasons, not just
    // the two drawn: three of 60 minutes make 180 and end in the ellipsis, three of 200 make 600,
    // reach the working day and show nothing after the boxes.
    case 'reasons':
      return (
        <>
          {cell.boxes.map((box, i) => (
            <ReasonBoxView key={i} box={box} />
          ))}
          {cell.third?.kind === 'hours' ? <HoursLabel minutes={cell.third.minutes} flex={cell.third.flex} /> : null}
          {cell.third?.kind === 'ellipsis' ? (
            <View style={[styles.box, styles.more]} testID="reason-box-more">
              <Icon name="ellipsis-h" size={24} color={Colors.GRAY_500} iconStyle="light" />
            </View>
          ) : null}
        </>
      );
  }
}

function TimesheetEntryListItemComponent({ entry, isMonthClosed }: TimesheetEntryListItemProps) {
  // ParamListBase leaves route parameters unchecked by the compiler, so the object passed below
  // must be kept in step with the preview screen by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Compares text with text, so entry.date must be in the YYYY-MM-DD form; the day number below is
  // cut from the same positions. Today is taken in the device's local time.
  const isToday = entry.date === dayjs().format('YYYY-MM-DD');
  // isDayOff is the test entryCell uses too, so the preview's flag agrees with the cell. It is
  // also true for an on-call row, a case entryCell gives only to a day off.
  const open = useCallback(
    () => navigation.navigate(ScreenKeys.timesheetDayPreview, { entry, isDayDisabled: isDayOff(entry), isMonthClosed }),
    [navigation, entry, isMonthClosed],
  );
  // Number drops the leading zero, so "2026-07-05" shows 5. Today's row swaps the thin border of
  // the date cell for the blue bar.
  return (
    <ListTouchable onPress={open} testID={`timesheet-entry-${entry.date}`}>
      <View style={[styles.row, isToday && styles.today]} testID={isToday ? 'timesheet-entry-today' : undefined}>
        <View style={[styles.dateCell, !isToday && styles.dateBorder]}>
          <Callout
            text={capitalize(localizedDayOfWeek(entry.date))}
            color={isToday ? Colors.BLUE_500 : Colors.GRAY_600}
            numberOfLines={1}
            style={styles.weekday}
          />
          <Headline
            text={String(Number(entry.date.slice(8, 10)))}
            color={isToday ? Colors.BLUE_400 : Colors.BLACK}
            style={styles.dayNumber}
          />
          {entry.note ? <View style={styles.noteDot} testID="entry-note" /> : null}
          {isToday ? <View style={styles.todayBar} /> : null}
        </View>
        <View style={styles.reasonsCell}>
          <ReasonsCell entry={entry} />
        </View>
      </View>
    </ListTouchable>
  );
}

/** One day of the month list: its weekday and date, and its presence, reasons or state in one line. */
export const TimesheetEntryListItem = memo(TimesheetEntryListItemComponent);

/**
 * The month list computes scroll offsets from the row height, so it must stay fixed whatever the
 * content; the bottom border falls inside it. A box needs 36 plus two margins of 4, 44 in all, and
 * so fits.
 */
const styles = StyleSheet.create({
  row: {
    height: TIMESHEET_ENTRY_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_200,
  },
  today: { backgroundColor: Colors.BLUE_50 },
  // 30 % of a phone's width is too narrow for the longest weekday beside a two-digit day
  // ("Mercoledì 13", "Domenica 10"): the cell is never narrower than they need, on every row alike.
  dateCell: {
    width: '30%',
    minWidth: 128,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 4,
    paddingRight: 16,
  },
  weekday: { flexShrink: 1 },
  dateBorder: { borderRightWidth: 1, borderRightColor: Colors.GRAY_200 },
  dayNumber: { marginLeft: 4 },
  noteDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.BLUE_500, marginLeft: 4 },
  todayBar: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 3,
    height: TIMESHEET_ENTRY_HEIGHT,
    backgroundColor: Colors.BLUE_400,
  },
  reasonsCell: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  centred: { flex: 1, textAlign: 'center' },
  box: {
    height: 36,
    borderRadius: 4,
    margin: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxText: { marginRight: 4, flexShrink: 1 },
  more: { borderColor: Colors.GRAY_500, backgroundColor: Colors.WHITE },
  error: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.RED_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorHours: { position: 'absolute', right: 16 },
});
