/*
 * Draws the category section of the documents area in one of three states: placeholders during the
 * first load, an empty state, or a row for all documents followed by the categories. The
 * categories come from the parent, while the store decides whether the extra entry for
 * uncategorised documents is added. Pressing a row opens the timed document list, with the
 * category in the params or with none for all documents.
 */
import React, { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { Body, EmptySet, LoaderLiner } from '../../../components';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { shouldShowEmptyCategory } from '../../../store/documents/documentsSlice';
import { OTHER_DOCUMENTS_CATEGORY, type DocumentCategory } from '../../../store/documents/documentsTypes';
import { Colors, FontWeight } from '../../../theme';
import { EXTRA_SHADOW_PADDING, LAST_PAYROLL_HEIGHT } from '../LastPayrollList/lastPayrollSizes';
import { DocumentCategoryListItem } from './DocumentCategoryListItem';

export interface DocumentCategoryListProps {
  /**
   * While true, only placeholders are drawn and documentCategories has no effect on the result.
   */
  isFirstLoad: boolean;
  documentCategories: DocumentCategory[];
}

/**
 * One placeholder per imagined category. Together with the heading (48) and the row of all
 * documents (64), they make 48 + 6 × 64 = 432 points.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];
/** The empty state fills what the strip and this list would take together. */
const EMPTY_HEIGHT = LAST_PAYROLL_HEIGHT - EXTRA_SHADOW_PADDING + 48 - 16 - 8;

/** The heading "Documenti", the row of all documents and one row per category. */
export function DocumentCategoryList({ isFirstLoad, documentCategories }: DocumentCategoryListProps) {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const withoutCategory = useAppSelector(shouldShowEmptyCategory);
  // The extra entry goes last, and it counts as a row: with no categories but withoutCategory true
  // there is one row, so the empty state isn't shown.
  const rows = useMemo(
    () => (withoutCategory ? [...documentCategories, OTHER_DOCUMENTS_CATEGORY] : documentCategories),
    [documentCategories, withoutCategory],
  );
  // Leaving out the argument means all documents, and the list screen then receives no params at
  // all.
  const open = (documentCategory?: DocumentCategory) =>
    navigation.navigate(ScreenKeys.documentTimedList, documentCategory ? { documentCategory } : undefined);

  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (isFirstLoad) {
    return (
      <View style={styles.list} testID="document-category-list-loading">
        <LoaderLiner isLoading height={48} horizontalSpacing={16} />
        <LoaderLiner isLoading height={64} horizontalSpacing={16} />
        {PLACEHOLDER_ROWS.map((i) => (
          <LoaderLiner key={i} isLoading height={64} horizontalSpacing={16} />
        ))}
      </View>
    );
  }

  // With no rows, a blank view as high as a row replaces the entry for all documents. The divider
  // under it is drawn in either case, which is why the category loop adds one only from the second
  // row on.
  return (
    <View style={styles.list} testID="document-category-list">
      <View style={styles.heading}>
        <Body text={Strings.documents} weight={FontWeight.BOLD} />
      </View>
      {rows.length > 0 ? <DocumentCategoryListItem onDocumentCategoryPressed={() => open()} /> : <View style={styles.emptyRow} />}
      <View style={styles.divider} />
      {rows.length === 0 ? (
        <View style={{ height: EMPTY_HEIGHT }}>
          <EmptySet title={Strings.empty_set_documents} disabledPatternBackground testID="documents-empty" />
        </View>
      ) : (
        rows.map((category, i) => (
          <Fragment key={category.id}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <DocumentCategoryListItem documentCategory={category} onDocumentCategoryPressed={() => open(category)} />
          </Fragment>
        ))
      )}
    </View>
  );
}

/**
 * The heights 48 and 64 repeat those of the placeholders, so the heading and first row keep their
 * size when loading ends; change them together.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8, backgroundColor: Colors.WHITE },
  heading: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  emptyRow: { height: 64 },
  divider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
});
