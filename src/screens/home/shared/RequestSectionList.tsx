/*
 * Draws a month-grouped list with pull-to-refresh, in one of three states: a loader, an empty
 * state or the rows. The caller owns the data and the refreshing flag; nothing is fetched or
 * stored here. The pull-to-refresh hook turns the flag and callback into list props and an
 * indicator, the caller's function draws the rows, and the year and month headings are drawn here.
 */
import React, { useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';
import { EmptySet, EmptySetImageId, PurlLoader, Subhead } from '../../../components';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { Colors, FontWeight } from '../../../theme';
import type { MonthSection } from '../../../utils/monthSections';

export interface RequestSectionListProps<T extends { id?: number | string }> {
  /** Nothing while the list has not been read (or its read failed): the loader shows. */
  sections: MonthSection<T>[] | undefined;
  /** The first complete load has not ended yet. */
  isFirstLoad: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  renderRow: (item: T, index: number) => React.ReactElement;
  emptyTitle: string;
  testID: string;
}

/** A list of requests by month, the year above the newest month of every older year. */
export function RequestSectionList<T extends { id?: number | string }>({
  sections,
  isFirstLoad,
  refreshing,
  onRefresh,
  renderRow,
  emptyTitle,
  testID,
}: RequestSectionListProps<T>) {
  // Both hooks stay above the early return below: React needs the same hooks in the same order on
  // every render, also when the loader shows.
  const { listProps, indicator } = usePullToRefresh({ refreshing, onRefresh, color: Colors.BLUE_500 });
  // The index handed to the row counts within its month, not over the whole list.
  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<T, MonthSection<T>>) => renderRow(item, index),
    [renderRow],
  );
  // Undefined sections keep the loader up even after the first load has ended; an empty array
  // passes through and reaches the empty state instead.
  if (isFirstLoad || !sections) {
    return (
      <View style={styles.loader} testID={`${testID}-loader`}>
        <PurlLoader size={120} />
      </View>
    );
  }
  // The hook's props are spread last, so they win over a same-named prop set before them. With no
  // sections the content grows to the full height, which lets the empty state fill the frame.
  return (
    <View style={styles.frame} testID={testID}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <MonthLine section={section} />}
        ItemSeparatorComponent={Divider}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <EmptySet
            source={EmptySetImageId.NO_RECEIVED_REQUESTS}
            title={emptyTitle}
            disabledPatternBackground
            contentContainerStyle={styles.empty}
            testID={`${testID}-empty`}
          />
        }
        {...listProps}
      />
      {indicator}
    </View>
  );
}

/**
 * The year is a line of its own above the month, drawn only when the section is flagged as its
 * year's first shown.
 */
function MonthLine<T>({ section }: { section: MonthSection<T> }) {
  return (
    <View style={styles.sectionHeader}>
      {section.isFirstMonthOfTheYear ? (
        <Subhead
          text={String(section.year)}
          weight={FontWeight.SEMIBOLD}
          color={Colors.GRAY_600}
          style={styles.year}
          testID="request-section-year"
        />
      ) : null}
      <View style={styles.month}>
        <Subhead text={section.title} color={Colors.GRAY_600} testID="request-section-month" />
      </View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  frame: { flex: 1, backgroundColor: Colors.WHITE },
  sectionHeader: { backgroundColor: Colors.WHITE },
  year: { textAlign: 'center', paddingTop: 16 },
  month: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: Colors.GRAY_200 },
  divider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1 },
});
