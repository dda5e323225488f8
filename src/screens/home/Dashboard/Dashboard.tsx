/*
 * Draws the home screen, a carousel of cards above counters, recent absences and the stamping bar,
 * and builds its header options. The card list is local state: store changes and the user's
 * presses add or drop cards, while timers put each change before or after the carousel's movement.
 * Callbacks that run late read the newest render through a ref instead of the values they closed
 * over. Whether the first reads were already sent is settled once on mount and handed to the
 * startup hook and most of the slots. A user who is no employee gets a linking guide in place of
 * all this.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useIsFocused, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AppStore } from '../../../app/createAppStore';
import { SnapCarousel, type SnapCarouselHandle } from '../../../components';
import { AccountDisabledBox, LinkEmployeeGuide } from '../../../app/components';
import { formatString, Strings } from '../../../i18n';
import { paramsOf } from '../../../navigation/paramLists';
import { ScreenKeys, TabKeys } from '../../../navigation/routeKeys';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { getEmployees } from '../../../store/companyPresence/companyPresenceSlice';
import { refreshDashboard } from '../../../store/dashboard/dashboardActions';
import { clearExpenseCreateState, setExpenseYearMonth } from '../../../store/expenses/expensesActions';
import { getCreatedExpense, getCurrentMonth, getCurrentYear, getOneExpense } from '../../../store/expenses/expensesSlice';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastIds, ToastType } from '../../../store/notifications/notificationsTypes';
import { getCompanyInfo, isUserEmployee, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { getVehicles } from '../../../store/vehicles/vehiclesSlice';
import { Colors } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { truncateString } from '../../../utils/dateFormatters';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import { StorageKeys } from '../../../utils/StorageKeys';
import { formattedDate } from '../../../utils/utils';
import { StampingBadge } from '../../attendance/StampingBadge';
import { CompanyPresenceItem } from '../CompanyPresenceItem';
import { openNotifications, SettingsHeaderButton } from '../homeHeaderButtons';
import { NotificationsHeaderButton } from '../NotificationsHeaderButton';
import { useShowsStampingBadge } from '../useShowsStampingBadge';
import {
  ExpenseCardSlot,
  NoticeBoardCounterSlot,
  ReasonBalanceCardSlot,
  ReasonRecapListSlot,
  ReceivedRequestsCounterSlot,
  VehicleCardSlot,
} from './hostedPieces';
import { amountFormatted } from '../../../utils/amountFormatters';
import { takeReadsSentAhead } from './readsAhead';
import { useDashboardStartup } from './useDashboardStartup';

/**
 * An id is at once the entry in the card list, the carousel's key and the dot's key, so it may
 * stand in the list only once; the code that adds a card checks for it first.
 */
export enum DashboardCardId {
  REASONS_BALANCE_CARD = 'REASONS_BALANCE_CARD',
  EXPENSES_CARD = 'EXPENSES_CARD',
  VEHICLE_CARD = 'VEHICLE_CARD',
}

export interface DashboardParams {
  title?: string;
  isEmployee?: boolean;
}

/**
 * The balance card comes first and no code here removes it, so the list never empties. The vehicle
 * card is absent because it depends on the vehicle list and on a stored choice.
 */
const INITIAL_CARDS = [DashboardCardId.REASONS_BALANCE_CARD, DashboardCardId.EXPENSES_CARD];
const CARD_HEIGHT = 148;
/** How much narrower than the window a card is. */
const CARD_INSET = 40;
export const VEHICLE_CARD_DELAY_MS = 1500;
export const SCROLL_TO_VEHICLE_CARD_MS = 100;
export const DROP_CARD_MS = 300;
export const OPEN_NEW_EXPENSE_MS = 200;
export const TITLE_LENGTH = 15;

/**
 * Nothing stored counts as yes, so the card is offered until a dismissal writes false; a value of
 * any other kind also hides it.
 */
const showsVehicleCard = (stored: unknown) => stored === undefined || stored === null || stored === true;

