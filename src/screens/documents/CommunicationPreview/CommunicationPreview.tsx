/*
 * Shows one communication, given as a record or as an id, and reports to the store that it has
 * been read. The record on screen comes from useShownRecord, which is fed by the route params and
 * the store; it is then written back to the params, because the header is built from them.
 * Ordinary communications are marked as read once shown, while important ones wait for the footer
 * button. The confirmation is a round trip: the press dispatches, and an effect watches the
 * store's marking state before it updates the local record and shows a toast.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RouteProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import {
  Body,
  EmptySet,
  EmptySetImageId,
  Header,
  HeaderButton,
  OneLiner,
  PatternBackground,
  SingleActionFooter,
  TextWithLink,
} from '../../../components';
import { AttachmentThumbnailList } from '../../../app/components/AttachmentThumbnailList';
import { Strings } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { markCommunicationAsRead, readCommunication } from '../../../store/noticeBoard/noticeBoardActions';
import {
  getCommunication,
  getCommunicationMarkAsReadError,
  getCommunicationMarkAsReadId,
  isLoadingCommunication,
  isLoadingCommunications,
  isMarkingCommunicationAsRead,
} from '../../../store/noticeBoard/noticeBoardSlice';
import type { CommunicationRecord } from '../../../store/noticeBoard/noticeBoardTypes';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastType } from '../../../store/notifications/notificationsTypes';
import { getCompanyInfo } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { AttachmentKind } from '../../../utils/attachmentTypes';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import { communicationHasAttachments, formattedDate } from '../../../utils/utils';
import { PreviewLoader } from '../PreviewLoader';
import { useShownRecord } from '../useShownRecord';
import { setParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface ICommunicationPreviewNavigationParams {
  communication?: CommunicationRecord;
  id?: number | string;
  isFromNotifications?: boolean;
}

interface Props {
  navigation: StackNavigationProp<AnyRouteParamList>;
  route: RouteProp<Record<string, ICommunicationPreviewNavigationParams | undefined>, string>;
}

/**
 * Anything that is not an array, such as null or a missing field, counts as no files, so callers
 * can map over it or read its length.
 */
const filesOf = (c: CommunicationRecord) => (Array.isArray(c.attachments) ? c.attachments : []);

function CommunicationContent({ communication }: { communication: CommunicationRecord }) {
  const attachments = filesOf(communication);
  // The field is checked at run time before formatting. A missing or empty value gives an empty
  // string, and the date row stays in place without data.
  const date =
    typeof communication.created_at === 'string' && communication.created_at ? formattedDate(communication.created_at) : '';
  return (
    <ScrollView testID="communication-preview-content">
      {communicationHasAttachments({ attachments }) ? (
        <AttachmentThumbnailList attachments={attachments} isEditMode={false} kind={AttachmentKind.COMMUNICATION} />
      ) : null}
      <Header label={Strings.information} />
      <OneLiner label={Strings.title} data={communication.title} hasSeparator />
      <OneLiner label={Strings.date} data={date} hasSeparator />
      <OneLiner label={Strings.published_by} data={communication.creator?.full_name ?? ''} hasSeparator />
      <View style={styles.text}>
        <Body text={Strings.text} color={Colors.GRAY_600} style={styles.textLabel} />
        <TextWithLink text={String(communication.description ?? '')} testID="communication-preview-text" />
      </View>
    </ScrollView>
  );
}

