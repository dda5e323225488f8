/*
 * Lets the user pick a day in a bottom sheet and hands it back to the opener on confirmation. The
 * choice lives in local state: the calendar receives it as a prop and reports presses, and the
 * header's confirm passes it on while cancel drops it. The route parameters set the starting day
 * and whether earlier days are open.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Strings } from '../../../i18n';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { SheetHeader } from '../../../overlays/SheetHeader';
import { lazyComponent } from '../../../plexform/utils/lazyComponent';
import { Colors } from '../../../theme';

export interface ICompanyPresenceDateOverlayNavigationParams {
  /** "YYYY-MM-DD"; today when absent. */
  initialDate?: string;
  onDatePicked?: (day: string) => void;
  /** Days before today can be picked; true when absent. */
  canSeePastPresence?: boolean;
}

const SHEET_HEIGHT = 404;

// The calendar library loads when the sheet first opens, not with the app.
const PresenceCalendar = lazyComponent(
  () => import('./PresenceCalendar').then((m) => m.PresenceCalendar),
  <ActivityIndicator color={Colors.BLUE_500} style={{ marginTop: 64 }} />,
);

/**
 * Tests the shape of the text, so a missing value or a timestamp with a time part falls back to
 * today.
 */
const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

function CompanyPresenceDateContent({
  route,
  dismissOverlay,
}: BottomSheetContentProps<ICompanyPresenceDateOverlayNavigationParams>) {
  const { initialDate, onDatePicked, canSeePastPresence } = route.params ?? {};
  const today = dayjs().format('YYYY-MM-DD');
  // The initialiser runs on the first render only, so later changes to the route's day do not move
  // the selection.
  const [selected, setSelected] = useState(() => (isDay(initialDate) ? initialDate : today));
  // Only an explicit false sets a limit; undefined leaves the past open.
  const minDate = canSeePastPresence === false ? today : undefined;
  return (
    <View style={styles.sheet} testID="company-presence-date-overlay">
      <SheetHeader
        onCancel={() => dismissOverlay()}
        testID="presence-date-cancel"
        confirm={{
          title: Strings.confirm,
          onPress: () => dismissOverlay(() => onDatePicked?.(selected)),
          testID: 'presence-date-confirm',
        }}
      />
      <PresenceCalendar
        selected={selected}
        minDate={minDate}
        onSelect={(day) => {
          // Zero-padded year-first dates sort as text in calendar order: "2026-03-09" is less than
          // "2026-03-18", so the press is ignored when the latter is the limit.
          if (!minDate || day >= minDate) setSelected(day);
        }}
      />
    </View>
  );
}

/** The day whose presence the company presence screen shows, picked in a month calendar. */
export const CompanyPresenceDateOverlay = withBottomSheet(CompanyPresenceDateContent);

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, backgroundColor: Colors.WHITE },
});
