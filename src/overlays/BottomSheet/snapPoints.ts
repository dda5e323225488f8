import type { StyleProp, ViewStyle } from 'react-native';

/** Route params that the bottom-sheet frame reads beside the overlay's own. */
export interface IBottomSheetOverlayNavigationParams {
  /** The content holds a text field: three resting points and the sheet follows the keyboard. */
  hasTextInput?: boolean;
  /** false: the user cannot drag the sheet. */
  isScrollEnabled?: boolean;
  /** The middle resting point of a three-point sheet, in points or as a percentage ("94%"). */
  middleSnapPoint?: number | string;
  /** false: backdrop taps and the back button leave the sheet open. */
  dismissable?: boolean;
  /** Opacity of the black backdrop while the sheet is fully open, 0 to 1. */
  backgroundOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A resting height measured from the bottom edge: points, or a percentage of the window. */
export type SnapPoint = number | string;

/** The backdrop opacity callers pass for a sheet opened over another sheet that stays open. */
export const STACKED_BACKGROUND_OPACITY = 0.2;
export const DEFAULT_MIDDLE_SNAP_POINT = 350;
export const DEFAULT_BACKGROUND_OPACITY = 0.7;
export const TEXT_INPUT_TOP_SNAP_POINT = '94%';
/** Past this position (0 open at the top point, 1 closed) a sheet that has opened counts as closed. */
export const CLOSING_THRESHOLD = 0.99;

/** The resting points, highest first; the last is always the closed sheet (0). */
export function computeSnapPoints(
  params: Pick<IBottomSheetOverlayNavigationParams, 'hasTextInput' | 'middleSnapPoint'>,
  contentHeight: number,
  windowHeight: number,
): SnapPoint[] {
  const middle = params.middleSnapPoint ?? DEFAULT_MIDDLE_SNAP_POINT;
  if (params.hasTextInput) return [TEXT_INPUT_TOP_SNAP_POINT, middle, 0];
  if (contentHeight >= 0.94 * windowHeight - 28) return [0.94 * windowHeight, middle, 0];
  if (contentHeight === 0) return [middle, 0];
  return [contentHeight, 0];
}

/** A snap point in points; a text that is not a percentage reads as its number, else 0. */
export function snapPointHeight(point: SnapPoint, windowHeight: number): number {
  if (typeof point === 'number') return Number.isFinite(point) ? Math.max(0, point) : 0;
  const m = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(point);
  if (m) return (Number(m[1]) / 100) * windowHeight;
  const n = Number(point);
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

/** Which point the sheet opens at: the middle one for text input, the top one otherwise. */
export function openingSnapIndex(params: Pick<IBottomSheetOverlayNavigationParams, 'hasTextInput'>): number {
  return params.hasTextInput ? 1 : 0;
}
