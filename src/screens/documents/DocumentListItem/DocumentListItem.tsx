/*
 * Draws one row of a document list, with two press targets: the row itself and a "..." button in
 * its accessory slot. Each target hands the whole record back to the parent, which decides where
 * to go; the row keeps no state. Colour and wording of the category tag come from the helpers
 * beside it. The exported component is memoised over the inner function.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedListItem, Body, CaptionTwo, Footnote, Icon, PlatformTouchable } from '../../../components';
import { Platform } from '../../../platform/os';
import type { DocumentRecord } from '../../../store/documents/documentsTypes';
import { Colors, FontWeight } from '../../../theme';
import { formattedDate } from '../../../utils/utils';
import { documentCategoryTagColor, documentCategoryTagText } from './documentCategoryTag';

export interface DocumentListItemProps {
  /** The row's place in its section: it fades in after the rows above it. */
  index: number;
  document: DocumentRecord;
  /**
   * memo compares props shallowly, so a row skips a render only while the record and both handlers
   * keep their identity.
   */
  onDocumentPressed: (document: DocumentRecord) => void;
  onMoreDetailPressed: (document: DocumentRecord) => void;
}

function DocumentListItemComponent({ index, document, onDocumentPressed, onMoreDetailPressed }: DocumentListItemProps) {
  const { category } = document;
  // Only a non-empty string counts as a date, so formattedDate is not called with null or ''. With
  // neither date nor category the first line is left out and the title stands alone.
  const date = typeof document.date === 'string' && document.date !== '' ? document.date : undefined;
  // The height, 64 on iOS and 68 elsewhere, is given both to the animated wrapper and to the inner
  // row; change the two together or the content no longer fills its row.
  return (
    <AnimatedListItem
      index={index}
      onItemPressed={() => onDocumentPressed(document)}
      height={Platform.OS === 'ios' ? 64 : 68}
      testID={`document-row-${document.id}`}
      accessory={
        <PlatformTouchable
          onPress={() => onMoreDetailPressed(document)}
          style={styles.more}
          testID={`document-row-more-${document.id}`}
          accessibilityLabel="Altro"
        >
          <Icon name="ellipsis-h" size={24} color={Colors.GRAY_600} iconStyle={Platform.OS === 'ios' ? 'light' : 'default'} />
        </PlatformTouchable>
      }
    >
      <View style={[styles.row, { height: Platform.OS === 'ios' ? 64 : 68 }]}>
        <View style={styles.texts}>
          {category || date ? (
            <View style={styles.firstLine}>
              {category ? (
                <View style={[styles.tag, { backgroundColor: documentCategoryTagColor(category) }]} testID="document-row-tag">
                  <CaptionTwo
                    text={documentCategoryTagText(category)}
                    weight={FontWeight.BOLD}
                    color={Colors.WHITE}
                    numberOfLines={1}
                  />
                </View>
              ) : null}
              {date ? <Footnote text={formattedDate(date)} weight={FontWeight.REGULAR} color={Colors.GRAY_600} /> : null}
            </View>
          ) : null}
          <Body text={document.title} weight={FontWeight.REGULAR} numberOfLines={1} ellipsizeMode="tail" />
        </View>
      </View>
    </AnimatedListItem>
  );
}

/** One document of a list: its category tag and date over its title, and the button of its actions. */
export const DocumentListItem = memo(DocumentListItemComponent);

/**
 * A tag is at most 108 wide with 8 of padding on each side, which leaves 92 for its text before
 * the single line is cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, backgroundColor: Colors.WHITE },
  texts: { flex: 1, paddingVertical: 12, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  tag: {
    height: 18,
    maxWidth: 108,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginRight: 8,
    justifyContent: 'center',
  },
  more: { paddingHorizontal: 12, justifyContent: 'center', backgroundColor: Colors.WHITE },
});