/** One communication: its files and text; reading it marks it read, or, when important, confirming it. */
export default function CommunicationPreview({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getCompanyAccessToken);
  const info = useAppSelector(getCompanyInfo);
  const held = useAppSelector(getCommunication);
  const isLoading = useAppSelector(isLoadingCommunication);
  const isMarking = useAppSelector(isMarkingCommunicationAsRead);
  // The marking flag and error don't say which communication they concern; this id does, and the
  // confirmation effect compares it with the one on screen.
  const markId = useAppSelector(getCommunicationMarkAsReadId);
  const markError = useAppSelector(getCommunicationMarkAsReadError);
  const isLoadingList = useAppSelector(isLoadingCommunications);
  // The permission governs fetching only. Without it the body skips the loader and shows a record
  // already at hand, or the empty state.
  const mayRead = hasPermission(PermissionType.communicationsRead, info);
  // setShown replaces the screen's own copy of the record; the confirmation effect uses it to make
  // the footer button disappear.
  const { id, shown, setShown, readEnded } = useShownRecord(route.params?.communication, route.params?.id, held, isLoading);
  // A ref rather than state, since a press needs no render by itself. It lets the effect below
  // tell a confirmation made on this screen from a marking started any other way.
  const confirmationPressed = useRef(false);
  // Needs both an id and the permission. When false, no read is dispatched and the body doesn't
  // wait for one.
  const reading = id !== undefined && mayRead;

  // The home stacks register the screen; its header is the screen's own, from its params.
  useLayoutEffect(() => navigation.setOptions(communicationPreviewOptions({ navigation, route })), [navigation, route]);

  useEffect(() => {
    if (reading && token) dispatch(readCommunication(token, id));
    // One read per id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    // Nothing to mark or publish until a record is available; the effect runs again when one
    // arrives.
    if (!shown) return;
    // Opening it is reading it, unless it asks for an explicit confirmation.
    if (!shown.important && !shown.read && token) dispatch(markCommunicationAsRead(token, shown.id));
    // Publishing the record in the params gives the header its title and files button even when
    // the screen was opened with only an id. The identity check skips the write when the params
    // already hold this very object.
    if (route.params?.communication !== shown) setParamsWhileOpen(navigation, route.key, { communication: shown });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  useEffect(() => {
    // Every condition must hold before success is announced. For a press on communication 7, the
    // run with isMarking true returns here; once it is false, with markId 7 and no error, the code
    // goes on. A failed request therefore leaves the button in place for another try.
    if (!confirmationPressed.current || isMarking || !shown || markId !== shown.id || markError || !shown.important) return;
    // The ref stays true after a press, so this check is what prevents a second toast when the
    // marking state changes again later.
    if (shown.read) return;
    // A new object, not a change in place: it reruns the effect on shown, which carries the read
    // version into the params. Being important, the record isn't marked a second time there.
    setShown({ ...shown, read: true });
    dispatch(showToast({ type: ToastType.SUCCESS, title: Strings.confirm, message: Strings.confirm_communication_read }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMarking, markId]);

  const confirm = () => {
    if (!shown || !token) return;
    // Set before dispatching, so the effect already sees the press when the marking state changes.
    confirmationPressed.current = true;
    dispatch(markCommunicationAsRead(token, shown.id));
  };

  // The store may still hold a communication opened earlier, so its record is a fallback only when
  // its id equals the requested one.
  const visible = shown ?? (id !== undefined && held?.id === id ? held : undefined);
  let body: React.ReactNode;
  // The read is dispatched by an effect, after the first render, when isLoading can still be
  // false. Testing readEnded as well keeps the loader up in that gap instead of briefly showing
  // the empty state.
  if (reading && (isLoading || !readEnded)) {
    body = <PreviewLoader />;
  } else if (visible) {
    body = (
      <PatternBackground>
        <CommunicationContent communication={visible} />
        {visible.important && !visible.read ? (
          <SingleActionFooter
            title={Strings.mark_as_read}
            onActionPressed={confirm}
            isLoading={isMarking || isLoadingList}
            isTopBorderVisible={false}
            testID="communication-preview-confirm"
          />
        ) : null}
      </PatternBackground>
    );
  } else {
    // Reached when no read is pending and neither the params nor the store gave a matching record.
    body = (
      <EmptySet
        source={EmptySetImageId.GENERIC_ERROR}
        title={Strings.empty_set_communication_not_found}
        testID="communication-not-found"
      />
    );
  }
  return (
    <View style={styles.screen} testID="screen-CommunicationPreview">
      {body}
    </View>
  );
}

/** The header: the title, a close button from a notification, and the sheet when it has files. */
export function communicationPreviewOptions({ route, navigation }: Props): StackNavigationOptions {
  // Only the params are consulted, not the store, so the header follows a fetched record once the
  // screen has written it there.
  const communication = route.params?.communication;
  const options: StackNavigationOptions = { title: communication?.title ?? '' };
  // Otherwise headerLeft is left out, and the navigator's own setting for that side applies.
  if (route.params?.isFromNotifications) {
    options.headerLeft = () => (
      <HeaderButton icon="times" onPress={() => navigation.goBack()} testID="communication-preview-close" />
    );
  }
  // Both cases set a renderer, because setOptions merges into the earlier options: leaving the key
  // out would keep a button that belonged to the previous params.
  options.headerRight =
    communication && filesOf(communication).length > 0
      ? () => (
          <HeaderButton
            icon="ellipsis-h"
            onPress={() =>
              navigation.navigate(OverlayKeys.communicationDetailOverlay, { communication, shouldHideViewButton: true })
            }
            testID="communication-preview-more"
          />
        )
      : () => null;
  return options;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  text: { backgroundColor: Colors.WHITE, paddingHorizontal: 16, paddingVertical: 14 },
  textLabel: { marginBottom: 6 },
});
