/*
 * Shows the company's communications as a sectioned list behind a first-load spinner. On mount it
 * dispatches one read, provided reading is permitted and a token is held. The result comes back
 * through the store selectors rather than from the dispatch. The loading flag has two uses: it
 * helps decide when the first read has ended and the spinner goes, and it then drives the list's
 * pull-to-refresh indicator. The screen installs its own header options, whose search button leads
 * to the search route.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Body, HeaderButton, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
import { NavigatorKeys } from '../../../navigation/routeKeys';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { readCommunications } from '../../../store/noticeBoard/noticeBoardActions';
import { getCommunicationsSections, isLoadingCommunications } from '../../../store/noticeBoard/noticeBoardSlice';
import { Colors, FontWeight } from '../../../theme';
import { firstReadEnded } from '../useDocumentsReadContext';
import { CommunicationSectionList } from './CommunicationSectionList';
import { useMayReadCommunications } from './useMayReadCommunications';

interface Props {
  navigation: StackNavigationProp<AnyRouteParamList>;
}

/** The company's communications by month. */
export function NoticeBoard({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getCompanyAccessToken);
  const sections = useAppSelector(getCommunicationsSections);
  const isLoading = useAppSelector(isLoadingCommunications);
  const mayRead = useMayReadCommunications();
  // A ref, so that the same object reaches firstReadEnded on each render and changing it causes no
  // render of its own.
  const seenLoading = useRef(false);
  const ended = firstReadEnded(seenLoading, isLoading);
  // Without the permission no read is dispatched, so the list shows straight away instead of a
  // spinner waiting for nothing. The initial value counts at mount alone; a later change of
  // mayRead doesn't bring the spinner back.
  const [isLoaderShown, setLoaderShown] = useState(mayRead);

  // The home stack registers the screen; its header is the screen's own.
  useLayoutEffect(() => navigation.setOptions(noticeBoardOptions({ navigation })), [navigation]);

  useEffect(() => {
    if (mayRead && token) dispatch(readCommunications(token));
    // Once, when the board opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The spinner is never switched on again, so a later refresh leaves the list mounted and shows
    // through isRefreshing.
    if (ended) setLoaderShown(false);
  }, [ended]);

  // Repeats the opening read with the permission and token of the latest render; lacking either,
  // the pull does nothing.
  const refresh = () => {
    if (mayRead && token) dispatch(readCommunications(token));
  };

  return (
    <View style={styles.screen} testID="screen-NoticeBoard">
      {isLoaderShown ? (
        <PurlLoader size={120} />
      ) : (
        <CommunicationSectionList
          sections={sections}
          header={
            sections.length > 0 ? (
              <View style={styles.header}>
                <Body text={Strings.communications} weight={FontWeight.SEMIBOLD} />
              </View>
            ) : undefined
          }
          isRefreshing={isLoading}
          onRefresh={refresh}
          testID="notice-board-list"
        />
      )}
    </View>
  );
}

/** The header: "Bacheca", back to "Dashboard", and the search. */
export function noticeBoardOptions({
  navigation,
}: {
  navigation: StackNavigationProp<AnyRouteParamList>;
}): StackNavigationOptions {
  return {
    title: Strings.notice_board,
    headerBackTitle: Strings.dashboard,
    headerRight: () => (
      <HeaderButton
        icon="search"
        onPress={() => navigation.navigate(NavigatorKeys.noticeBoardSearch)}
        testID="notice-board-search"
      />
    ),
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { paddingHorizontal: 16, paddingVertical: 14 },
});
