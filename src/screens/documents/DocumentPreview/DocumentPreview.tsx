/*
 * Shows one document that arrives through the route params as a record, an id or both. The id
 * starts a read into the store, useShownRecord settles which record to draw, and isDocumentVisible
 * checks it against the current user on each render. A record that passes is written back to the
 * params, because the header options read their title from there. The body is one of five
 * outcomes, picked by a chain of conditions whose order matters.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { AttachmentThumbnailList } from '../../../app/components/AttachmentThumbnailList';
import { EmptySet, EmptySetImageId, Header, HeaderButton, OneLiner, PatternBackground } from '../../../components';
import { Strings } from '../../../i18n';
import { Platform } from '../../../platform/os';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { readDocument } from '../../../store/documents/documentsActions';
import { getDocumentError, getDocumentFromId, isLoadingDocumentFromId } from '../../../store/documents/documentsSlice';
import type { DocumentRecord } from '../../../store/documents/documentsTypes';
import { getCurrentEmployeeId, isUserAdmin } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { AttachmentKind } from '../../../utils/attachmentTypes';
import { documentHasAttachments, formattedDate } from '../../../utils/utils';
import { PreviewLoader } from '../PreviewLoader';
import { useShownRecord } from '../useShownRecord';
import { isDocumentVisible } from './documentVisibility';
import { setParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface IDocumentPreviewNavigationParams {
  document?: DocumentRecord;
  id?: number | string;
  isFromNotifications?: boolean;
}

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, IDocumentPreviewNavigationParams | undefined>, string>;
}

// The server refuses a document the user may not see; that refusal reads as what it is.
const isRefusal = (error: unknown) => (error as { status?: unknown } | undefined)?.status === 403;

/**
 * Tolerates incomplete records: attachments that are not an array count as none, and a missing or
 * empty date reads as Strings.without_date. The category and note rows are left out when empty,
 * while the date row is drawn in either case.
 */
function DocumentContent({ document }: { document: DocumentRecord }) {
  const attachments = Array.isArray(document.attachments) ? document.attachments : [];
  const date = typeof document.date === 'string' && document.date !== '' ? formattedDate(document.date) : Strings.without_date;
  return (
    <PatternBackground>
      <ScrollView testID="document-preview-content">
        {documentHasAttachments({ attachments }) ? (
          <AttachmentThumbnailList attachments={attachments} isEditMode={false} kind={AttachmentKind.DOCUMENT} />
        ) : null}
        <Header label={Strings.information} />
        <OneLiner label={Strings.date} data={date} hasSeparator />
        {document.category ? <OneLiner label={Strings.category} data={document.category.name} hasSeparator /> : null}
        {document.note ? <OneLiner label={Strings.notes} data={document.note} /> : null}
      </ScrollView>
    </PatternBackground>
  );
}

/** One company document: its files, date, category and note, for those allowed to see it. */
export default function DocumentPreview({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getCompanyAccessToken);
  const isAdmin = useAppSelector(isUserAdmin);
  const currentEmployeeId = useAppSelector(getCurrentEmployeeId);
  const result = useAppSelector(getDocumentFromId);
  const error = useAppSelector(getDocumentError);
  const isLoading = useAppSelector(isLoadingDocumentFromId);
  const { id, shown, readEnded } = useShownRecord(route.params?.document, route.params?.id, result, isLoading);
  // False also while there is no record yet, so the branches below test shown together with it;
  // otherwise a pending document would read as a forbidden one.
  const visible = shown ? isDocumentVisible(shown, isAdmin, currentEmployeeId) : false;

  // Holding a record does not prevent the read: it depends on the id and the token alone. The id
  // is compared with undefined, so an id of 0 would still be read.
  useEffect(() => {
    if (id !== undefined && token) dispatch(readDocument(token, id));
    // One read per id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The header cannot see this component's state, so a record found by the read has to reach it
  // through the params. The identity check stops the cycle: once the params hold this same object,
  // the effect writes nothing more. The visible check keeps a document refused on this screen from
  // being written there.
  useEffect(() => {
    if (shown && visible && route.params?.document !== shown) setParamsWhileOpen(navigation, route.key, { document: shown });
  }, [shown, visible, navigation, route.key, route.params?.document]);

  // Take id 7 with no record in hand. Until the read ends the loader shows; if it ends with status
  // 403 the no-permission message follows, and with another failure, such as 404, the not-found
  // one. Loading is tested first, so it also covers a record already in hand.
  let body: React.ReactNode;
  // Until this screen's own read has ended, an error left by an earlier read says nothing.
  if (isLoading || (!shown && id !== undefined && !readEnded)) {
    body = <PreviewLoader />;
  } else if ((shown && !visible) || (!shown && id !== undefined && isRefusal(error))) {
    // Two refusals share this message: the local rule on a record in hand, and the server's 403
    // when there is none. With a record shown, the stored error is not consulted.
    body = (
      <EmptySet source={EmptySetImageId.GENERIC_ERROR} title={Strings.no_permissions_document} testID="document-no-permission" />
    );
  } else if (shown) {
    body = <DocumentContent document={shown} />;
  } else if (id !== undefined && result?.id === id) {
    // The store already holds the record with this id but shown does not have it yet. A bare
    // background fills that render instead of a not-found message.
    body = <PatternBackground />;
  } else {
    // Left for the cases with no record: no id to read, or a read that ended without the document
    // for a reason other than a refusal.
    body = (
      <EmptySet source={EmptySetImageId.GENERIC_ERROR} title={Strings.empty_set_document_not_found} testID="document-not-found" />
    );
  }
  return (
    <View style={styles.screen} testID="screen-DocumentPreview">
      {body}
    </View>
  );
}

/** The header: the document's title once it may be shown, and a close button when opened from a notification. */
export function documentPreviewOptions({ route, navigation }: Props): StackNavigationOptions {
  const isIos = Platform.OS === 'ios';
  // Without a record in the params, as when only an id was passed, the title is the general
  // Strings.document. It changes when the screen writes the record back.
  const options: StackNavigationOptions = {
    title: route.params?.document?.title ?? Strings.document,
    headerTitleAlign: isIos ? 'center' : 'left',
    headerTitleContainerStyle: { width: isIos ? '60%' : '75%' },
  };
  // headerLeft is set only in this case; leaving the key out otherwise lets the stack draw its
  // usual back button.
  if (route.params?.isFromNotifications) {
    options.headerLeft = () => <HeaderButton icon="times" onPress={() => navigation.goBack()} testID="document-preview-close" />;
  }
  return options;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
