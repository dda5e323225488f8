/*
 * Cross-fades two stacked title layers, the tappable year and the count of picked payrolls. The
 * store's pick mode drives everything: it sets the target of one animated value, from which both
 * opacities come, and decides whether the year layer accepts touches. The year and the count are
 * read straight from the store, so they update without touching the animation.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { Body, Icon, PlatformTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { Platform } from '../../../platform/os';
import { getCurrentYear, getPickedPayrollsCount, isPickPayrollsMode } from '../../../store/payrolls/payrollsSlice';
import { Colors, FontWeight } from '../../../theme';

const FADE_MS = 300;

/** The payroll list's title: the year, which opens the year picker, or the number picked. */
export function TopBarPayrollYearViewer() {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const year = useAppSelector(getCurrentYear);
  // Taps on the year stop as soon as this turns true, while the year is still fading out; the
  // count layer lies on top but lets touches through to the year.
  const picking = useAppSelector(isPickPayrollsMode);
  const count = useAppSelector(getPickedPayrollsCount);
  // The ref keeps the first value for the component's life; a new one per render would break the
  // running fade. Starting from the current mode means a mount in pick mode shows the count at
  // once, without a fade.
  const countOpacity = useRef(new Animated.Value(picking ? 1 : 0)).current;

  useEffect(() => {
    const run = Animated.timing(countOpacity, {
      toValue: picking ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // Stops the old fade before the next one starts, and on unmount, so a quick change of mode
    // carries on from the opacity reached instead of two runs driving one value.
    return () => run.stop();
  }, [picking, countOpacity]);

  // Mirrors the count's opacity so that the two sum to 1: at 0.25 for the count, the year stands
  // at 0.75.
  const yearOpacity = countOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const align = Platform.OS === 'ios' ? styles.centred : styles.start;
  return (
    <View style={styles.box} testID="top-bar-payroll-year">
      <Animated.View style={[styles.layer, align, { opacity: yearOpacity }]} pointerEvents={picking ? 'none' : 'auto'}>
        <PlatformTouchable
          disabled={picking}
          onPress={() => navigation.navigate(OverlayKeys.yearPickerOverlay, { pickedYear: year, futureYears: 0 })}
          testID="top-bar-payroll-year-picker"
        >
          <View style={styles.line}>
            <Body text={`${Strings.payrolls} ${year}`} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} />
            <Icon name="chevron-down" size={16} color={Colors.WHITE} style={styles.chevron} />
          </View>
        </PlatformTouchable>
      </Animated.View>
      <Animated.View style={[styles.layer, styles.over, align, { opacity: countOpacity }]} pointerEvents="none">
        <Body text={`${count} selezionate`} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} testID="top-bar-payroll-count" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 180, height: 40, justifyContent: 'center' },
  layer: { flexDirection: 'row', alignItems: 'center' },
  over: { ...StyleSheet.absoluteFill },
  centred: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 6 },
});
