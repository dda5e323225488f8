/*
 * Shows an employee's balances as a card with three selectable groups, for the current month or
 * the whole year. The balances come from the store: a read is dispatched on mount unless the host
 * has sent it, and an effect turns the store's list into amounts and visible groups through
 * balanceCardValues. The units and the day length come from device storage and are loaded again at
 * each focus, so a change made on the preferences screen shows on return. The period and the
 * selected group are local state, and formatBalanceAmount writes the amounts at render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import dayjs from 'dayjs';
import {
  Body,
  CaptionOne,
  Footnote,
  GradientView,
  Icon,
  PlatformTouchable,
  PurlColors,
  PurlLoader,
  Subhead,
} from '../../../components';
import { AccessibleNames, Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { readTimesheetBalance } from '../../../store/timesheets/timesheetsActions';
import {
  getTimesheetBalance,
  getTimesheetBalanceYear,
  isLoadingTimesheetBalance,
} from '../../../store/timesheets/timesheetsSlice';
import type { TimesheetBalanceCounter } from '../../../store/timesheets/timesheetsTypes';
import { getSafeCompanyInfo, isUserEmployee } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { capitalize, DATE_LOCALE } from '../../../utils/dateFormatters';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import {
  DEFAULT_BALANCE_CARD_PREFERENCES,
  loadBalanceCardPreferences,
  type BalanceCardPreferences,
} from './balanceCardPreferences';
import { formatBalanceAmount } from './formatBalanceAmount';

/** Whose balance the card shows: this month's, or the whole year's. */
export enum BalancePeriod {
  /**
   * Reads the balance at the current calendar month, so at month 3 in March.
   */
  MONTH = 0,
  /**
   * Reads the balance at month 12 of the same list; it is not a sum over the months.
   */
  YEAR = 1,
}

/** The card's three groups: their counters, the label of each, and the preference of the unit. */
export const BalanceGroup = [
  { label: Strings.vacations, counters: [{ id: 1, label: Strings.vacations }], inDays: 'vacationInDays' },
  {
    label: Strings.permissions,
    counters: [
      { id: 2, label: Strings.rol },
      { id: 3, label: Strings.permissions_vacances },
      { id: 6, label: Strings.permissions },
    ],
    inDays: 'permissionInDays',
  },
  {
    label: Strings.hour_bank,
    counters: [
      { id: 4, label: Strings.weekday },
      { id: 5, label: Strings.vacances },
    ],
    inDays: 'hoursBankInDays',
  },
] as const satisfies readonly {
  label: string;
  counters: readonly { id: number; label: string }[];
  /**
   * Checked against the preference names, so renaming a preference without changing the groups
   * fails to compile. The literal types survive, because satisfies does not widen them.
   */
  inDays: keyof BalanceCardPreferences;
}[];

/** The height the card takes in the dashboard's carousel. */
export const BALANCE_CARD_HEIGHT = 148;

interface CardValues {
  /**
   * Hours by group and then by counter, in the order of BalanceGroup: amounts[1][2] belongs to the
   * counter with id 6. Reordering the groups moves these indexes and those of `visible` too.
   */
  amounts: number[][];
  /** Whether groups 0 and 1 show; the hours bank always does. */
  visible: [boolean, boolean, true];
}

/**
 * Gives every group and counter a 0 from the first render, so the lookups by index work before a
 * usable list has arrived.
 */
const INITIAL_VALUES: CardValues = { amounts: BalanceGroup.map((g) => g.counters.map(() => 0)), visible: [true, true, true] };

