/*
 * Draws one pressable row of the category list, showing either a category's name or the label for
 * all documents, and leaves navigation to the parent's callback.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Icon, ListTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import type { DocumentCategory } from '../../../store/documents/documentsTypes';
import { Colors, FontWeight } from '../../../theme';

export interface DocumentCategoryListItemProps {
  /** None for the row of all documents. */
  documentCategory?: DocumentCategory;
  /**
   * Takes no argument, because the parent builds a separate callback for each row that already
   * knows its category.
   */
  onDocumentCategoryPressed: () => void;
}

function DocumentCategoryListItemComponent({ documentCategory, onDocumentCategoryPressed }: DocumentCategoryListItemProps) {
  // A missing category switches both the label and the test id, so the two stay in step. The
  // callback is wrapped to keep the press event from being passed on.
  return (
    <ListTouchable
      onPress={() => onDocumentCategoryPressed()}
      testID={documentCategory ? `document-category-${documentCategory.id}` : 'document-category-all'}
    >
      <View style={styles.row}>
        <Body
          text={documentCategory ? documentCategory.name : Strings.all_documents}
          weight={FontWeight.REGULAR}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.name}
        />
        <Icon name="chevron-right" size={18} color={Colors.GRAY_600} />
      </View>
    </ListTouchable>
  );
}

/** One row of the documents tab's category list: a category, or all documents. */
export const DocumentCategoryListItem = memo(DocumentCategoryListItemComponent);

/**
 * The height of 64 matches the list's loading placeholders and its blank row. Names take the
 * remaining width and are cut after two lines, so a long one can't stretch the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
  },
  name: { flex: 1, paddingRight: 8 },
});
