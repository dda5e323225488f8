/*
 * Joins the generic month list to document rows and supplies what is particular to documents:
 * keys, empty text, row component and the two navigation targets. Sections, header and refresh
 * state pass straight through from the caller, so nothing is read or stored here.
 */
import React, { type ReactElement } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { Strings } from '../../../i18n';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import type { DocumentRecord } from '../../../store/documents/documentsTypes';
import type { MonthSection } from '../../../utils/monthSections';
import { DocumentListItem } from '../DocumentListItem';
import { MonthSectionList } from '../MonthSectionList';

export interface DocumentSectionListProps {
  sections: MonthSection<DocumentRecord>[];
  header: ReactElement;
  isRefreshing: boolean;
  onRefresh: () => void;
  onScrollBeginDrag?: () => void;
  testID?: string;
}

/** A document list by month, whose rows open the preview and whose "..." opens the row's sheet. */
export function DocumentSectionList(props: DocumentSectionListProps) {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  // The whole record travels in the params, not just its id, so the preview has a title for its
  // header from the start.
  const openPreview = (document: DocumentRecord) => navigation.navigate(ScreenKeys.documentPreview, { document });
  const openActions = (document: DocumentRecord) => navigation.navigate(OverlayKeys.documentDetailOverlay, { document });
  // The props are spread first, so the key, empty text and row renderer set after them win over
  // anything of the same name.
  return (
    <MonthSectionList
      {...props}
      keyOf={(item) => String(item.id)}
      emptyTitle={Strings.empty_set_documents}
      renderItem={(item, index) => (
        <DocumentListItem index={index} document={item} onDocumentPressed={openPreview} onMoreDetailPressed={openActions} />
      )}
    />
  );
}
