import type { OverlayRoute } from '../../navigation/AppNavigator/types';
import { OverlayKeys } from '../../navigation/routeKeys';
import { CompanyPresenceDateOverlay } from './CompanyPresenceDateOverlay';
import { StampingCancelConfirmOverlay } from './StampingCancelConfirmOverlay';
import { StampingRecapOverlay } from './StampingRecapOverlay';
import { StampingWithoutLocationOverlay } from './StampingWithoutLocationOverlay';
import { StampingActivatedOverlay } from './StampingActivatedOverlay';
import { StampingLocationActivatedOverlay } from './StampingLocationActivatedOverlay';

/** The attendance area's sheets, registered by the app navigator's overlay stack. */
export const attendanceOverlays: OverlayRoute[] = [
  [OverlayKeys.companyPresenceDateOverlay, CompanyPresenceDateOverlay],
  [OverlayKeys.stampingActivated, StampingActivatedOverlay],
  [OverlayKeys.stampingRecap, StampingRecapOverlay],
  [OverlayKeys.stampingWithoutLocation, StampingWithoutLocationOverlay],
  [OverlayKeys.stampingCancelConfirm, StampingCancelConfirmOverlay],
  [OverlayKeys.stampingLocationActivated, StampingLocationActivatedOverlay],
];
