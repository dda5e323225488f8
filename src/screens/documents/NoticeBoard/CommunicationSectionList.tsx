/*
 * Adapts the general month list to communications. It fixes the key, the empty title and the row,
 * and passes the sections, header and refresh handling through from its host untouched. The
 * navigation lives here, so neither the host nor the row needs to know which screen or overlay a
 * press leads to.
 */
import React, { type ReactElement } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { Strings } from '../../../i18n';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import type { CommunicationRecord } from '../../../store/noticeBoard/noticeBoardTypes';
import type { MonthSection } from '../../../utils/monthSections';
import { MonthSectionList } from '../MonthSectionList';
import { CommunicationListItem } from './CommunicationListItem';

/**
 * The month list's props without the three that are set here: the key, the empty title and the row
 * renderer.
 */
export interface CommunicationSectionListProps {
  sections: MonthSection<CommunicationRecord>[];
  header?: ReactElement;
  isRefreshing: boolean;
  onRefresh: () => void;
  onScrollBeginDrag?: () => void;
  testID?: string;
}

/** A communication list by month, whose rows open their screen and whose "..." opens their sheet. */
export function CommunicationSectionList(props: CommunicationSectionListProps) {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  // The host's props are spread first, so the three given after them cannot be overridden. Both
  // targets get the whole record in their params, not an id to look up.
  return (
    <MonthSectionList
      {...props}
      keyOf={(c) => String(c.id)}
      emptyTitle={Strings.empty_set_communications}
      renderItem={(communication, index) => (
        <CommunicationListItem
          index={index}
          communication={communication}
          onCommunicationPressed={(c) => navigation.navigate(ScreenKeys.communicationPreview, { communication: c })}
          onMoreDetailPressed={(c) => navigation.navigate(OverlayKeys.communicationDetailOverlay, { communication: c })}
        />
      )}
    />
  );
}
