/*
 * Lists the payrolls of the year selected in the store and lets several be picked so that their
 * files are shared in one go. The picks live in local state, while the store is told just whether
 * pick mode is on and how many are picked. A press either opens the preview or toggles a pick,
 * depending on the mode. The header changes with the mode too, and its buttons share the picks or
 * end picking. Reads go through readContext, which supplies the token and employee id.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { EmptySet, EmptySetImageId, HeaderButton, PurlLoader } from '../../../components';
import { HeaderBackground } from '../../../app/components';
import { Strings } from '../../../i18n';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { Platform } from '../../../platform/os';
import { hideFullscreenLoader, showFullscreenLoader } from '../../../store/notifications/notificationsActions';
import { readLastPayrolls, readPayrolls, setPayrollsYear, setPickedPayrolls } from '../../../store/payrolls/payrollsActions';
import { getCurrentYear, getLastPayrolls, getPayrolls, isLoadingPayrolls } from '../../../store/payrolls/payrollsSlice';
import type { PayrollRecord } from '../../../store/payrolls/payrollsTypes';
import { Colors } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { requestReadStoragePermissions, requestWriteStoragePermissions } from '../../../utils/files';
import { PermissionType } from '../../../utils/permissions';
import { shareAttachments } from '../shareAndPrint';
import { useDocumentsReadContext } from '../useDocumentsReadContext';
import { PayrollListItem } from './PayrollListItem';
import { PayrollTimedListHeader } from './PayrollTimedListHeader';
import { TopBarPayrollYearViewer } from './TopBarPayrollYearViewer';

interface Props {
  navigation: StackNavigationProp<AnyRouteParamList>;
}

/**
 * One shared empty array stands in for newest payrolls that aren't held yet.
 */
const NO_PAYROLLS: PayrollRecord[] = [];

/** The picks with one payroll added, or taken out when it is already among them (by id). */
export function togglePayroll(picked: PayrollRecord[], payroll: PayrollRecord): PayrollRecord[] {
  // Returns a new array and leaves the given one alone, so React sees a changed state. With picks
  // of ids 4 and 9, toggling 9 gives 4, and toggling 9 again gives 4, 9: a payroll picked again
  // goes to the end, which also sets the order of the shared files.
  return picked.some((p) => p.id === payroll.id) ? picked.filter((p) => p.id !== payroll.id) : [...picked, payroll];
}

/** The files of the picks: payroll after payroll in the order picked, each one's in its own order. */
export function pickedAttachments(picked: PayrollRecord[]) {
  // A pick whose attachments are not an array adds nothing.
  return picked.flatMap((p) => (Array.isArray(p.attachments) ? p.attachments : []));
}

