/*
 * Shows a bottom sheet where the user switches to another company. Opening it dispatches a fresh
 * read of the profile and companies, while the list shows whatever the store holds at that moment.
 * The search text and the current company's id go through filterCompanies to produce the rows.
 * Choosing a row first dismisses the sheet and then dispatches the selection, whereas tapping the
 * current company just closes it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, Icon, NavigationListItem, PlatformTouchable, SearchBar } from '../../../components';
import { Strings } from '../../../i18n';
import { useSheetKeyboard, withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { Knob } from '../../../overlays/Knob';
import { notch } from '../../../platform/notch';
import { getUserAccessToken } from '../../../store/auth/authSlice';
import { readUserProfileAndCompanies, selectUserCompany } from '../../../store/users/usersActions';
import { getCompanies, getCompany } from '../../../store/users/usersSlice';
import type { UserCompany } from '../../../store/users/usersTypes';
import { Colors, IPHONE_BOTTOM_PADDING } from '../../../theme';

/**
 * Height of the list area while a search is active, shared by the list's container and the empty
 * message so that the message is centred in exactly that space. Without a search the container
 * fills the rest of the sheet instead.
 */
const SEARCH_LIST_HEIGHT = 208 - IPHONE_BOTTOM_PADDING;

/** The companies the user may switch to, besides the current one, searchable by name. */
export function filterCompanies(companies: UserCompany[] | undefined, currentId: number | undefined, search?: string) {
  // Anything that is not an array counts as no companies, and empty entries are dropped before
  // their id is read. With ids 1, 2 and 3 and a currentId of 2, companies 1 and 3 remain, in their
  // original order.
  const others = (Array.isArray(companies) ? companies : []).filter((c) => c && c.id !== currentId);
  if (!search) return others;
  const needle = search.toLowerCase();
  // Matching ignores case and finds the text anywhere in the name, so "cm" finds "Acme". The
  // search is not trimmed, so a space in it has to match too. A company without a string name is
  // listed while there is no search but can never match one.
  return others.filter((c) => typeof c.name === 'string' && c.name.toLowerCase().includes(needle));
}

function CompanyPickerContent({ dismissOverlay, isScrollEnabled }: BottomSheetContentProps) {
  const dispatch = useAppDispatch();
  const userToken = useAppSelector(getUserAccessToken);
  const current = useAppSelector(getCompany);
  const companies = useAppSelector(getCompanies);
  const { height: windowHeight } = useWindowDimensions();
  const { keyboardShown, keyboardHeight } = useSheetKeyboard();
  // Undefined stands for no search. Emptying the field and pressing its delete button both return
  // to it, which brings back the full list and its flexible height.
  const [search, setSearch] = useState<string | undefined>(undefined);
  const notched = notch.isNotchedIphone();

  // Without a token nothing is requested and the sheet works with the companies already in the
  // store.
  useEffect(() => {
    if (userToken) dispatch(readUserProfileAndCompanies(userToken));
    // Every opening reads the companies afresh, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filtering is repeated only when the companies, the current id or the search change, not when
  // the keyboard or the window size causes a render.
  const listed = useMemo(() => filterCompanies(companies, current?.id, search), [companies, current?.id, search]);
  // The sheet takes 94% of the window, less the bottom padding on a notched iPhone: a window 800
  // high gives 752 before that subtraction.
  const sheetHeight = windowHeight * 0.94 - (notched ? IPHONE_BOTTOM_PADDING : 0);
  // Lifts the end of the list above the keyboard. On a notched iPhone the padding already taken
  // off the sheet height is subtracted here as well, and the lower bound of 0 prevents a negative
  // margin when the keyboard is shorter than that padding. A keyboard of 300 without a notch gives
  // 300.
  const bottomMargin = keyboardShown ? Math.max(0, keyboardHeight - (notched ? IPHONE_BOTTOM_PADDING : 0)) : 0;

  // The dispatch is passed to dismissOverlay as a callback instead of being called beside it,
  // which is what puts the selection after the closing.
  const choose = (company: UserCompany) =>
    // The switch waits for the sheet to be gone: the settings below then see the new company.
    dismissOverlay(() => dispatch(selectUserCompany(company, true, false)));

  return (
    <View style={[styles.sheet, { height: sheetHeight }]} testID="company-picker">
      <Knob light={false} containerStyle={styles.knob} />
      <PlatformTouchable onPress={() => dismissOverlay()} style={styles.currentRow} testID="company-picker-current">
        <Body text={current?.name ?? ''} color={Colors.BLUE_500} numberOfLines={1} style={styles.currentName} />
        <View style={styles.checkBadge}>
          <Icon name="check" size={10} color={Colors.WHITE} />
        </View>
      </PlatformTouchable>
      <SearchBar
        placeholder="Cerca"
        value={search ?? ''}
        onChangeText={(text) => setSearch(text === '' ? undefined : text)}
        onDelete={() => setSearch(undefined)}
        color={Colors.GREY_600}
        iconColor={Colors.GREY_600}
        inputContainerStyle={styles.searchField}
        contentContainerStyle={styles.search}
        testID="company-picker-search"
      />
      <View style={[search ? { height: SEARCH_LIST_HEIGHT } : styles.fill, { marginBottom: bottomMargin }]}>
        <FlatList
          data={listed}
          scrollEnabled={isScrollEnabled}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <NavigationListItem label={item.name} onItemPressed={() => choose(item)} testID={`company-picker-${item.id}`} />
          )}
          ListEmptyComponent={
            search ? (
              <View style={[styles.empty, { height: SEARCH_LIST_HEIGHT }]}>
                <Body text={Strings.no_items_found} color={Colors.GREY_400} />
              </View>
            ) : null
          }
        />
      </View>
    </View>
  );
}

/**
 * The wrapper provides the content's props: dismissOverlay for closing and isScrollEnabled, which
 * the list obeys so that the sheet decides when it may scroll.
 */
export const CompanyPickerOverlay = withBottomSheet(CompanyPickerContent);

/**
 * The hidden overflow on the sheet clips its children to the rounded top corners; without it their
 * square backgrounds could cover them.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  knob: { alignSelf: 'center', marginVertical: 8 },
  currentRow: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  currentName: { flex: 1 },
  checkBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.BLUE_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  searchField: { backgroundColor: Colors.GREY_100 },
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
