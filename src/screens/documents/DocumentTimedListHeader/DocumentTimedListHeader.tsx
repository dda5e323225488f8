/*
 * Draws the strip above a document list: filter chips or a document count on the left, the filter
 * button on the right. It reads filter and documents from the store itself, so the parent passes
 * only the mode and the button's handler. Removing a chip dispatches an action, and the shorter
 * filter returns through the selector; no state is kept here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, CaptionOne, Icon, PlatformTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { Platform } from '../../../platform/os';
import { removeDocumentCategoryFilter } from '../../../store/documents/documentsActions';
import { getDocumentFilteredCategories, getDocuments, getSearchedDocuments } from '../../../store/documents/documentsSlice';
import { Colors, FontWeight } from '../../../theme';

export interface DocumentTimedListHeaderProps {
  /**
   * Without a handler the button is not drawn, although chips still appear when filtering is
   * enabled.
   */
  onFilterButtonPressed?: () => void;
  /** Added to each chip. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * False hides both the chips and the button, leaving the count. DocumentTimedList relies on this
   * for a fixed category: the store's filter then holds that category, which would otherwise show
   * as a removable chip.
   */
  isFilterEnabled?: boolean;
  /**
   * Chooses which of the two stored lists is counted, and is sent along when a chip is removed.
   */
  isFromSearch?: boolean;
}

/**
 * The platform cannot change while the app runs, so this is worked out once on loading.
 */
const lightOnIos = Platform.OS === 'ios' ? 'light' : 'default';

/** Above a document list: the chips of the category filter, or the count; and the filter button. */
export function DocumentTimedListHeader({
  onFilterButtonPressed,
  containerStyle,
  isFilterEnabled = true,
  isFromSearch = false,
}: DocumentTimedListHeaderProps) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(getDocumentFilteredCategories);
  // The flag picks the selector, not whether the hook runs, so the order of hooks stays the same
  // on every render.
  const documents = useAppSelector(isFromSearch ? getSearchedDocuments : getDocuments);
  const active = filter ?? [];
  // With two categories in the filter there are two chips and a badge reading 2. With none, and 12
  // documents, the left side reads 12 followed by Strings.documents.
  const showChips = isFilterEnabled && active.length > 0;

  // Until the documents exist the count is an empty text rather than a zero.
  // keyboardShouldPersistTaps lets the first tap on a chip's remove button work while the keyboard
  // is open, instead of only closing it.
  return (
    <View style={styles.row} testID="document-list-header">
      <View style={styles.left}>
        {showChips ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {active.map((category) => (
              <View key={category.id} style={[styles.chip, containerStyle]} testID={`document-filter-chip-${category.id}`}>
                <CaptionOne text={category.name} color={Colors.BLACK} />
                <PlatformTouchable
                  onPress={() => dispatch(removeDocumentCategoryFilter(category, isFromSearch))}
                  style={styles.chipRemove}
                  accessibilityLabel="Rimuovi"
                  testID={`document-filter-chip-remove-${category.id}`}
                >
                  <Icon name="times" size={12} color={Colors.RED_500} iconStyle={lightOnIos} />
                </PlatformTouchable>
              </View>
            ))}
          </ScrollView>
        ) : (
          <Body
            text={documents ? `${documents.length} ${Strings.documents}` : ''}
            weight={FontWeight.SEMIBOLD}
            color={Colors.BLACK}
            testID="document-list-count"
          />
        )}
      </View>
      {isFilterEnabled && onFilterButtonPressed ? (
        <PlatformTouchable onPress={() => onFilterButtonPressed()} style={styles.filterButton} testID="document-filter-button">
          {active.length > 0 ? (
            <View style={styles.badge} testID="document-filter-badge">
              <CaptionOne text={String(active.length)} color={Colors.WHITE} />
            </View>
          ) : (
            <Icon name="filter" size={15} color={Colors.GRAY_900} iconStyle={lightOnIos} />
          )}
          <Body text={Strings.filters} color={active.length > 0 ? Colors.BLUE_500 : Colors.GRAY_900} style={styles.filterLabel} />
        </PlatformTouchable>
      ) : null}
    </View>
  );
}

/**
 * left takes the remaining width, so a long row of chips scrolls inside it and does not push the
 * filter button off the edge. The badge's radius of 9 is half its 18 side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingVertical: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.GRAY_200,
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginRight: 8,
  },
  chipRemove: { marginLeft: 6, padding: 2 },
  filterButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.BLUE_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterLabel: { marginLeft: 6 },
});
