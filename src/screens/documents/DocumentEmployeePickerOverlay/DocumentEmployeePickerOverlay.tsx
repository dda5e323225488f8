/*
 * Offers a searchable, paged list of employees in a bottom sheet and stores the chosen one as the
 * selected employee. Changing the search text requests its first page, and scrolling near the end
 * requests the following ones; the rows and page numbers come back through the store. Local state
 * holds only the text and the two spinners, while a ref remembers the last page requested so that
 * early scroll events don't repeat it. The choice is dispatched through the sheet's dismissal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, Headline, Icon, ListTouchable, SearchBar } from '../../../components';
import { Strings } from '../../../i18n';
import { useSheetKeyboard, withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { Knob } from '../../../overlays/Knob';
import { notch } from '../../../platform/notch';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { readEmployeesForDocuments, setSelectedEmployee } from '../../../store/documentsTab/documentsTabActions';
import {
  getEmployeesForDocuments,
  getEmployeesPagination,
  getSelectedEmployee,
  isLoadingEmployeesForDocuments,
} from '../../../store/documentsTab/documentsTabSlice';
import type { EmployeeRecord } from '../../../store/documentsTab/documentsTabTypes';
import { getCurrentEmployeeId } from '../../../store/users/usersSlice';
import { Colors, FontWeight, IPHONE_BOTTOM_PADDING } from '../../../theme';

/**
 * Height of the "no items" message area, with the iPhone bottom padding already taken off.
 */
const EMPTY_HEIGHT = 208 - IPHONE_BOTTOM_PADDING;

function EmployeeRow({
  employee,
  isSelected,
  isOwn,
  onPress,
}: {
  employee: EmployeeRecord;
  isSelected: boolean;
  /**
   * Adds the lower-case "myself" label in brackets. It is nested in the name's text, so the
   * single-line limit covers both.
   */
  isOwn: boolean;
  onPress: () => void;
}) {
  return (
    <ListTouchable onPress={onPress} testID={`employee-picker-row-${employee.id}`}>
      <View style={styles.row}>
        <Body numberOfLines={1} style={styles.name} color={isSelected ? Colors.BLUE_500 : Colors.BLACK}>
          {employee.full_name}
          {isOwn ? <Body text={` (${Strings.myself.toLowerCase()})`} color={Colors.GREY_600} /> : null}
        </Body>
        {isSelected ? <Icon name="check" size={16} color={Colors.BLUE_500} testID="employee-picker-check" /> : null}
      </View>
    </ListTouchable>
  );
}

