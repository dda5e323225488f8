/*
 * Searches the employee's expense records and lists them by month, with a search field in the
 * header and filter chips above the list. The text, filters, results and paging live in the store;
 * the component keeps just the first-load flag and the last page asked for. Typing, clearing a
 * chip, pulling down and reaching the end all go through `search`, while an empty chip opens a
 * sheet that dispatches its own read. Either way the new results come back through the selectors.
 * Leaving the screen clears the stored search.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { shallowEqual } from 'react-redux';
import { hasEnded, useAppDispatch, useAppSelector, useStoreChange } from '../../../store/hooks';
import { Body, EmptySet, EmptySetImageId, HeaderButton, PurlLoader, TopBarSearch } from '../../../components';
import { Strings } from '../../../i18n';
import { NavigatorKeys, OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { keyboard } from '../../../platform/keyboard';
import { notch } from '../../../platform/notch';
import { Platform } from '../../../platform/os';
import { expenseReader } from '../../../store/expenses/expenseReader';
import {
  EXPENSES_SEARCH_PAGE_SIZE,
  clearSearchExpenseFilters,
  readSearchExpenses,
} from '../../../store/expenses/expensesActions';
import {
  getExpenseSearchFilters,
  getExpenseSearchedText,
  getSearchedExpenseSections,
  getSearchedExpenses,
  getSearchedExpensesPagination,
  isLoadingSearchedExpenses,
} from '../../../store/expenses/expensesSlice';
import type { ExpenseRecord, ExpenseSearchFilters } from '../../../store/expenses/expensesTypes';
import { Colors, FontWeight, IPHONE_BOTTOM_PADDING } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import type { MonthSection } from '../../../utils/monthSections';
import { ExpenseListItem } from '../components/ExpenseListItem';
import { canAskNextPage } from '../ExpenseMonthlyList/paging';
import { ExpensesSearchHeader } from './ExpensesSearchHeader';
import { withoutChip, type ExpenseFilterChip } from './searchFilters';
import type { IExpensePeriodPickerNavigationParams } from './ExpensePeriodPicker';
import type { IExpenseFilterOverlayNavigationParams } from './ExpenseFilterOverlay';

const isAndroid = () => Platform.OS === 'android';

/** The search's header: "Ricerca spese" with the search field as its title and a close control. */
export function expensesSearchOptions({ navigation }: { navigation: NavigationProp<ParamListBase> }): StackNavigationOptions {
  const close = () => navigation.goBack();
  // Android gets a cross on the left and other platforms a text button on the right. There
  // headerLeft returns null to suppress the default back button, which would otherwise stand
  // beside the cancel control.
  return {
    title: Strings.expenses_search,
    headerTitleAlign: isAndroid() ? 'center' : 'left',
    headerTitleContainerStyle: isAndroid() ? { marginLeft: 24 } : { marginLeft: 16, marginRight: 86 },
    headerLeft: isAndroid() ? () => <HeaderButton icon="times" onPress={close} testID="expenses-search-close" /> : () => null,
    headerRight: isAndroid()
      ? undefined
      : () => <HeaderButton title={Strings.cancel} onPress={close} testID="expenses-search-close" />,
  };
}

