/*
 * Lays out items of any type in sections by month, with pull to refresh, an optional header and an
 * empty state. The caller supplies the sections ready-made and in order, a renderer for the rows
 * and a key for each item; nothing is sorted or grouped here. The refresh hook provides both the
 * props for the list and an indicator that is drawn beside it, so the two must be used together.
 */
import React, { type ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Body, EmptySet, EmptySetImageId, Subhead } from '../../../components';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { Colors, FontWeight } from '../../../theme';
import type { MonthSection } from '../../../utils/monthSections';

export interface MonthSectionListProps<T> {
  sections: MonthSection<T>[];
  /**
   * The index counts within the month, so it starts again at 0 in each section.
   */
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Must differ between the items of the list, since React tells the rows apart by it.
   */
  keyOf: (item: T) => string;
  /** The title of the empty state, which fills the list. */
  emptyTitle: string;
  header?: ReactElement;
  isRefreshing: boolean;
  onRefresh: () => void;
  onScrollBeginDrag?: () => void;
  testID?: string;
}

/**
 * The section itself says whether the year goes above it; this only draws the flag and compares no
 * neighbouring months.
 */
function SectionHeader<T>({ section }: { section: MonthSection<T> }) {
  return (
    <View>
      {section.isFirstMonthOfTheYear ? (
        <Body text={String(section.year)} weight={FontWeight.SEMIBOLD} color={Colors.GRAY_500} style={styles.year} />
      ) : null}
      <View style={styles.month}>
        <Subhead text={section.title} color={Colors.GRAY_700} />
      </View>
    </View>
  );
}

/**
 * Placed by the list between two rows of a month, not after the last one. Its left inset of 16
 * sets it apart from the full-width line under the month.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** A list by month: the year above the newest month of each older year, the rows, the empty state. */
export function MonthSectionList<T>({
  sections,
  renderItem,
  keyOf,
  emptyTitle,
  header,
  isRefreshing,
  onRefresh,
  onScrollBeginDrag,
  testID,
}: MonthSectionListProps<T>) {
  const { listProps, indicator } = usePullToRefresh({ refreshing: isRefreshing, onRefresh, color: Colors.BLUE_500 });
  // With no sections the content container is made to grow to the list's height, because the empty
  // state's flex has no room to fill otherwise. The refresh props are spread last and so win over
  // props of the same name above them. Taps on a row are handled even while the keyboard is open.
  return (
    <View style={styles.list}>
      <SectionList
        testID={testID}
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderSectionHeader={({ section }) => <SectionHeader section={section as MonthSection<T>} />}
        renderItem={({ item, index }) => renderItem(item, index)}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptySet source={EmptySetImageId.NO_ITEMS} title={emptyTitle} testID="month-list-empty" />
          </View>
        }
        contentContainerStyle={sections.length === 0 ? styles.grow : undefined}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={onScrollBeginDrag}
        {...listProps}
      />
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.WHITE },
  grow: { flexGrow: 1 },
  empty: { flex: 1 },
  year: { textAlign: 'center', paddingVertical: 16, backgroundColor: Colors.WHITE },
  month: {
    paddingVertical: 6,
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_200,
  },
  divider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
});
