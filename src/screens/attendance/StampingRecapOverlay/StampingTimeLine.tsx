/*
 * Renders one line of text with the opening time of a stamping and, when a closing time is
 * supplied, that time and the duration between the two. The component holds no state: both strings
 * go straight to stampingTime, and the pair goes to stampingDuration. The inner Subheads are
 * nested in one outer Subhead, so the differently coloured pieces flow and wrap as a single text.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Subhead } from '../../../components';
import { Strings } from '../../../i18n';
import { stampingImages } from '../../../img/stamping';
import { Colors } from '../../../theme';
import { stampingDuration, stampingTime } from '../StampingBadge/stampingTimes';

export interface StampingTimeLineProps {
  inDate: string | null | undefined;
  /** Without it the line stops after the opening time. */
  outDate?: string | null;
  testID?: string;
}

/** "Dalle 08:00 alle 16:30 (08:30)" beside the in and out picture. */
export function StampingTimeLine({ inDate, outDate, testID }: StampingTimeLineProps) {
  // The closing half depends on outDate being undefined, not on it being empty: null still draws
  // the second label, time and duration. The trailing space after the opening time follows the
  // same test.
  return (
    <View style={styles.row}>
      <View style={styles.square}>
        <Image source={stampingImages.in_out_indicator} style={styles.indicator} resizeMode="contain" />
      </View>
      <Subhead color={Colors.BLACK_100} style={styles.text} testID={testID}>
        {Strings.from_hours}
        <Subhead color={Colors.BLUE_500}>{` ${stampingTime(inDate)}${outDate !== undefined ? ' ' : ''}`}</Subhead>
        {outDate !== undefined ? (
          <>
            {Strings.to_hours}
            <Subhead color={Colors.BLUE_500}>{` ${stampingTime(outDate)} `}</Subhead>
            <Subhead color={Colors.GREY_500}>{`(${stampingDuration(inDate, outDate)})`}</Subhead>
          </>
        ) : null}
      </Subhead>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: 32,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  indicator: { width: 16, height: 32 },
  text: { flex: 1 },
});
