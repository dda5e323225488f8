/*
 * Draws one row for a colleague, either present or away on the day shown. Both variants share the
 * picture and name helpers and one set of styles, so the two kinds of row line up. The present row
 * takes the day's timesheet entry and the reason catalogue and passes them to the presenceLists
 * helpers, which yield the minutes to be missed and the smart-working tag. The away row needs no
 * entry, because its greyed picture, grey name and red label are the same whatever the reason.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Body, CaptionOne, Footnote } from '../../../components';
import { Strings } from '../../../i18n';
import type { EmployeeRecord } from '../../../store/companyPresence/companyPresenceSlice';
import type { Reason } from '../../../store/reasons/reasonsTypes';
import type { TimesheetDay } from '../../../store/timesheets/timesheetsTypes';
import { Colors, FontWeight } from '../../../theme';
import { retrieveFormattedCalendarHours } from '../../../utils/utils';
import { isSmartWorking, missingMinutes } from './presenceLists';

/**
 * The side of the square and, halved, its corner radius: 24 gives a radius of 12, hence a circle.
 */
const PICTURE = 24;

function Picture({ employee, greyed }: { employee: EmployeeRecord; greyed?: boolean }) {
  // Checked at run time as well as by type: an empty string or a value that is no string becomes
  // undefined and leads to the coloured initial.
  const picture = typeof employee.picture === 'string' && employee.picture ? employee.picture : undefined;
  if (picture) {
    return (
      <Image
        source={{ uri: picture }}
        style={[styles.picture, greyed && ({ filter: 'grayscale(1)' } as object)]}
        testID="presence-picture"
      />
    );
  }
  // An empty first name gives an empty string here, so the circle is drawn without a letter;
  // "anna" gives "A".
  const initial = typeof employee.first_name === 'string' ? employee.first_name.charAt(0).toUpperCase() : '';
  return (
    <View style={[styles.picture, styles.initial, { backgroundColor: greyed ? Colors.GREY_500 : Colors.BLUE_500 }]}>
      <CaptionOne text={initial} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} />
    </View>
  );
}

/**
 * The marker for the user's own row is nested in the outer Body, so it follows the name within the
 * same one-line limit, and it keeps its own grey whatever colour the row passes.
 */
function Name({ employee, isMe, color }: { employee: EmployeeRecord; isMe: boolean; color: string }) {
  return (
    <Body numberOfLines={1} color={color}>
      {employee.full_name}
      {isMe ? <Body text={` ${Strings.you_parentheses}`} color={Colors.GRAY_600} /> : null}
    </Body>
  );
}

export interface EmployeePresenceProps {
  employee: EmployeeRecord;
  entry: TimesheetDay;
  isMe: boolean;
  /**
   * May be undefined; the minutes are then counted by the category each timesheet reason carries
   * itself.
   */
  catalogue: Reason[] | undefined;
}

/** A present colleague: the hours they will miss, and a tag when they work from home. */
export function EmployeePresence({ employee, entry, isMe, catalogue }: EmployeePresenceProps) {
  // Not the sum that decided the employee is present: a reason unknown to the catalogue counts
  // there in full, here only if its own category is absence. With 240 minutes missed the formatter
  // receives 4, and with 0 the line is left out.
  const missing = missingMinutes(entry, catalogue);
  return (
    <View style={styles.row} testID={`presence-present-${employee.id}`}>
      <Picture employee={employee} />
      <View style={styles.texts}>
        <Name employee={employee} isMe={isMe} color={Colors.BLACK} />
        {missing > 0 ? (
          <Footnote
            text={Strings.formatString(Strings.missing_n_hours, retrieveFormattedCalendarHours(missing / 60))}
            color={Colors.GREY_500}
          />
        ) : null}
      </View>
      {isSmartWorking(entry) ? (
        <View style={styles.tag} testID={`presence-smartworking-${employee.id}`}>
          <CaptionOne text={Strings.smartworking.toUpperCase()} color={Colors.BLACK} weight={FontWeight.SEMIBOLD} />
        </View>
      ) : null}
    </View>
  );
}

/** A colleague who is away on the day. */
export function MissingEmployee({ employee, isMe }: { employee: EmployeeRecord; isMe: boolean }) {
  return (
    <View style={styles.row} testID={`presence-missing-${employee.id}`}>
      <Picture employee={employee} greyed />
      <View style={styles.texts}>
        <Name employee={employee} isMe={isMe} color={Colors.GREY_500} />
      </View>
      <CaptionOne text={Strings.missing.toUpperCase()} color={Colors.RED_500} weight={FontWeight.SEMIBOLD} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, backgroundColor: Colors.WHITE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  tag: { backgroundColor: Colors.YELLOW_300, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
