import type { OverlayRoute } from '../../navigation/AppNavigator/types';
import { OverlayKeys } from '../../navigation/routeKeys';
import {
  CommunicationDetailOverlay,
  DocumentCategoryFilterOverlay,
  DocumentDetailOverlay,
  DocumentEmployeePickerOverlay,
  DocumentPrintPickerOverlay,
} from './placeholders';

/** The documents area's sheets, registered by the app navigator's overlay stack. */
export const documentOverlays: OverlayRoute[] = [
  [OverlayKeys.communicationDetailOverlay, CommunicationDetailOverlay],
  [OverlayKeys.documentCategoryFilterOverlay, DocumentCategoryFilterOverlay],
  [OverlayKeys.documentDetailOverlay, DocumentDetailOverlay],
  [OverlayKeys.documentPrintPickerOverlay, DocumentPrintPickerOverlay],
  [OverlayKeys.documentEmployeePickerOverlay, DocumentEmployeePickerOverlay],
];
