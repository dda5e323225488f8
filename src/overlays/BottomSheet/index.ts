export { withBottomSheet } from './withBottomSheet';
export type { BottomSheetContentProps, DismissOverlay, OverlayRouteProps } from './withBottomSheet';
export {
  STACKED_BACKGROUND_OPACITY,
  computeSnapPoints,
  snapPointHeight,
  type IBottomSheetOverlayNavigationParams,
  type SnapPoint,
} from './snapPoints';
export { useSheetKeyboard } from './useSheetKeyboard';
