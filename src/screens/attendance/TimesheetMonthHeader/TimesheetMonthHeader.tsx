/*
 * Draws one month title on a single line in a cell whose width the caller sets, and skips the
 * redraw while both stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline } from '../../../components';
import { Colors } from '../../../theme';

export interface TimesheetMonthHeaderProps {
  title: string;
  /**
   * The bar passes the same value as the carousel's item width; the two must match.
   */
  width: number;
}

function TimesheetMonthHeaderComponent({ title, width }: TimesheetMonthHeaderProps) {
  return (
    <View style={[styles.box, { width }]}>
      <Headline text={title} color={Colors.WHITE} numberOfLines={1} />
    </View>
  );
}

/** A month's name, centred in a 48-high cell of the month carousel. */
export const TimesheetMonthHeader = memo(TimesheetMonthHeaderComponent);

const styles = StyleSheet.create({ box: { height: 48, alignItems: 'center', justifyContent: 'center' } });
