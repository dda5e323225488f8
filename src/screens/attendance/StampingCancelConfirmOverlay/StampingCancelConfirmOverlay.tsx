/*
 * Shows the opening time of a session and deletes it through the store once the employee confirms.
 * The delete button dispatches the request, the store's loading and error values come back through
 * selectors, and an effect closes the sheet when a request it saw running has ended without error.
 * A failed deletion leaves the sheet open, so the button can be pressed again. The cancel button
 * closes it without dispatching anything.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Headline, TalFlatButton } from '../../../components';
import { Strings } from '../../../i18n';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { clearTimestampDeleteState, deleteTimestamp } from '../../../store/stampings/stampingsActions';
import { getDeleteTimestampError, isDeletingTimestamp } from '../../../store/stampings/stampingsSlice';
import type { StampingSession } from '../../../store/stampings/stampingsTypes';
import { Colors } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { StampingTimeLine } from '../StampingRecapOverlay/StampingTimeLine';
import { sheetStyles } from '../stampingSheetStyles';
import { PlainButton } from '../stampingButtons';

export interface IStampingCancelConfirmOverlayNavigationParams {
  /** The session to delete; its id and opening time are read. */
  stamping?: Pick<StampingSession, 'id' | 'in'>;
  /** Runs once the sheet has closed after the deletion. */
  onStampingDeleted?: () => void;
}

/** Confirms and performs the deletion of a session started by mistake. */
function StampingCancelConfirmContent({
  route,
  dismissOverlay,
}: BottomSheetContentProps<IStampingCancelConfirmOverlayNavigationParams>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const deleting = useAppSelector(isDeletingTimestamp);
  const deleteError = useAppSelector(getDeleteTimestampError);
  const { stamping, onStampingDeleted } = route.params ?? {};
  const id = stamping?.id;
  const [requested, setRequested] = useState(false);
  // Marks that the loading flag has been seen on, since "not loading" alone can mean not begun yet
  // as well as ended. It is a ref because changing it needs no render.
  const sawLoading = useRef(false);

  // Without a session to delete (a sheet restored without its params) there is nothing to confirm.
  useEffect(() => {
    // Tested by type, so an id of 0 still counts as a session.
    if (typeof id !== 'number') dismissOverlay();
    // Decided once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a press, deleting turns true and then false: the first turn sets sawLoading, the second
  // acts on the outcome. Before a press nothing happens, even if the store's flag moves.
  useEffect(() => {
    if (!requested) return;
    if (deleting) {
      sawLoading.current = true;
      return;
    }
    if (!sawLoading.current) return;
    // Cleared before the error is looked at, so a retry waits for its own loading turn and a later
    // change of the error alone can't close the sheet.
    sawLoading.current = false;
    if (deleteError) return;
    // The delete state lives in the store and outlives the sheet, so it is cleared before closing.
    dispatch(clearTimestampDeleteState());
    dismissOverlay(typeof onStampingDeleted === 'function' ? onStampingDeleted : undefined);
  }, [requested, deleting, deleteError, dispatch, dismissOverlay, onStampingDeleted]);

  // After a failure requested is already true, so a second press relies on deleting turning true
  // again to rerun the effect.
  const remove = () => {
    if (typeof id !== 'number') return;
    dispatch(deleteTimestamp(token, id));
    setRequested(true);
    sendAnalytics(FirebaseKeys.STAMPING_STARTED_BY_MISTAKE);
  };

  return (
    <View style={sheetStyles.sheet} testID="stamping-cancel-confirm-overlay">
      <Headline text={Strings.confirm_delete_stamping} color={Colors.BLACK_100} style={styles.headline} />
      <View style={styles.card}>
        <StampingTimeLine inDate={stamping?.in?.date} testID="stamping-cancel-confirm-time" />
      </View>
      <TalFlatButton
        title={Strings.delete_stamping}
        color={Colors.WHITE}
        backgroundColor={Colors.RED_500}
        hideShadow
        isLoading={deleting}
        onPress={remove}
        testID="stamping-cancel-confirm-delete"
      />
      <PlainButton
        title={Strings.cancel}
        disabled={deleting}
        onPress={() => dismissOverlay()}
        containerStyle={sheetStyles.secondButton}
        testID="stamping-cancel-confirm-cancel"
      />
    </View>
  );
}

export const StampingCancelConfirmOverlay = withBottomSheet(StampingCancelConfirmContent);

const styles = StyleSheet.create({
  headline: { marginBottom: 16 },
  card: { backgroundColor: Colors.GREY_50, borderRadius: 8, padding: 12, marginBottom: 24 },
});
