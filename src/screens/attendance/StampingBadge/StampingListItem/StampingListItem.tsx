/*
 * Draws one session as a fixed-size cell in one of two layouts, chosen by whether the session has
 * a closing date. A closed session gets two rows, a green dot with the opening time above a red
 * dot with the closing time; an open one gets a single white pill with a small animation beside
 * the opening time. Both times go through stampingTime, so a missing or malformed instant leaves
 * an empty text instead of throwing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Footnote, VectorAnimation, type VectorAnimationFile } from '../../../../components';
import { Colors, raisedShadow } from '../../../../theme';
import openSession from '../animations/open_session.json';
import { BADGE_HEIGHT } from '../constants';
import { stampingTime } from '../stampingTimes';
import type { StampingSession } from '../../../../store/stampings/stampingsTypes';

export interface StampingListItemProps {
  stamping: StampingSession;
  /**
   * Applied after the cell's own style, so a value given here wins over the fixed width and
   * height.
   */
  style?: StyleProp<ViewStyle>;
}

/** The chip of one of today's sessions in the bar: its opening time, and its closing time once closed. */
export function StampingListItem({ stamping, style }: StampingListItemProps) {
  const inTime = stampingTime(stamping.in?.date);
  // The layout is picked on truthiness, so an empty date counts as open just as a missing one
  // does.
  const outDate = stamping.out?.date;
  return (
    <View style={[styles.cell, style]} testID="stamping-list-item">
      {outDate ? (
        <View>
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: Colors.GREEN_500 }]} />
            <Footnote text={inTime} color={Colors.GREY_700} />
          </View>
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: Colors.RED_500 }]} />
            <Footnote text={stampingTime(outDate)} color={Colors.GREY_700} />
          </View>
        </View>
      ) : (
        <View style={[styles.pill, raisedShadow(0.12)]} testID="stamping-list-item-open">
          <VectorAnimation source={openSession as VectorAnimationFile} size={14} />
          <Footnote text={inTime} color={Colors.GREY_700} style={styles.openTime} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 68, height: BADGE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderColor: Colors.GREY_100,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  openTime: { marginLeft: 4 },
});