/** The home tab's first screen: cards, counters, recent absences and the stamping bar. */
export function Dashboard({ navigation }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  // All hooks of this component stand above the early return for a user who is no employee,
  // because React needs the same hooks in the same order on each render.
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const employee = useAppSelector(isUserEmployee);
  // Three cases matter: true allows the vehicle card and the presence row, false shows the
  // disabled account box, and a value not yet known does neither.
  const active = useAppSelector(isUserEmployeeActive);
  const companyInfo = useAppSelector(getCompanyInfo);
  const vehicles = useAppSelector(getVehicles);
  const oneExpense = useAppSelector(getOneExpense);
  const createdExpense = useAppSelector(getCreatedExpense);
  const shownMonth = useAppSelector(getCurrentMonth);
  const shownYear = useAppSelector(getCurrentYear);
  const showsBadge = useShowsStampingBadge();
  const store = useStore() as unknown as AppStore;
  // Asked once, before the pieces first draw: a known session may have sent their reads ahead.
  const [firstReadsSent] = useState(() => takeReadsSentAhead(store, 'dashboard'));
  useDashboardStartup(navigation, firstReadsSent);

  const [cards, setCards] = useState<DashboardCardId[]>(INITIAL_CARDS);
  const [indexInView, setIndexInView] = useState(0);
  // True between the start and end of a drag; it disables the expense and vehicle cards meanwhile,
  // so a swipe is not taken for a press on them.
  const [dragging, setDragging] = useState(false);
  const [vehicleCardAdded, setVehicleCardAdded] = useState(false);
  // Set by the first move the code makes and not reset while mounted. From then on an empty
  // vehicle list no longer offers the vehicle card.
  const movedByProgram = useRef(false);
  const carousel = useRef<SnapCarouselHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ cards, indexInView, focused, active });
  // Written during render, so timers and effects read current values without listing them as
  // dependencies, which would rerun the vehicle effect on each swipe or focus change.
  latest.current = { cards, indexInView, focused, active };

  // Carousel timers act only on a mounted dashboard.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // The array is changed in place, so this cleanup also reaches timers added after the first
  // render. Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const moveTo = useCallback((index: number) => {
    carousel.current?.snapToItem(index);
    movedByProgram.current = true;
  }, []);

  // The carousel moves to the target first and the card leaves the list 300 ms later, so the slide
  // does not vanish while still in view. The target is therefore an index in the list as it was
  // before the removal.
  const removeCard = useCallback(
    (id: DashboardCardId, target: number) => {
      moveTo(target);
      setIndexInView(target);
      later(DROP_CARD_MS, () => setCards((list) => list.filter((c) => c !== id)));
    },
    [later, moveTo],
  );

  const removeVehicleCard = useCallback(() => {
    const { cards: list, indexInView: index } = latest.current;
    // Only a card in view at the end needs a step back: with three cards and index 2 the target is
    // 1, while at index 0 the carousel stays where it is.
    removeCard(DashboardCardId.VEHICLE_CARD, index === list.length - 1 ? index - 1 : index);
  }, [removeCard]);

  const removeExpenseCard = useCallback(() => {
    // Steps one card back, from index 1 to 0, and never below the first card.
    removeCard(DashboardCardId.EXPENSES_CARD, Math.max(0, latest.current.indexInView - 1));
  }, [removeCard]);

  // The vehicle list decides the vehicle card: offered once per opening to an active employee
  // without vehicles, taken away as soon as a vehicle exists.
  useEffect(() => {
    // A value that is not an array says nothing about vehicles yet, so it neither adds nor removes
    // the card; only a real empty array means there are none.
    if (!Array.isArray(vehicles)) return;
    const { cards: list, focused: hasFocus, active: isActive } = latest.current;
    if (vehicles.length === 0) {
      if (!hasFocus || movedByProgram.current || isActive !== true) return;
      // The flag is raised before the stored choice is read, but the scroll effect also waits for
      // the card itself, so a refused card causes no scroll.
      later(VEHICLE_CARD_DELAY_MS, () => {
        setVehicleCardAdded(true);
        void DeviceStorage.getItem(StorageKeys.SHOW_VEHICLE_CARD).then((stored) => {
          if (!showsVehicleCard(stored)) return;
          // The check runs against the list at that moment, since two empty results can each have
          // started a timer before the first one added the card.
          setCards((now) => (now.includes(DashboardCardId.VEHICLE_CARD) ? now : [...now, DashboardCardId.VEHICLE_CARD]));
        });
      });
    } else if (list.includes(DashboardCardId.VEHICLE_CARD)) {
      // Takes the card away without writing the stored choice, unlike a dismissal by the user.
      removeVehicleCard();
    }
  }, [later, removeVehicleCard, vehicles]);

  useEffect(() => {
    if (!vehicleCardAdded || !cards.includes(DashboardCardId.VEHICLE_CARD)) return;
    // The last index is looked up when the timer fires, as the list may have changed by then.
    // Lowering the flag reruns this effect, yet the timer survives because the effect has no
    // cleanup of its own.
    later(SCROLL_TO_VEHICLE_CARD_MS, () => moveTo(latest.current.cards.length - 1));
    setVehicleCardAdded(false);
  }, [cards, later, moveTo, vehicleCardAdded]);

  // A newest expense brings the expense card back.
  useEffect(() => {
    // The card returns to second place: a list of balance and vehicle becomes balance, expenses,
    // vehicle. If it is already there, the same list is returned and nothing is redrawn for it.
    if (!oneExpense) return;
    setCards((list) =>
      list.includes(DashboardCardId.EXPENSES_CARD)
        ? list
        : [...list.slice(0, 1), DashboardCardId.EXPENSES_CARD, ...list.slice(1)],
    );
  }, [oneExpense]);

  useEffect(() => {
    // A record created while another screen is on top waits here, and the effect runs again when
    // focus returns.
    if (!focused || !createdExpense) return;
    const cost = amountFormatted(createdExpense.cost);
    dispatch(
      showToast({
        type: ToastType.SUCCESS,
        title: Strings.added_expense,
        message: formatString(
          Strings.added_expense_notification,
          createdExpense.preview_title ?? '',
          cost,
          typeof createdExpense.date === 'string' ? formattedDate(createdExpense.date) : '',
        ),
        toastPayload: { id: ToastIds.EXPENSE_PREVIEW, resourceId: createdExpense.id as number },
      }),
    );
    // Clearing the hand-over value keeps the toast from showing again at the next focus.
    dispatch(clearExpenseCreateState());
  }, [createdExpense, dispatch, focused]);

  const checkExpenses = () => {
    const now = new Date();
    // Months count from 0 on both sides, so January is 0. The store is set to the current month
    // before the tab opens, and left untouched if it already matches.
    if (shownMonth !== now.getMonth() || shownYear !== now.getFullYear()) {
      dispatch(setExpenseYearMonth(now.getMonth(), now.getFullYear()));
    }
    navigation.navigate(TabKeys.expenses);
  };
  const addExpense = () => {
    navigation.navigate(TabKeys.expenses);
    // The expenses tab is opened first and the form follows 200 ms later on top of it.
    // RecordDetailForm leaves out its pickers' create rows when it is given a fromScreen.
    later(OPEN_NEW_EXPENSE_MS, () =>
      navigation.navigate(ScreenKeys.expenseDetail, { isEditMode: false, fromScreen: ScreenKeys.dashboard }),
    );
    sendAnalytics(FirebaseKeys.CREATE_NEW_EXPENSE_PRESSED, { [FirebaseParameterKeys.CREATE_NEW_EXPENSE_FROM]: 'dashboard card' });
  };
  const dismissVehicleCard = () => {
    // The stored false is what showsVehicleCard refuses at later openings; removal from the
    // carousel does not wait for the write.
    void DeviceStorage.setItem(StorageKeys.SHOW_VEHICLE_CARD, false);
    removeVehicleCard();
  };
  const addVehicle = () => {
    navigation.navigate(ScreenKeys.vehicleDetail, { isEditMode: false });
    sendAnalytics(FirebaseKeys.CREATE_NEW_VEHICLE, { [FirebaseParameterKeys.CREATE_NEW_VEHICLE_FROM_SCREEN]: 'dashboard card' });
  };

  // The refresh indicator never shows as running: the reads report on their own cards.
  const { listProps } = usePullToRefresh({
    refreshing: false,
    onRefresh: () => dispatch(refreshDashboard()),
    color: Colors.BLUE_500,
  });

  if (!employee) {
    return (
      <View style={styles.screen} testID="screen-Dashboard">
        <LinkEmployeeGuide />
      </View>
    );
  }

  const renderCard = (id: DashboardCardId) => {
    switch (id) {
      case DashboardCardId.REASONS_BALANCE_CARD:
        return <ReasonBalanceCardSlot firstReadsSent={firstReadsSent} />;
      case DashboardCardId.EXPENSES_CARD:
        return (
          <ExpenseCardSlot
            onCheckExpensesPressed={checkExpenses}
            onAddExpensePressed={addExpense}
            onRemoveCard={removeExpenseCard}
            disabled={dragging}
            firstReadsSent={firstReadsSent}
          />
        );
      case DashboardCardId.VEHICLE_CARD:
        return (
          <VehicleCardSlot onVehicleCardDismissed={dismissVehicleCard} onAddVehiclePressed={addVehicle} disabled={dragging} />
        );
      default:
        return <View />;
    }
  };

  const communications = hasPermission(PermissionType.communicationsRead, companyInfo);
  // Either permission is enough to show the counter of received requests.
  const decides =
    hasPermission(PermissionType.timesheetProcess, companyInfo) || hasPermission(PermissionType.expensesProcess, companyInfo);

  return (
    <View style={styles.screen} testID="screen-Dashboard">
      {active === false ? <AccountDisabledBox /> : null}
      <ScrollView style={styles.scroll} {...listProps} testID="dashboard-scroll">
        <View style={styles.band}>
          <SnapCarousel
            ref={carousel}
            data={cards}
            keyExtractor={(id) => id}
            renderItem={(id) => <View style={styles.card}>{renderCard(id)}</View>}
            itemWidth={width - CARD_INSET}
            sliderWidth={width}
            firstItem={0}
            onSnapToItem={setIndexInView}
            onDragStart={() => setDragging(true)}
            onDragEnd={() => setDragging(false)}
            style={cards.length === 1 ? styles.alone : undefined}
            testID="dashboard-carousel"
          />
          <View style={styles.dots} testID="dashboard-dots">
            {cards.map((id, index) => (
              <View key={id} style={[styles.dot, index === indexInView && styles.dotInView]} />
            ))}
          </View>
          {communications ? <NoticeBoardCounterSlot firstReadsSent={firstReadsSent} /> : null}
          {decides ? <ReceivedRequestsCounterSlot firstReadsSent={firstReadsSent} /> : null}
          {active === true ? <CompanyPresenceRow /> : null}
        </View>
        <ReasonRecapListSlot firstReadsSent={firstReadsSent} />
      </ScrollView>
      {showsBadge ? <StampingBadge firstReadsSent={firstReadsSent} /> : null}
    </View>
  );
}