/** The payrolls of one year, newest first; picked several at once, their files are shared together. */
export function PayrollTimedList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const year = useAppSelector(getCurrentYear);
  const payrolls = useAppSelector(getPayrolls);
  const isLoading = useAppSelector(isLoadingPayrolls);
  const lastPayrolls = useAppSelector(getLastPayrolls);
  const readContext = useDocumentsReadContext(PermissionType.employeesPayrollsRead);
  const [isPickMode, setPickMode] = useState(false);
  const [picked, setPicked] = useState<PayrollRecord[]>([]);
  // Lets share read the current picks without depending on them. Otherwise each pick would create
  // a new share function and make the layout effect set the header options again.
  const pickedRef = useRef(picked);
  pickedRef.current = picked;

  useEffect(() => {
    // The documents tab reads the year with the newest payrolls: a held list is shown at once.
    const context = readContext();
    // An empty array counts as held, so a year known to have no payrolls isn't read again here;
    // undefined starts the read.
    if (!payrolls && context) dispatch(readPayrolls(context.token, year, context.employeeId));
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the list ends its pick mode, so the store never keeps one without the list.
  useEffect(() => () => void dispatch(setPickedPayrolls(false)), [dispatch]);

  // Clears the local picks and the store's pick mode together, so neither outlives the other. Its
  // identity is stable as long as dispatch is, which keeps the header effect from rerunning.
  const endPickMode = useCallback(() => {
    setPickMode(false);
    setPicked([]);
    dispatch(setPickedPayrolls(false));
  }, [dispatch]);

  const share = useCallback(async () => {
    await requestReadStoragePermissions();
    // Refusing the write permission on Android stops here, before the loader is shown, so pick
    // mode and the picks stay as they were.
    if (Platform.OS === 'android' && !(await requestWriteStoragePermissions())) return;
    dispatch(showFullscreenLoader());
    // The loader is taken down by the callback when the downloads end. Waiting for the promise
    // instead would leave it covering the screen while the share sheet is open.
    const shared = await shareAttachments(pickedAttachments(pickedRef.current), Strings.shared_by_orv, {
      onDownloadsEnded: () => dispatch(hideFullscreenLoader()),
    });
    // A failed download keeps the picks for another try; a closed sheet, whatever its outcome, ends picking.
    if (shared) endPickMode();
  }, [dispatch, endPickMode]);

  // The header follows the pick mode: grey, a check in place of the back arrow, the share button.
  useLayoutEffect(() => {
    // setOptions merges into the options already set, so each key set by one branch has to be
    // reset by the other. Turning the gesture off keeps a back swipe from leaving the list in the
    // middle of picking.
    navigation.setOptions(
      isPickMode
        ? {
            headerBackground: () => <HeaderBackground isGrayMode />,
            headerLeft: () => <HeaderButton icon="check" onPress={endPickMode} testID="payroll-list-done" />,
            headerRight: () => <HeaderButton icon="share" onPress={() => void share()} testID="payroll-list-share" />,
            gestureEnabled: false,
          }
        : {
            // An undefined headerLeft brings back the navigator's default back button, whereas
            // headerRight needs a function returning null to take the share button away.
            headerBackground: () => <HeaderBackground />,
            headerLeft: undefined,
            headerRight: () => null,
            gestureEnabled: true,
          },
    );
  }, [navigation, isPickMode, endPickMode, share]);

  // The store learns of the mode here without a count; press sends the count from the first toggle
  // on.
  const startPickMode = () => {
    setPickMode(true);
    setPicked([]);
    dispatch(setPickedPayrolls(true));
  };

  const press = (payroll: PayrollRecord) => {
    if (!isPickMode) {
      sendAnalytics(FirebaseKeys.OPEN_PAYROLL_PRESSED, { [FirebaseParameterKeys.OPEN_PAYROLL_FROM]: 'payroll list' });
      // Passing the whole record lets the preview mark it as read and title its header without
      // fetching it by id.
      navigation.navigate(ScreenKeys.payrollPreview, { payroll });
      return;
    }
    // The next picks are worked out before being stored because the state doesn't change until the
    // next render, while the dispatch below needs the new length now. Going from two picks to one
    // sends 1.
    const next = togglePayroll(pickedRef.current, payroll);
    setPicked(next);
    dispatch(setPickedPayrolls(true, next.length));
  };

  // Reloads the newest payrolls along with the year: the former decide whether the empty list
  // offers the previous year. Without a context neither read is sent.
  const refresh = () => {
    const context = readContext();
    if (!context) return;
    dispatch(readLastPayrolls(context.token, context.employeeId));
    dispatch(readPayrolls(context.token, year, context.employeeId));
  };
  const { listProps, indicator } = usePullToRefresh({
    refreshing: isLoading === true,
    onRefresh: refresh,
    color: Colors.BLUE_500,
  });

  // Undefined means not read yet, while an empty array goes on to the list and its empty message.
  // Hooks have to stay above this return, since React needs the same hooks to run on each render.
  if (!payrolls) {
    return (
      <View style={styles.screen} testID="screen-PayrollTimedList">
        <PurlLoader size={120} />
      </View>
    );
  }

  // With 2024 selected, a newest payroll from 2023 makes the empty list offer a link that sets the
  // year to 2023. If the newest ones held are all from 2022, the plain message shows without a
  // link.
  const previousYearHeld = (lastPayrolls ?? NO_PAYROLLS).some((p) => p.year === year - 1);
  return (
    <View style={styles.screen} testID="screen-PayrollTimedList">
      <FlatList
        data={payrolls}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <PayrollListItem
            index={index}
            payroll={item}
            isPickMode={isPickMode}
            isPicked={picked.some((p) => p.id === item.id)}
            onPayrollPressed={press}
          />
        )}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          <PayrollTimedListHeader
            isPickPayrollsMode={isPickMode}
            shouldHidePickButton={payrolls.length === 0}
            onPickPayrollsPressed={startPickMode}
          />
        }
        ListEmptyComponent={
          <View style={styles.fill}>
            {previousYearHeld ? (
              <EmptySet
                source={EmptySetImageId.NO_ITEMS}
                title={Strings.empty_set_payrolls_current_year}
                mainActionTitle={Strings.move_to_previous_year}
                mainActionStyle="link"
                onMainActionPressed={() => dispatch(setPayrollsYear(year - 1))}
                testID="payroll-list-empty"
              />
            ) : (
              <EmptySet source={EmptySetImageId.NO_ITEMS} title={Strings.empty_set_payrolls} testID="payroll-list-empty" />
            )}
          </View>
        }
        contentContainerStyle={payrolls.length === 0 ? styles.grow : undefined}
        {...listProps}
        testID="payroll-list"
      />
      {indicator}
    </View>
  );
}

/**
 * Defined outside the list component so that its identity stays the same between renders and the
 * separators aren't remounted.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** The header outside pick mode: the year as the title, the white back arrow without its label. */
export const payrollTimedListOptions: StackNavigationOptions = {
  headerTitle: () => <TopBarPayrollYearViewer />,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.WHITE,
};

/**
 * grow applies to the content container when the list is empty: it stretches the content to the
 * list's height, so that fill can take up the space left below the list header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  divider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
});