function DocumentEmployeePickerContent({ dismissOverlay, isScrollEnabled }: BottomSheetContentProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getCompanyAccessToken);
  const employees = useAppSelector(getEmployeesForDocuments);
  const pagination = useAppSelector(getEmployeesPagination);
  const isLoading = useAppSelector(isLoadingEmployeesForDocuments);
  // Empty until someone has been picked; the current user's own id then stands in for it below.
  const picked = useAppSelector(getSelectedEmployee);
  const ownId = useAppSelector(getCurrentEmployeeId);
  const { height: windowHeight } = useWindowDimensions();
  const { keyboardShown, keyboardHeight } = useSheetKeyboard();
  const notched = notch.isNotchedIphone();
  // Undefined means no search. Emptied text is turned back into undefined, so clearing the field
  // repeats the same request as opening the sheet.
  const [search, setSearch] = useState<string | undefined>(undefined);
  // Starts true and is only ever set to false, so the top spinner belongs to the first load and
  // doesn't return for later searches.
  const [isFirstSpinnerShown, setFirstSpinnerShown] = useState(true);
  const [isMoreSpinnerShown, setMoreSpinnerShown] = useState(false);
  // The last page asked for: a second end-of-list event before the answer asks the one after it.
  const askedPage = useRef(1);

  // On opening, and at every change of the text, page 1 of that search.
  useEffect(() => {
    // The token is among the dependencies, so a read skipped here is made once a token is
    // available.
    if (!token) return;
    // Must be reset for each search. If 3 were left over from an earlier one, loadMore would go on
    // from page 4 of the new results and skip pages 2 and 3.
    askedPage.current = 1;
    dispatch(readEmployeesForDocuments(token, search));
  }, [dispatch, token, search]);

  // An undefined list means nothing has been loaded, while an empty array is a finished answer and
  // does count as settled.
  const settled = employees !== undefined && !isLoading;
  // Runs when settled changes. A further page turns it false while loading and true again at the
  // end, which is what removes the footer spinner.
  useEffect(() => {
    if (!settled) return;
    setFirstSpinnerShown(false);
    setMoreSpinnerShown(false);
  }, [settled]);

  const loadMore = () => {
    // Without pagination there is no first answer yet, and so no way to tell whether another page
    // exists.
    if (!token || !pagination) return;
    // Takes the larger of the page received and the page requested. With page 1 loaded and 3 in
    // total, the first event asks for 2; a second event before the answer sees max(1, 2) and asks
    // for 3; a third stops at the next line.
    const current = Math.max(pagination.currentPage, askedPage.current);
    // The negated form also stops when last_page is undefined, because any comparison with
    // undefined is false.
    if (!(pagination.last_page > current)) return;
    // Updated at once through the ref, so another scroll event sees the new number without waiting
    // for a render.
    askedPage.current = current + 1;
    setMoreSpinnerShown(true);
    dispatch(readEmployeesForDocuments(token, search, askedPage.current));
  };

  // The selection is dispatched from the dismissal callback, and closing the sheet any other way
  // leaves the current choice alone.
  const choose = (employee: EmployeeRecord) => dismissOverlay(() => dispatch(setSelectedEmployee(employee)));
  // Exactly this id gets the check mark, so before any choice the user's own row is the marked
  // one.
  const selectedId = picked?.id ?? ownId;
  // The sheet takes 94% of the window: 752 points of 800, less the bottom padding on iPhones with
  // a notch.
  const sheetHeight = windowHeight * 0.94 - (notched ? IPHONE_BOTTOM_PADDING : 0);
  // Lifts the end of the list above the keyboard. A 300-point keyboard gives a margin of 300, or
  // 300 less the padding on a notched iPhone, whose sheet height was reduced by the same amount.
  // The lower bound keeps the margin from going negative.
  const bottomMargin = keyboardShown ? Math.max(0, keyboardHeight - (notched ? IPHONE_BOTTOM_PADDING : 0)) : 0;

  // Taps are set to persist so that a row can be chosen while the keyboard is open, without a
  // first tap just to close it. The end threshold of 0.8 asks for more rows when less than 0.8 of
  // a visible list length remains. The "no items" text needs both a search and a finished first
  // load, so it never appears beside the top spinner.
  return (
    <View style={[styles.sheet, { height: sheetHeight }]} testID="employee-picker">
      <Knob light={false} containerStyle={styles.knob} />
      <SearchBar
        placeholder="Cerca"
        value={search ?? ''}
        onChangeText={(text) => setSearch(text === '' ? undefined : text)}
        onDelete={() => setSearch(undefined)}
        color={Colors.ORV_BLACK_100_048}
        iconColor={Colors.ORV_BLACK_100}
        inputContainerStyle={styles.searchField}
        contentContainerStyle={styles.search}
        testID="employee-picker-search"
      />
      <View style={styles.divider} />
      <Headline text={Strings.view_documents_of} weight={FontWeight.REGULAR} color={Colors.GREY_600} style={styles.caption} />
      {isFirstSpinnerShown ? (
        <ActivityIndicator color={Colors.BLUE_500} style={styles.spinner} testID="employee-picker-loading" />
      ) : null}
      <View style={[styles.fill, { marginBottom: bottomMargin }]}>
        <FlatList
          data={employees ?? []}
          scrollEnabled={isScrollEnabled}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <EmployeeRow
              employee={item}
              isSelected={item.id === selectedId}
              isOwn={item.id === ownId}
              onPress={() => choose(item)}
            />
          )}
          ItemSeparatorComponent={Divider}
          onEndReachedThreshold={0.8}
          onEndReached={loadMore}
          ListEmptyComponent={
            search && !isFirstSpinnerShown ? (
              <View style={[styles.empty, { height: EMPTY_HEIGHT }]}>
                <Body text={Strings.no_items_found} color={Colors.GREY_600} />
              </View>
            ) : null
          }
          ListFooterComponent={isMoreSpinnerShown ? <ActivityIndicator color={Colors.BLUE_500} style={styles.spinner} /> : null}
        />
      </View>
    </View>
  );
}

/**
 * Declared at module level so that the list receives the same component on every render; one
 * created inline would be a new type each time and be remounted.
 */
function Divider() {
  return <View style={styles.rowDivider} />;
}

/** An administrator's choice of whose documents and payrolls the tab shows. */
export const DocumentEmployeePickerOverlay = withBottomSheet(DocumentEmployeePickerContent);

/**
 * The fill style gives the list the height left over by the knob, search field and caption. That
 * is also why the keyboard margin shrinks the list instead of making the sheet taller.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  knob: { alignSelf: 'center', marginVertical: 8 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  searchField: { backgroundColor: Colors.GREY_100 },
  divider: { height: 1, backgroundColor: Colors.GRAY_200 },
  caption: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  spinner: { marginVertical: 12 },
  fill: { flex: 1 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, paddingRight: 8 },
  rowDivider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
