import type { OverlayRoute } from '../../navigation/AppNavigator/types';
import { OverlayKeys } from '../../navigation/routeKeys';
import { DocumentCategoryFilterOverlay } from './DocumentCategoryFilterOverlay';
import { DocumentDetailOverlay } from './DocumentDetailOverlay';
import { DocumentEmployeePickerOverlay } from './DocumentEmployeePickerOverlay';
import { DocumentPrintPickerOverlay } from './DocumentPrintPickerOverlay';
import { CommunicationDetailOverlay } from './CommunicationDetailOverlay';

/** The documents area's sheets, registered by the app navigator's overlay stack. */
export const documentOverlays: OverlayRoute[] = [
  [OverlayKeys.communicationDetailOverlay, CommunicationDetailOverlay],
  [OverlayKeys.documentCategoryFilterOverlay, DocumentCategoryFilterOverlay],
  [OverlayKeys.documentDetailOverlay, DocumentDetailOverlay],
  [OverlayKeys.documentPrintPickerOverlay, DocumentPrintPickerOverlay],
  [OverlayKeys.documentEmployeePickerOverlay, DocumentEmployeePickerOverlay],
];
