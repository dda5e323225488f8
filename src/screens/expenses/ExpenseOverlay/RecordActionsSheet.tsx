import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Callout, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { STACKED_BACKGROUND_OPACITY, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import type { IConfirmOperationOverlayNavigationParams } from '../../../overlays/ConfirmOperationOverlay';
import { Colors, FontWeight } from '../../../theme';
import { currencyFormatted, isDrawableAmount } from '../../../utils/amountFormatters';
import { ActionSheetCancelRow, ActionSheetRecordHeader, ActionSheetRow } from '../components/ActionSheet';

/** The sheet closes itself this long after the record's deletion is known. */
export const CLOSE_AFTER_DELETE_MS = 200;

interface SheetRecord {
  preview_title?: string | null;
  cost?: number | null;
  refundable_cost?: number | null;
}

export interface RecordActionsSheetProps {
  record: SheetRecord;
  editTitle: string;
  deleteTitle: string;
  confirmDescription: ReactNode;
  isDeleting: boolean;
  isDeleted: boolean;
  onEdit: () => void;
  onConfirmDelete: () => void;
  dismissOverlay: BottomSheetContentProps['dismissOverlay'];
  navigation: BottomSheetContentProps['navigation'];
  testID: string;
}

/**
 * The refund shown for a record: its refundable amount, or its cost when nothing is refundable;
 * a cost that is no number stays so, and draws the dash rather than a zero.
 */
export function sheetAmount(record: SheetRecord): number | null | undefined {
  const refundable = record.refundable_cost;
  return isDrawableAmount(refundable) && refundable !== 0 ? refundable : record.cost;
}

/** The actions on one pending record: edit, delete after a confirmation, cancel. */
export function RecordActionsSheet(p: RecordActionsSheetProps) {
  const { dismissOverlay, isDeleted } = p;
  // The preview below takes the deleted id at once, which clears it: the close set off stays set.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (isDeleted && !closing.current) closing.current = setTimeout(() => dismissOverlay(), CLOSE_AFTER_DELETE_MS);
  }, [dismissOverlay, isDeleted]);
  useEffect(() => () => clearTimeout(closing.current), []);

  const askToDelete = () => {
    const params: IConfirmOperationOverlayNavigationParams & { backgroundOpacity: number } = {
      title: Strings.attention,
      descriptionView: p.confirmDescription,
      onConfirm: p.onConfirmDelete,
      backgroundOpacity: STACKED_BACKGROUND_OPACITY,
    };
    p.navigation.navigate(OverlayKeys.confirmOperationOverlay, params);
  };

  return (
    <View testID={p.testID}>
      <ActionSheetRecordHeader>
        <Body text={p.record.preview_title ?? ''} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} numberOfLines={2} />
        <Callout text={currencyFormatted(sheetAmount(p.record))} color={Colors.WHITE} testID={`${p.testID}-amount`} />
      </ActionSheetRecordHeader>
      {p.isDeleting ? (
        <View style={styles.loader} testID={`${p.testID}-deleting`}>
          <PurlLoader />
        </View>
      ) : (
        <>
          <ActionSheetRow title={p.editTitle} icon="edit" onPress={p.onEdit} testID={`${p.testID}-edit`} />
          <ActionSheetRow
            title={p.deleteTitle}
            icon="trash"
            color={Colors.RED_500}
            onPress={askToDelete}
            testID={`${p.testID}-delete`}
          />
          <ActionSheetCancelRow onPress={() => dismissOverlay()} testID={`${p.testID}-cancel`} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { height: 192, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
});
