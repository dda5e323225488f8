/*
 * Places an absolutely positioned white box along one edge of its parent, to cover part of a
 * skeleton. It ignores touches, and the parent has to clip what sticks out.
 */
import React from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';

export enum WhiteLabelPosition {
  left = 0,
  right = 1,
  top = 2,
  bottom = 3,
}

export const DEFAULT_VERTICAL_SPACING = 14;
export const DEFAULT_HORIZONTAL_SPACING = 16;

export interface PaddingWhiteBoxProps {
  position?: WhiteLabelPosition;
  /**
   * Used by side masks, which have no content and so collapse to nothing without it; top and
   * bottom masks take their height from verticalSpacing.
   */
  height?: number;
  verticalSpacing?: number;
  horizontalSpacing?: number;
  index?: number;
  width?: number;
}

/** A white mask that cuts a skeleton's grey into lines and cards. */
export function PaddingWhiteBox({
  position = WhiteLabelPosition.left,
  height,
  verticalSpacing,
  horizontalSpacing,
  index = 0,
  width,
}: PaddingWhiteBoxProps) {
  const window = useWindowDimensions();
  // The || also replaces 0, so a spacing of 0 gives 14 here and 16 below.
  const vertical = verticalSpacing || DEFAULT_VERTICAL_SPACING;
  const horizontal = horizontalSpacing || DEFAULT_HORIZONTAL_SPACING;
  let box: ViewStyle;
  switch (position) {
    case WhiteLabelPosition.right:
      box = { right: 0, top: 0, width: horizontal, height };
      break;
    case WhiteLabelPosition.top:
      box = { top: 0, left: 0, width: window.width, height: vertical };
      break;
    case WhiteLabelPosition.bottom:
      box = { bottom: 0, left: 0, width: window.width, height: vertical };
      break;
    // Handles left and any unknown value. Index 2 with width 140 starts at 280; without a width
    // the index is ignored and the mask sits at 0.
    default:
      box = { left: width !== undefined ? index * width : 0, top: 0, width: horizontal, height };
  }
  return (
    <View
      testID="padding-white-box"
      pointerEvents="none"
      style={[{ position: 'absolute', backgroundColor: Colors.WHITE }, box]}
    />
  );
}