/** The card's amounts and visible groups for a balance list, at a month from 1 to 12. */
export function balanceCardValues(balances: TimesheetBalanceCounter[], month: number): CardValues {
  // The chaining lets a null entry, or one without a counter, pass as no match. With duplicate ids
  // the first entry wins.
  const counter = (id: number) => balances.find((b) => b?.counter?.id === id);
  const balance = (id: number) => {
    // The month number itself is the key, so March is months[3] with no shift. A missing counter
    // or month, or a balance that is not a finite number, counts as 0.
    const value = counter(id)?.months?.[month]?.balance;
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };
  // Only a strict true counts, so a counter missing from the list does not mature. The second
  // group needs just one of its three: if id 3 alone matures, the group shows and its total still
  // adds up all three counters.
  const matures = (id: number) => counter(id)?.counter?.auto_maturation === true;
  return {
    amounts: BalanceGroup.map((g) => g.counters.map((c) => balance(c.id))),
    visible: [matures(1), matures(2) || matures(3) || matures(6), true],
  };
}

/**
 * Adds the floats as they are; rounding is left to formatBalanceAmount, which works in thousandths
 * of a minute.
 */
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

export interface ReasonBalanceCardProps {
  /** The host has already sent the reads this piece makes when it first shows: it leaves them out. */
  firstReadsSent?: boolean;
}

