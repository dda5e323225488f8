/*
 * Lists documents by month, either for one category fixed by the route or for all of them with a
 * filter. On opening it writes its filter to the store, then covers itself with a loader until the
 * first read has ended. Documents, filter and loading flag all live in the store, and the sections
 * come from there already grouped. Refreshing issues a new read with the filter in force at that
 * moment.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../app/rootReducer';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { HeaderButton, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
import { NavigatorKeys, OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { keyboard } from '../../../platform/keyboard';
import { Platform } from '../../../platform/os';
import { splashScreen } from '../../../platform/splash';
import { readDocuments, setDocumentCategoriesFilter } from '../../../store/documents/documentsActions';
import { getDocumentFilteredCategories, getDocumentSections, isLoadingDocuments } from '../../../store/documents/documentsSlice';
import type { DocumentCategory } from '../../../store/documents/documentsTypes';
import { isUserAdmin } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { DocumentSectionList } from '../DocumentSectionList';
import { DocumentTimedListHeader } from '../DocumentTimedListHeader';
import { TopBarDocuments } from '../TopBarDocuments';
import { firstReadEnded, useDocumentsReadContext } from '../useDocumentsReadContext';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface IDocumentTimedListNavigationParams {
  /** The category listed; absent for all documents. */
  documentCategory?: DocumentCategory;
  /** Set by the screen for its header. */
  isAdmin?: boolean;
}

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, IDocumentTimedListNavigationParams | undefined>, string>;
}

/** The documents of one category, or all of them, by month, with the category filter when all are listed. */
export function DocumentTimedList({ navigation, route }: Props) {
  const setOwnParams = useSetParamsWhileOpen();
  const dispatch = useAppDispatch();
  const category = route.params?.documentCategory;
  const admin = useAppSelector(isUserAdmin);
  const sections = useAppSelector(getDocumentSections);
  const isLoading = useAppSelector(isLoadingDocuments);
  const readContext = useDocumentsReadContext();
  // Gives the refresh direct access to the state at the time of the call, without relying on a
  // value captured by an earlier render.
  const store = useStore<RootState>();
  // isLoading is false both before a read starts and after it ends, so alone it cannot tell that
  // the first one is over. The ref lasts across renders and is passed to firstReadEnded with the
  // flag for that purpose.
  const seenLoading = useRef(false);
  // Starts true and is only ever set to false, so the full-screen loader does not come back. Later
  // reads show through isRefreshing on the list.
  const [isLoaderShown, setLoaderShown] = useState(true);
  const ended = firstReadEnded(seenLoading, isLoading);

  // The filter is shared store state, so it is set even when no category is given: undefined
  // replaces whatever an earlier list left there.
  useEffect(() => {
    dispatch(setDocumentCategoriesFilter(category ? [category] : undefined, false));
    splashScreen.hide();
    // The list sets its filter once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The header options are built outside the component and use no store hooks, so the
  // administrator flag reaches them through the route params and is written again if it changes.
  useEffect(() => {
    setOwnParams({ isAdmin: admin });
  }, [navigation, admin, setOwnParams]);
  useEffect(() => {
    if (ended) setLoaderShown(false);
  }, [ended]);

  // The read context is fetched at the moment of the refresh; when there is none, the refresh does
  // nothing.
  const refresh = () => {
    const context = readContext();
    if (!context) return;
    // The filter as it is when the refresh is asked for.
    const filtered = getDocumentFilteredCategories(store.getState()) ?? [];
    // A category from the route takes precedence over the store's filter. Category 3 sends [3];
    // the full list filtered by 2 and 5 sends [2, 5]; with no filter it sends an empty list.
    dispatch(readDocuments(context.token, context.employeeId, category ? [category.id] : filtered.map((c) => c.id)));
  };

  if (isLoaderShown) {
    return (
      <View style={styles.screen} testID="screen-DocumentTimedList">
        <PurlLoader size={120} />
      </View>
    );
  }
  // With a fixed category the header hides its filter button, so the handler passed below can be
  // reached only from the list of all documents.
  return (
    <View style={styles.screen} testID="screen-DocumentTimedList">
      <DocumentSectionList
        sections={sections}
        isRefreshing={isLoading}
        onRefresh={refresh}
        header={
          <DocumentTimedListHeader
            isFilterEnabled={!category}
            onFilterButtonPressed={() => {
              keyboard.dismiss();
              navigation.navigate(OverlayKeys.documentCategoryFilterOverlay);
            }}
          />
        }
        testID="document-timed-list"
      />
    </View>
  );
}

/** The header: the category's name (or "Documenti"), whose documents for an administrator, and the search. */
export function documentTimedListOptions({ route, navigation }: Props): StackNavigationOptions {
  const category = route.params?.documentCategory;
  const title = category?.name ?? Strings.documents;
  // The search is a navigator of its own, hence the nested screen and params. The category goes
  // along, and is undefined when all documents are listed.
  const search = () =>
    navigation.navigate(NavigatorKeys.documentsSearch, {
      screen: ScreenKeys.documentsSearch,
      params: { documentCategory: category },
    });
  const headerRight = () => <HeaderButton icon="search" onPress={search} testID="document-list-search" />;
  // Absent until the screen's effect has written it, so an administrator's first render gets the
  // plain header below and then switches to this one.
  if (route.params?.isAdmin) {
    return {
      title,
      headerTitle: () => <TopBarDocuments withPicker={false} title={title} />,
      headerBackTitle: Strings.back,
      headerTitleContainerStyle: { width: '50%' },
      headerRight,
    };
  }
  return {
    title,
    headerTitleAlign: Platform.OS === 'ios' ? 'center' : 'left',
    headerTitleContainerStyle: { width: '60%' },
    headerRight,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
