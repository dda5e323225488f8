/*
 * Draws the payroll strip in one of three states: placeholders during the first load, an empty
 * message when the load brought nothing, or a title, a horizontal row of cards and a link to the
 * full list. It holds no data of its own; the host passes the payrolls and the loading flag. A
 * pressed card or link first reports to analytics and then navigates. All three states have the
 * same fixed height, so what the host puts below does not move when one replaces another.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { Body, EmptySet, EmptySetImageId, Icon, ListTouchable, LoaderBlock, LoaderLiner, TitleTwo } from '../../../components';
import { GradientView } from '../../../components/GradientView/GradientView';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { Platform } from '../../../platform/os';
import type { PayrollRecord } from '../../../store/payrolls/payrollsTypes';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { LAST_PAYROLL_HEIGHT } from './lastPayrollSizes';
import { PayrollCardListItem } from './PayrollCardListItem';

export { EXTRA_SHADOW_PADDING, LAST_PAYROLL_HEIGHT } from './lastPayrollSizes';

/**
 * While isFirstLoad is true the payrolls are not looked at, so the host can pass an empty list
 * during the read without the empty message appearing.
 */
export interface LastPayrollListProps {
  /** The host's first read of the newest payrolls is under way. */
  isFirstLoad: boolean;
  /** The newest payrolls, newest first, at most three. */
  lastPayrolls: PayrollRecord[];
}

/**
 * Goes from fully transparent to an almost opaque grey. It is kept outside the component so that
 * each render passes the same array.
 */
const STRIP_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(239, 239, 244, 0.96)'];

/** The strip of the newest payrolls at the top of the documents tab, with the way to all of them. */
export function LastPayrollList({ isFirstLoad, lastPayrolls }: LastPayrollListProps) {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  // Both conditions count: an empty list during the first load means not yet read, and only
  // afterwards that there are none. The link to all payrolls is left out with the cards.
  if (!isFirstLoad && lastPayrolls.length === 0) {
    return (
      <View style={styles.strip} testID="last-payrolls-empty">
        <EmptySet source={EmptySetImageId.NO_DOCUMENTS} title={Strings.empty_set_payrolls} />
      </View>
    );
  }
  // The whole record travels in the params, not just its id, and the event names the card as the
  // place the payroll was opened from.
  const open = (payroll: PayrollRecord) => {
    sendAnalytics(FirebaseKeys.OPEN_PAYROLL_PRESSED, { [FirebaseParameterKeys.OPEN_PAYROLL_FROM]: 'last payroll card' });
    navigation.navigate(ScreenKeys.payrollPreview, { payroll });
  };
  const openAll = () => {
    sendAnalytics(FirebaseKeys.ALL_PAYROLLS);
    navigation.navigate(ScreenKeys.payrollTimedList);
  };
  return (
    <GradientView colors={STRIP_COLORS} style={[styles.strip, styles.filled]} testID="last-payrolls">
      {isFirstLoad ? (
        <LoaderLiner isLoading height={44} verticalSpacing={8} horizontalSpacing={16} />
      ) : (
        <TitleTwo text={Strings.your_payrolls} weight={FontWeight.BOLD} style={styles.title} />
      )}
      <View style={styles.band}>
        {isFirstLoad ? (
          <LoaderBlock width={140} height={150} numberOfElements={3} horizontalSpacing={16} verticalSpacing={8} />
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            data={lastPayrolls}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => (
              <PayrollCardListItem payroll={item} isFirstPayroll={index === 0} onPayrollPressed={() => open(item)} />
            )}
          />
        )}
      </View>
      {isFirstLoad ? null : (
        <View style={styles.allRow}>
          <ListTouchable onPress={openAll} testID="last-payrolls-all">
            <View style={styles.allContent}>
              <Body text={Strings.all_payrolls} />
              <Icon
                name="chevron-right"
                size={18}
                color={Colors.GRAY_600}
                iconStyle={Platform.OS === 'ios' ? 'light' : 'default'}
              />
            </View>
          </ListTouchable>
        </View>
      )}
    </GradientView>
  );
}

/**
 * The heights depend on each other. Padding 8, band 182 and link row 64 less its overlap of 8 make
 * 246, which leaves 42 of the strip's 288 for the title, 16 of it padding. In the band the first
 * card takes 4 of margin and 158 of frame, so 20 remain below it for shadows. Changing one of
 * these means adding them up again.
 */
const styles = StyleSheet.create({
  strip: { height: LAST_PAYROLL_HEIGHT, alignSelf: 'stretch' },
  filled: { paddingTop: 8 },
  title: { paddingVertical: 8, paddingHorizontal: 16 },
  band: { height: 182 },
  cards: { paddingHorizontal: 8 },
  allRow: { height: 64, marginTop: -8 },
  allContent: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});
