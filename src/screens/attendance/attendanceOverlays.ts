import type { OverlayRoute } from '../../navigation/AppNavigator/types';
import { OverlayKeys } from '../../navigation/routeKeys';
import {
  CompanyPresenceDateOverlay,
  StampingActivatedOverlay,
  StampingCancelConfirmOverlay,
  StampingLocationActivatedOverlay,
  StampingRecapOverlay,
  StampingWithoutLocationOverlay,
} from './placeholders';

/** The attendance area's sheets, registered by the app navigator's overlay stack. */
export const attendanceOverlays: OverlayRoute[] = [
  [OverlayKeys.companyPresenceDateOverlay, CompanyPresenceDateOverlay],
  [OverlayKeys.stampingActivated, StampingActivatedOverlay],
  [OverlayKeys.stampingRecap, StampingRecapOverlay],
  [OverlayKeys.stampingWithoutLocation, StampingWithoutLocationOverlay],
  [OverlayKeys.stampingCancelConfirm, StampingCancelConfirmOverlay],
  [OverlayKeys.stampingLocationActivated, StampingLocationActivatedOverlay],
];
