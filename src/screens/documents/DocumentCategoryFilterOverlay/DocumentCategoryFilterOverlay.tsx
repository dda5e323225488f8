/*
 * Lets the user choose several document categories in a bottom sheet and applies them together.
 * The selection starts from the filter in the store, lives in local state while rows are tapped,
 * and is dispatched only through the confirm button; cancelling closes the sheet and drops it. The
 * category list itself comes from the store and is fetched on opening if it isn't there yet.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, Icon, ListTouchable, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { Knob } from '../../../overlays/Knob';
import { readDocumentCategories, setDocumentCategoriesFilter } from '../../../store/documents/documentsActions';
import {
  getDocumentFilteredCategories,
  getDocumentsCategories,
  isLoadingDocumentCategories,
  shouldShowEmptyCategory,
} from '../../../store/documents/documentsSlice';
import { OTHER_DOCUMENTS_CATEGORY, type DocumentCategory } from '../../../store/documents/documentsTypes';
import { Colors, FontWeight } from '../../../theme';
import { useDocumentsReadContext } from '../useDocumentsReadContext';

export interface IDocumentCategoryFilterOverlayNavigationParams {
  /** Opened from the search: the search list is read again with the new filter. */
  fromSearch?: boolean;
}

/** Toggles a category in a selection: every entry with its id leaves, or it joins at the end. */
export function toggleCategory(selection: DocumentCategory[], category: DocumentCategory): DocumentCategory[] {
  // Always returns a new array, which matters because the first selection can be the store's own
  // array. With A and B selected, toggling B gives A alone, and toggling C gives A, B, C. Matching
  // goes by id, so a different object for the same category is still recognised.
  return selection.some((c) => c.id === category.id) ? selection.filter((c) => c.id !== category.id) : [...selection, category];
}

function DocumentCategoryFilterContent({
  route,
  dismissOverlay,
}: BottomSheetContentProps<IDocumentCategoryFilterOverlayNavigationParams>) {
  const dispatch = useAppDispatch();
  // Passed on unchanged with the confirmed selection, and false when the sheet is opened without
  // params.
  const fromSearch = route.params?.fromSearch ?? false;
  // Read only to seed the selection. If the filter in the store changes while the sheet is open,
  // the draft doesn't follow; with no filter it starts empty.
  const active = useAppSelector(getDocumentFilteredCategories);
  const categories = useAppSelector(getDocumentsCategories);
  const withoutCategory = useAppSelector(shouldShowEmptyCategory);
  // While this is true the loader takes the place of the rows, but the selection is kept, since it
  // lives in this component and not in the list.
  const isLoading = useAppSelector(isLoadingDocumentCategories);
  // Gives a function, called later inside the effect, whose result holds the token and employee
  // id, or nothing when a read isn't possible.
  const readContext = useDocumentsReadContext();
  // The sheet works on its own copy: nothing changes in the store until "Conferma".
  const [selection, setSelection] = useState<DocumentCategory[]>(() => active ?? []);
  // The entry for documents without a category goes last. Two loaded categories give three rows
  // when it is shown; if the categories are still undefined, it can be the only row.
  const rows = useMemo(
    () => [...(categories ?? []), ...(withoutCategory ? [OTHER_DOCUMENTS_CATEGORY] : [])],
    [categories, withoutCategory],
  );

  useEffect(() => {
    const context = readContext();
    // Categories already in the store are reused, so reopening the sheet doesn't fetch them again.
    // An empty array counts as loaded, because only a missing value passes this test.
    if (!categories && context) dispatch(readDocumentCategories(context.token, context.employeeId));
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list below reads again once the sheet has gone.
  const confirm = () => dismissOverlay(() => dispatch(setDocumentCategoriesFilter(selection, fromSearch)));

  // The cancel button calls dismissOverlay without a callback, so nothing is dispatched and the
  // store's filter stays as it was.
  return (
    <View style={styles.sheet} testID="document-category-filter">
      <View style={styles.header}>
        <Knob color={Colors.BLUE_300} />
        <View style={styles.buttons}>
          <Pressable
            onPress={() => dismissOverlay()}
            style={styles.button}
            accessibilityRole="button"
            testID="document-filter-cancel"
          >
            <Body text={Strings.cancel} color={Colors.WHITE} />
          </Pressable>
          <Pressable onPress={confirm} style={styles.button} accessibilityRole="button" testID="document-filter-confirm">
            <Body text={Strings.confirm} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        {isLoading ? (
          <View style={styles.loader}>
            <PurlLoader />
          </View>
        ) : (
          <ScrollView>
            {rows.map((category) => {
              // Compared by id rather than by reference, as the selected objects and the listed
              // ones may come from different reads.
              const checked = selection.some((c) => c.id === category.id);
              // The press handler uses the updater form of setSelection, so two quick taps build
              // on each other instead of both starting from the selection of the same render.
              return (
                <ListTouchable
                  key={category.id}
                  onPress={() => setSelection((s) => toggleCategory(s, category))}
                  style={styles.row}
                  testID={`document-filter-row-${category.id}`}
                >
                  <Body text={category.name} color={Colors.BLACK} style={styles.name} />
                  {checked ? <Icon name="check" size={17} color={Colors.BLUE_500} testID="document-filter-check" /> : null}
                </ListTouchable>
              );
            })}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/** The categories to narrow a document list to, confirmed all at once. */
export const DocumentCategoryFilterOverlay = withBottomSheet(DocumentCategoryFilterContent);

/**
 * The buttons layer is stretched absolutely over the header, which lets the knob and the two
 * buttons share the same 48 points of height. The loader has a fixed height so that the sheet
 * keeps some body while there are no rows.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  header: { minHeight: 48, backgroundColor: Colors.BLUE_500 },
  buttons: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  body: { marginTop: 8, paddingBottom: 8 },
  loader: { height: 120 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  name: { flex: 1 },
});