/** "Chi c'è oggi?" once the company's list holds somebody besides the user. */
function CompanyPresenceRow() {
  // Read in a component of its own, so a change in the employee list redraws this row and not the
  // whole dashboard.
  const employees = useAppSelector(getEmployees);
  return Array.isArray(employees) && employees.length > 1 ? <CompanyPresenceItem /> : null;
}

/** The dashboard's bell, whose first count a known session may have read ahead. */
function DashboardBell({ onPress }: { onPress: () => void }) {
  const store = useStore() as unknown as AppStore;
  // The bell asks under its own key, apart from the dashboard's, because the header is rendered
  // separately from the screen body.
  const [firstReadsSent] = useState(() => takeReadsSentAhead(store, 'bell'));
  return <NotificationsHeaderButton onPress={onPress} firstReadsSent={firstReadsSent} />;
}

export function dashboardOptions({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  // The route params drive the header: a title that is no string becomes an empty one, and the
  // bell appears only when isEmployee is exactly true.
  const { title, isEmployee } = paramsOf(route, ScreenKeys.dashboard);
  return {
    title: typeof title === 'string' ? truncateString(title, TITLE_LENGTH) : '',
    headerLeft: () => <SettingsHeaderButton navigation={navigation} />,
    headerRight: () => (isEmployee === true ? <DashboardBell onPress={() => openNotifications(navigation)} /> : null),
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  band: { backgroundColor: Colors.GREY_50, paddingTop: 16 },
  card: { height: CARD_HEIGHT, paddingHorizontal: 4 },
  alone: { marginBottom: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.GRAY_300 },
  dotInView: { backgroundColor: Colors.BLUE_500 },
});