function SectionHeader({ section }: { section: MonthSection<ExpenseRecord> }) {
  // A section without a date has NaN as its year and shows its title alone, as the text would
  // otherwise end in "NaN". A dated section titled "March" of 2024 reads "March 2024", or just
  // "March" when the year stands in the separator above it.
  const undated = Number.isNaN(section.year);
  return (
    <View testID="expenses-search-section">
      {section.isFirstMonthOfTheYear ? (
        <View style={styles.yearSeparator}>
          <Body text={String(section.year)} weight={FontWeight.SEMIBOLD} color={Colors.GRAY_600} testID="expenses-search-year" />
        </View>
      ) : null}
      <View style={styles.sectionTitle}>
        <Body
          text={section.isFirstMonthOfTheYear || undated ? section.title : `${section.title} ${section.year}`}
          weight={FontWeight.SEMIBOLD}
        />
      </View>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** All the employee's records by text, status, type and period, 20 a page, grouped by month. */
export function ExpensesSearch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Compared field by field, so a reader object rebuilt with the same values causes no new render.
  const reader = useAppSelector(expenseReader, shallowEqual);
  const results = useAppSelector(getSearchedExpenses);
  const sections = useAppSelector(getSearchedExpenseSections);
  const pagination = useAppSelector(getSearchedExpensesPagination);
  const isLoading = useAppSelector(isLoadingSearchedExpenses);
  const text = useAppSelector(getExpenseSearchedText);
  const filters = useAppSelector(getExpenseSearchFilters);
  // The loader shows only for a first read that finds no results held at all.
  const [isFirstLoading, setFirstLoading] = useState(() => results === undefined && reader !== undefined);
  // The last page asked for, kept in a ref because it changes no pixels and must be current at
  // once when the list reports its end again.
  const askedPage = useRef(0);
  const list = useRef<SectionList<ExpenseRecord, MonthSection<ExpenseRecord>>>(null);

  // Leaving out the page starts over from page 1, as a new text, a changed filter and a refresh
  // all need. Without a reader nothing is dispatched.
  const search = (searchText: string | undefined, searchFilters: ExpenseSearchFilters | undefined, page = 1) => {
    if (!reader) return;
    dispatch(readSearchExpenses(reader.token, reader.employeeId, searchText, searchFilters, page));
  };

  // The header's field calls the search of the latest filters; the field itself is made once.
  const onSearch = useRef<(t?: string) => void>(() => undefined);
  // Reassigned on each render so that a field created long ago still searches with today's
  // filters; a direct closure would keep those of the first render.
  onSearch.current = (t) => search(t, filters);
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <TopBarSearch onSearch={(t) => onSearch.current(t)} /> });
  }, [navigation]);

  useEffect(() => {
    // The first read has no text but takes whatever filters the store holds.
    search(undefined, filters);
    return () => {
      dispatch(clearSearchExpenseFilters());
    };
    // Opening reads once; closing forgets the text, the filters and the paging.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the loader when a read ends, whatever its outcome. The flag starts as true only with a
  // reader present, since without one no read would start and the loader would stay.
  useStoreChange(isLoadingSearchedExpenses, (loading, wasLoading) => {
    if (hasEnded(loading, wasLoading)) setFirstLoading(false);
  });

  // Brings the counter back in line with the stored paging after each change, and to 0 when the
  // paging is gone, so the next search does not continue from an old page.
  useEffect(() => {
    askedPage.current = pagination?.currentPage ?? 0;
  }, [pagination]);

  const hasResults = (results?.length ?? 0) > 0;
  // With no results there is no row to scroll to, hence the guard. The offset of 100 stops short
  // of the target so that what lies above it stays in view.
  useEffect(() => {
    if (hasResults) list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 100, animated: false });
    // Only a change of the stored filters scrolls back to the top.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters]);

  const onChipPressed = (chip: ExpenseFilterChip) => {
    // A chip with a value is cleared by the press and searched again with the same text. Only a
    // chip without one opens a sheet, so changing a set filter takes two presses.
    if (chip.value !== undefined) {
      search(text, withoutChip(filters, chip));
    } else if (chip.field === 'period') {
      const today = new Date();
      const params: IExpensePeriodPickerNavigationParams = { year: today.getFullYear(), month: today.getMonth() };
      navigation.navigate(OverlayKeys.expensePeriodPickerOverlay, params);
    } else {
      const params: IExpenseFilterOverlayNavigationParams = { filter: chip };
      navigation.navigate(OverlayKeys.expenseFilterOverlay, params);
    }
  };

  const onEndReached = () => {
    // The list can report its end repeatedly, so a running read blocks another one, and without
    // paging there is no total to compare with.
    if (isLoading || !pagination) return;
    if (!canAskNextPage(results?.length ?? 0, pagination.total, askedPage.current, EXPENSES_SEARCH_PAGE_SIZE)) return;
    // Raised before the read is dispatched: with page 1 held the counter goes from 1 to 2 and page
    // 2 is asked for, with the text and filters unchanged.
    askedPage.current += 1;
    search(text, filters, askedPage.current);
  };

  const open = (record: ExpenseRecord) => {
    // Any type other than 'expense' opens as a movement. The third entry is the param name under
    // which the preview receives the record.
    const [navigator, screen, key] =
      record.type === 'expense'
        ? [NavigatorKeys.expensePreview, ScreenKeys.expensePreview, 'expense']
        : [NavigatorKeys.movementPreview, ScreenKeys.movementPreview, 'movement'];
    // The params are nested once per level: the modals navigator, then the preview's own stack,
    // then the screen in it. The whole record goes along, not just its id.
    navigation.navigate(NavigatorKeys.modals, {
      screen: navigator,
      params: { screen, params: { isEditMode: true, fromScreen: ScreenKeys.expensesSearch, [key]: record } },
    });
    sendAnalytics(record.type === 'expense' ? FirebaseKeys.EXPENSE_PREVIEW_OPENED : FirebaseKeys.MOVEMENT_PREVIEW_OPENED);
  };

  const bottom = notch.isNotchedIphone() ? IPHONE_BOTTOM_PADDING : 0;
  const { listProps, indicator } = usePullToRefresh({
    refreshing: isLoading === true,
    // No page is passed, so a pull reads page 1 again with the current text and filters.
    onRefresh: () => search(text, filters),
    color: Colors.BLUE_500,
  });
  // This return has to stay below the last hook, because React needs the same hooks in the same
  // order on each render.
  if (isFirstLoading) {
    return (
      <View style={[styles.screen, { paddingBottom: bottom }]} testID="screen-ExpensesSearch">
        <PurlLoader size={120} />
      </View>
    );
  }
  // Rows without an id are keyed by their index. Props written after the `listProps` spread win
  // over it, so moving them changes which value counts. Taps that a row handles work while the
  // keyboard is open, and dragging the list closes it.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="screen-ExpensesSearch">
      <ExpensesSearchHeader filters={filters} onChipPressed={onChipPressed} />
      <View style={styles.list}>
        <SectionList
          ref={list}
          sections={sections}
          keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
          renderItem={({ item, index }) => <ExpenseListItem index={index} expense={item} onExpensePressed={() => open(item)} />}
          renderSectionHeader={({ section }) => <SectionHeader section={section} />}
          ItemSeparatorComponent={Divider}
          stickySectionHeadersEnabled={false}
          ListEmptyComponent={
            <EmptySet
              source={EmptySetImageId.NO_ITEMS}
              title={Strings.empty_set_expenses_search}
              isTextCentered
              testID="expenses-search-empty"
            />
          }
          contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          {...listProps}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => keyboard.dismiss()}
          testID="expenses-search-list"
        />
        {indicator}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  yearSeparator: { alignItems: 'center', paddingTop: 20, paddingBottom: 4, backgroundColor: Colors.GRAY_100 },
  sectionTitle: { height: 44, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.GRAY_100 },
  divider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
});
