/*
 * Shows the months in a snapping carousel with an arrow on either side of the centred title. The
 * centred month is local state, fed by the arrows, by taps on a neighbour, by the carousel
 * settling and by the month prop; each change of it is reported to the parent. The year belongs to
 * the parent, and only an arrow that crosses the year's end asks to change it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import dayjs from 'dayjs';
import { Icon, PlatformTouchable, SnapCarousel, type SnapCarouselHandle } from '../../../components';
import { useIsEmployeeActive } from '../../../app/components';
import { Colors } from '../../../theme';
import { capitalize, DATE_LOCALE } from '../../../utils/dateFormatters';
import { TimesheetMonthHeader } from '../TimesheetMonthHeader';
import { AccessibleNames } from '../../../i18n';

export const MONTHLY_TOP_BAR_HEIGHT = 48;
const ARROW_SIZE = 48;

export interface MonthCarouselItem {
  key: string;
  month: number;
  title: string;
}

/** The twelve months with their Italian names, first letter in capitals ("Gennaio" to "Dicembre"). */
export const MONTH_ITEMS: readonly MonthCarouselItem[] = Array.from({ length: 12 }, (_, month) => ({
  key: String(month),
  month,
  title: capitalize(
    dayjs(new Date(2000, month, 1))
      .locale(DATE_LOCALE)
      .format('MMMM'),
  ),
}));

/**
 * Months count from 0, so January must pass here where a plain truth test would drop it;
 * undefined, NaN, fractions and 12 are refused.
 */
const isMonth = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 11;

export interface TimesheetMonthlyTopBarProps {
  month?: number;
  year: number;
  onMonthChanged: (month: number) => void;
  onYearChanged: (year: number) => void;
}

/** The blue bar of the attendance tab: a carousel of the twelve months and the arrows that step through them. */
export function TimesheetMonthlyTopBar({ month, year, onMonthChanged, onYearChanged }: TimesheetMonthlyTopBarProps) {
  const { width } = useWindowDimensions();
  // Wider than a third of the window, so the neighbours are cut at the edges: at 390 a cell is
  // 178, leaving 106 on each side of the centred one.
  const cellWidth = width / 3 + 48;
  const isActive = useIsEmployeeActive();
  const carousel = useRef<SnapCarouselHandle>(null);
  const [centred, setCentred] = useState(() => (isMonth(month) ? month : new Date().getMonth()));
  const [isDragging, setDragging] = useState(false);
  // Holds the newest callback so that the effect below can depend on the centred month alone; a
  // parent passing a new function on each render does not trigger another report.
  const latestMonthChanged = useRef(onMonthChanged);
  latestMonthChanged.current = onMonthChanged;

  // Every change of the centred month, and the first one shown, reaches the tab at once.
  useEffect(() => latestMonthChanged.current(centred), [centred]);

  // A month asked from outside (a link, "Oggi") moves the carousel there.
  const shownProp = useRef(month);
  // Acts only when the prop differs from the last one seen, so the mount run does nothing. A
  // missing or out-of-range month is remembered but leaves the carousel where it is.
  useEffect(() => {
    if (month === shownProp.current) return;
    shownProp.current = month;
    if (!isMonth(month)) return;
    setCentred(month);
    carousel.current?.snapToItem(month);
  }, [month]);

  // A tap or an arrow moves at once; the carousel's own report of where it settles then agrees.
  const goTo = useCallback(
    (target: number) => {
      // The parent hears the target here and again from the effect on the centred month, so
      // onMonthChanged must bear the same value twice.
      setCentred(target);
      onMonthChanged(target);
      carousel.current?.snapToItem(target);
    },
    [onMonthChanged],
  );

  // The year is asked for before the month: from January 2026 the parent gets 2025, then 11.
  const previous = () => {
    if (centred === 0) {
      onYearChanged(year - 1);
      goTo(11);
    } else goTo(centred - 1);
  };
  const next = () => {
    if (centred === 11) {
      onYearChanged(year + 1);
      goTo(0);
    } else goTo(centred + 1);
  };

  // The centred cell is left plain and only the others can be tapped. The function is renewed with
  // the centred month, as its output depends on it.
  const renderItem = useMemo(
    () => (item: MonthCarouselItem) =>
      item.month === centred ? (
        <TimesheetMonthHeader title={item.title} width={cellWidth} />
      ) : (
        <PlatformTouchable onPress={() => goTo(item.month)} testID={`month-cell-${item.month}`}>
          <TimesheetMonthHeader title={item.title} width={cellWidth} />
        </PlatformTouchable>
      ),
    [centred, cellWidth, goTo],
  );

  // The arrows sit evenly about this point: one covers 94 to 46 before it, the other 46 to 94
  // after it, which leaves 92 for the title. Both are disabled during a drag, so a step cannot
  // compete with the finger.
  const centre = width / 2;
  return (
    <View
      style={[styles.bar, { backgroundColor: isActive ? Colors.BLUE_500 : Colors.GREY_500 }]}
      testID="timesheet-monthly-top-bar"
    >
      <SnapCarousel
        ref={carousel}
        data={MONTH_ITEMS}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        itemWidth={cellWidth}
        sliderWidth={width}
        firstItem={centred}
        onSnapToItem={setCentred}
        onDragStart={() => setDragging(true)}
        onDragEnd={() => setDragging(false)}
        testID="month-carousel"
      />
      <PlatformTouchable
        onPress={previous}
        disabled={isDragging}
        containerStyle={[styles.arrow, { left: centre - 94 }]}
        style={styles.arrowInner}
        testID="month-previous"
        accessibilityLabel={AccessibleNames.previousMonth}
      >
        <Icon name="chevron-left" size={24} color={Colors.WHITE} />
      </PlatformTouchable>
      <PlatformTouchable
        onPress={next}
        disabled={isDragging}
        containerStyle={[styles.arrow, { left: centre + 46 }]}
        style={styles.arrowInner}
        testID="month-next"
        accessibilityLabel={AccessibleNames.nextMonth}
      >
        <Icon name="chevron-right" size={24} color={Colors.WHITE} />
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: MONTHLY_TOP_BAR_HEIGHT, overflow: 'hidden' },
  arrow: { position: 'absolute', top: 0, width: ARROW_SIZE, height: ARROW_SIZE },
  arrowInner: { width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
});
