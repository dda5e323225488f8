/*
 * Lets the user search documents by text, either inside one category fixed by the route or within
 * a category filter chosen in an overlay. The screen and its header meet in the store: the
 * header's field sets the search text, and the screen selects the sections, the documents and the
 * loading flag from there. Mounting sets the category filter, and leaving resets the text. A
 * loader fills the screen until one read has been seen to start and end; from then on the list
 * stays up and later reads show as its refresh state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { RootState } from '../../../app/rootReducer';
import { HeaderButton, PurlLoader, TopBarSearch } from '../../../components';
import { Strings } from '../../../i18n';
import { whiteBackButton } from '../../../navigation/headerOptions';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { keyboard } from '../../../platform/keyboard';
import { Platform } from '../../../platform/os';
import { splashScreen } from '../../../platform/splash';
import {
  readSearchDocuments,
  setDocumentCategoriesFilter,
  setDocumentsTextFilter,
} from '../../../store/documents/documentsActions';
import {
  getDocumentFilteredCategories,
  getDocumentsSearchedText,
  getSearchedDocuments,
  getSearchedDocumentsSections,
  isLoadingSearchedDocuments,
} from '../../../store/documents/documentsSlice';
import type { DocumentCategory } from '../../../store/documents/documentsTypes';
import { Colors } from '../../../theme';
import { DocumentSectionList } from '../DocumentSectionList';
import { DocumentTimedListHeader } from '../DocumentTimedListHeader';
import { useDocumentsReadContext } from '../useDocumentsReadContext';

/**
 * Without a category the filter button in the list header is enabled and a refresh takes its
 * categories from the store's filter.
 */
export interface IDocumentsSearchNavigationParams {
  /** Fixes the category searched in. */
  documentCategory?: DocumentCategory;
}

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, IDocumentsSearchNavigationParams | undefined>, string>;
}

/** The documents found by the text typed in the header, within the category filter. */
export function DocumentsSearch({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The store itself rather than selectors: refresh takes the filter and the text as they are at
  // the moment of the pull, and a change of either does not by itself render this component again.
  const store = useStore<RootState>();
  const category = route.params?.documentCategory;
  const sections = useAppSelector(getSearchedDocumentsSections);
  const documents = useAppSelector(getSearchedDocuments);
  const isLoading = useAppSelector(isLoadingSearchedDocuments);
  const readContext = useDocumentsReadContext();
  // Turns true at the first read seen under way and is not reset while the screen is mounted. It
  // keeps documents held from an earlier search from passing for the result of this one.
  const seenLoading = useRef(false);
  const [isLoaderShown, setLoaderShown] = useState(true);
  if (isLoading) seenLoading.current = true;
  // Opened with old documents held and nothing loading, this is false because no read has been
  // seen. It stays false while the read runs and turns true when loading ends with documents held.
  const hasResult = seenLoading.current && documents !== undefined && !isLoading;

  useEffect(() => {
    dispatch(setDocumentCategoriesFilter(category ? [category] : undefined, true));
    splashScreen.hide();
    // Leaving the search reads it once more without text, so it opens afresh the next time.
    return () => {
      dispatch(setDocumentsTextFilter(''));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The loader only goes away, it never comes back: a later search makes hasResult false again,
    // but the list stays and shows the read as refreshing.
    if (hasResult) setLoaderShown(false);
  }, [hasResult]);

  const refresh = () => {
    const context = readContext();
    // Without a context there is no token or employee to read for, so the pull does nothing.
    if (!context) return;
    const state = store.getState();
    // The route's category wins over the filter: a fixed category with id 4 gives [4], a filter on
    // 4 and 9 gives [4, 9], and no filter gives an empty list.
    const ids = category ? [category.id] : (getDocumentFilteredCategories(state) ?? []).map((c) => c.id);
    dispatch(readSearchDocuments(context.token, context.employeeId, ids, getDocumentsSearchedText(state)));
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-DocumentsSearch"
    >
      {isLoaderShown ? (
        <View style={styles.screen}>
          <PurlLoader size={120} />
        </View>
      ) : (
        <DocumentSectionList
          sections={sections}
          isRefreshing={isLoading}
          onRefresh={refresh}
          onScrollBeginDrag={() => keyboard.dismiss()}
          header={
            <DocumentTimedListHeader
              isFromSearch
              isFilterEnabled={!category}
              onFilterButtonPressed={() => {
                keyboard.dismiss();
                navigation.navigate(OverlayKeys.documentCategoryFilterOverlay, { fromSearch: true });
              }}
            />
          }
          testID="documents-search-list"
        />
      )}
    </KeyboardAvoidingView>
  );
}

/** The header's search field: every search it makes sets the search text, which the worker reads. */
function DocumentsSearchField() {
  const dispatch = useAppDispatch();
  // A search reported without a text is stored as an empty string, so the filter is set to a
  // string in both cases.
  return <TopBarSearch onSearch={(text) => dispatch(setDocumentsTextFilter(text ?? ''))} />;
}

/** The header: the search field as the title, and the way out of the search. */
export function documentsSearchOptions({ route, navigation }: Props): StackNavigationOptions {
  // Goes back on the parent navigator, so the navigator holding this screen is left as a whole.
  // Without a parent nothing happens.
  const close = () => navigation.getParent()?.goBack();
  const isIos = Platform.OS === 'ios';
  // iOS has no left button and closes with a cancel button on the right, for which the title
  // container leaves 86 free. Elsewhere a back button on the left closes and the right side stays
  // empty.
  return {
    title: route.params?.documentCategory?.name ?? Strings.documents,
    headerTitle: () => <DocumentsSearchField />,
    headerTitleAlign: isIos ? 'left' : 'center',
    headerTitleContainerStyle: isIos ? { left: 16, right: 86 } : { left: 24, right: 0 },
    headerLeft: isIos ? () => null : whiteBackButton(close, 'documents-search-back'),
    headerRight: isIos
      ? () => <HeaderButton icon="times" title={Strings.cancel} onPress={close} testID="documents-search-cancel" />
      : () => null,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