/** How much leave remains this month or this year: vacation, permits and the hours bank. */
export function ReasonBalanceCard({ firstReadsSent = false }: ReasonBalanceCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const companyInfo = useAppSelector(getSafeCompanyInfo);
  const employee = useAppSelector(isUserEmployee);
  const balances = useAppSelector(getTimesheetBalance);
  const balanceYear = useAppSelector(getTimesheetBalanceYear);
  const loading = useAppSelector(isLoadingTimesheetBalance);

  const [period, setPeriod] = useState(BalancePeriod.MONTH);
  const [selected, setSelected] = useState(0);
  const [values, setValues] = useState<CardValues>(INITIAL_VALUES);
  const [preferences, setPreferences] = useState<BalanceCardPreferences>(DEFAULT_BALANCE_CARD_PREFERENCES);
  // Mirrors the state at each render. The focus callback below has an empty dependency list and
  // keeps its first closure, so it would otherwise see only the preferences of the first render.
  const latestPreferences = useRef(preferences);
  latestPreferences.current = preferences;

  const employeeId = companyInfo?.access?.employee_id;
  useEffect(() => {
    // Only undefined and null count as a missing id, so an id of 0 would pass. These guards are
    // judged with the values at mount alone.
    if (firstReadsSent || !employee || employeeId === undefined || employeeId === null) return;
    if (!hasPermission(PermissionType.balanceRead, companyInfo)) return;
    // Asks for the year that the display effect later compares with balanceYear; a list of another
    // year would not be shown.
    dispatch(readTimesheetBalance(token, employeeId, new Date().getFullYear()));
    // Once per mount; the dashboard's refresh and the timesheet worker read again after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Each focus starts its own load with its own flag. Losing focus or unmounting clears it, so
      // a load that ends late does not set the state.
      let active = true;
      // Passing the preferences in use means that a value missing from storage keeps what the card
      // shows, instead of falling back to the default.
      void loadBalanceCardPreferences(latestPreferences.current).then((loaded) => {
        if (active) setPreferences(loaded);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  useEffect(() => {
    // Leaves the values as they are while a read is running or when the list is of another year,
    // so in January a list of the past year is not read at month 1.
    if (loading || !Array.isArray(balances) || balanceYear !== new Date().getFullYear()) return;
    // getMonth counts from 0 while balanceCardValues expects 1 to 12, hence the + 1: March gives 2
    // + 1 = 3.
    const month = period === BalancePeriod.MONTH ? new Date().getMonth() + 1 : 12;
    setValues(balanceCardValues(balances, month));
  }, [loading, balances, balanceYear, period]);

  // The locale is set on this instance alone and leaves the global one of dayjs untouched.
  const now = dayjs().locale(DATE_LOCALE);
  const periodLabel = period === BalancePeriod.MONTH ? capitalize(now.format('MMMM YYYY')) : now.format('YYYY');
  // The group whose counters are listed under the boxes. Tapping a box changes only the index, and
  // the amounts are not computed again.
  const group = BalanceGroup[selected];
  // Each group has its own unit, so vacations can read in days while the hours bank reads in
  // hours. The day length is shared by all three.
  const inDays = (index: number) => preferences[BalanceGroup[index].inDays];

  return (
    <GradientView colors={[Colors.YELLOW_500, Colors.YELLOW_800]} style={styles.card} testID="reason-balance-card">
      {loading ? (
        <PurlLoader color={PurlColors.WHITE} />
      ) : (
        <>
          <View style={styles.header}>
            <View style={styles.titles}>
              <CaptionOne text={Strings.balances} color={Colors.WHITE} />
              <Body text={periodLabel} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} testID="reason-balance-period" />
            </View>
            <PlatformTouchable
              onPress={() => setPeriod((p) => (p === BalancePeriod.MONTH ? BalancePeriod.YEAR : BalancePeriod.MONTH))}
              style={styles.pill}
              testID="reason-balance-switch"
            >
              <CaptionOne
                text={(period === BalancePeriod.MONTH ? Strings.month : Strings.year).toUpperCase()}
                color={Colors.WHITE}
                weight={FontWeight.SEMIBOLD}
              />
              <Icon name="exchange-alt" size={12} color={Colors.WHITE} style={styles.pillIcon} />
            </PlatformTouchable>
            <PlatformTouchable
              onPress={() => navigation.navigate(ScreenKeys.reasonCardPreferences as never)}
              style={[styles.pill, styles.gear]}
              testID="reason-balance-preferences"
              accessibilityLabel={AccessibleNames.preferences}
            >
              <Icon name="cog" size={14} color={Colors.WHITE} />
            </PlatformTouchable>
          </View>
          <View style={styles.boxes}>
            {BalanceGroup.map((g, index) =>
              values.visible[index] ? (
                <PlatformTouchable
                  key={g.label}
                  onPress={() => setSelected(index)}
                  style={[styles.box, index === selected ? styles.boxSelected : styles.boxIdle]}
                  testID={`reason-balance-box-${index}`}
                >
                  <CaptionOne text={g.label} color={index === selected ? Colors.YELLOW_500 : Colors.WHITE} numberOfLines={1} />
                  <Subhead
                    text={formatBalanceAmount(sum(values.amounts[index]), inDays(index), preferences.dayDuration)}
                    color={index === selected ? Colors.YELLOW_500 : Colors.WHITE}
                    weight={FontWeight.SEMIBOLD}
                    numberOfLines={1}
                    testID={`reason-balance-amount-${index}`}
                  />
                </PlatformTouchable>
              ) : null,
            )}
          </View>
          <View style={styles.rows}>
            {group.counters.map((c, i) => {
              // The outer index is the group and the inner one the counter's place in it, the same
              // order in which balanceCardValues mapped them.
              const amount = values.amounts[selected][i];
              // Only an exact 0 drops the row; a negative balance keeps it. A group whose counters
              // are all 0 shows its total in the box and no rows.
              if (amount === 0) return null;
              return (
                <View key={c.id} style={styles.row} testID="reason-balance-row">
                  <Footnote text={c.label} color={Colors.WHITE} />
                  <Footnote
                    text={formatBalanceAmount(amount, inDays(selected), preferences.dayDuration)}
                    color={Colors.WHITE}
                    weight={FontWeight.SEMIBOLD}
                  />
                </View>
              );
            })}
          </View>
        </>
      )}
    </GradientView>
  );
}

/**
 * The height is fixed and not taken from the content, so the card does not jump when the loader
 * gives way to the amounts. Whatever goes beyond it is clipped.
 */
const styles = StyleSheet.create({
  card: { height: BALANCE_CARD_HEIGHT, borderRadius: 8, overflow: 'hidden', padding: 12, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE_016,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
  },
  pillIcon: { marginLeft: 6 },
  gear: { marginLeft: 8, paddingHorizontal: 8 },
  boxes: { flexDirection: 'row', marginTop: 8 },
  box: { flex: 1, borderRadius: 6, paddingVertical: 4, paddingHorizontal: 8, marginRight: 8 },
  boxSelected: { backgroundColor: Colors.WHITE },
  boxIdle: { backgroundColor: Colors.WHITE_016 },
  rows: { marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
