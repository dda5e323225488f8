import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderButton, PurlLoader, TopBarSearch } from '../../../components';
import { Strings } from '../../../i18n';
import { whiteBackButton } from '../../../navigation/headerOptions';
import { keyboard } from '../../../platform/keyboard';
import { Platform } from '../../../platform/os';
import { splashScreen } from '../../../platform/splash';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { searchCommunications, setCommunicationsTextFilter } from '../../../store/noticeBoard/noticeBoardActions';
import {
  getCommunicationSearchedText,
  getSearchedCommunications,
  getSearchedCommunicationsSections,
  isLoadingSearchedCommunications,
} from '../../../store/noticeBoard/noticeBoardSlice';
import { Colors } from '../../../theme';
import { firstReadEnded } from '../useDocumentsReadContext';
import { CommunicationSectionList } from './CommunicationSectionList';
import { useMayReadCommunications } from './useMayReadCommunications';

interface Props {
  navigation: StackNavigationProp<AnyRouteParamList>;
}

/** The communications found by the text typed in the header; the empty text lists them all. */
export function NoticeBoardSearch({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getCompanyAccessToken);
  const text = useAppSelector(getCommunicationSearchedText);
  const results = useAppSelector(getSearchedCommunications);
  const sections = useAppSelector(getSearchedCommunicationsSections);
  const isLoading = useAppSelector(isLoadingSearchedCommunications);
  const mayRead = useMayReadCommunications();
  const lastSearched = useRef<string | undefined>('');
  const seenLoading = useRef(false);
  const ended = firstReadEnded(seenLoading, isLoading);
  // Results held from an earlier visit show at once; otherwise the first search is awaited.
  const [isLoaderShown, setLoaderShown] = useState(() => mayRead && results === undefined);

  // The notice board's search stack registers the screen; its header is the screen's own.
  useLayoutEffect(() => navigation.setOptions(noticeBoardSearchOptions({ navigation })), [navigation]);

  useEffect(() => {
    dispatch(setCommunicationsTextFilter(''));
    if (mayRead && token) dispatch(searchCommunications(token, ''));
    splashScreen.hide();
    // Closing leaves the complete list as the results for the next opening; the text stays.
    return () => {
      if (mayRead && token) dispatch(searchCommunications(token, ''));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every later change of the text searches once; the text held at opening is not searched.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (text === undefined || text === lastSearched.current) return;
    lastSearched.current = text;
    if (mayRead && token) dispatch(searchCommunications(token, text));
  }, [text, mayRead, token, dispatch]);

  useEffect(() => {
    if (ended) setLoaderShown(false);
  }, [ended]);

  const refresh = () => {
    if (mayRead && token && text !== undefined) dispatch(searchCommunications(token, text));
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-NoticeBoardSearch"
    >
      {isLoaderShown ? (
        <PurlLoader size={120} />
      ) : (
        <CommunicationSectionList
          sections={sections}
          isRefreshing={isLoading}
          onRefresh={refresh}
          onScrollBeginDrag={() => keyboard.dismiss()}
          testID="notice-board-search-list"
        />
      )}
    </KeyboardAvoidingView>
  );
}

/** The header's search field: every search it makes sets the slice's search text. */
function NoticeBoardSearchField() {
  const dispatch = useAppDispatch();
  return <TopBarSearch onSearch={(value) => dispatch(setCommunicationsTextFilter(value ?? ''))} />;
}

/** The header: the search field as the title, and the way out of the search. */
export function noticeBoardSearchOptions({
  navigation,
}: {
  navigation: StackNavigationProp<AnyRouteParamList>;
}): StackNavigationOptions {
  const close = () => navigation.getParent()?.goBack();
  const isIos = Platform.OS === 'ios';
  return {
    title: Strings.notice_board,
    headerTitle: () => <NoticeBoardSearchField />,
    headerTitleAlign: isIos ? 'left' : 'center',
    headerLeft: isIos ? () => null : whiteBackButton(close, 'notice-board-search-back'),
    headerRight: isIos
      ? () => <HeaderButton icon="times" title={Strings.cancel} onPress={close} testID="notice-board-search-cancel" />
      : () => null,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
