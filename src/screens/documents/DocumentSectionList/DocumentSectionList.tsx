import React, { type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, EmptySet, EmptySetImageId, Subhead } from '../../../components';
import { Strings } from '../../../i18n';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import type { DocumentRecord } from '../../../store/documents/documentsTypes';
import { Colors, FontWeight } from '../../../theme';
import type { MonthSection } from '../../../utils/monthSections';
import { DocumentListItem } from '../DocumentListItem';

export interface DocumentSectionListProps {
  sections: MonthSection<DocumentRecord>[];
  header: ReactElement;
  isRefreshing: boolean;
  onRefresh: () => void;
  onScrollBeginDrag?: () => void;
  testID?: string;
}

function SectionHeader({ section }: { section: MonthSection<DocumentRecord> }) {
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

/** A document list by month: the year above each older year, a row per document, the empty state. */
export function DocumentSectionList({
  sections,
  header,
  isRefreshing,
  onRefresh,
  onScrollBeginDrag,
  testID,
}: DocumentSectionListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openPreview = (document: DocumentRecord) => navigation.navigate(ScreenKeys.documentPreview, { document });
  const openActions = (document: DocumentRecord) => navigation.navigate(OverlayKeys.documentDetailOverlay, { document });
  return (
    <SectionList
      testID={testID}
      style={styles.list}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderSectionHeader={({ section }) => <SectionHeader section={section as MonthSection<DocumentRecord>} />}
      renderItem={({ item, index }) => (
        <DocumentListItem index={index} document={item} onDocumentPressed={openPreview} onMoreDetailPressed={openActions} />
      )}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptySet source={EmptySetImageId.NO_ITEMS} title={Strings.empty_set_documents} testID="documents-empty" />
        </View>
      }
      contentContainerStyle={sections.length === 0 ? styles.grow : undefined}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={onScrollBeginDrag}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[Colors.BLUE_500]} tintColor={Colors.BLUE_500} />
      }
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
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
