/*
 * Draws a loading placeholder by moving a band across a grey ground and covering parts of it with
 * white masks, so that card shapes remain. The sweep hook supplies the offset, and the masks
 * follow the band in the tree because later siblings paint on top.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PaddingWhiteBox, WhiteLabelPosition } from '../PaddingWhiteBox';
import { SKELETON_GROUND, SkeletonBand, useSkeletonSweep } from '../SkeletonBand';

// Read once, when the component first loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface LoaderBlockProps {
  height: number;
  width: number;
  /**
   * Sets how many left masks are drawn, not the strip's width: with a width of 140 the strip stays
   * 420 wide, and two elements put masks at 0 and 140. A negative count draws none.
   */
  numberOfElements: number;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  delay?: number;
  verticalSpacing?: number;
  horizontalSpacing?: number;
  testID?: string;
}

/** A strip of card-shaped skeletons, three cards wide. */
export function LoaderBlock({
  height,
  width,
  numberOfElements,
  style,
  duration,
  delay = 0,
  verticalSpacing,
  horizontalSpacing,
  testID,
}: LoaderBlockProps) {
  const offset = useSkeletonSweep(WINDOW_WIDTH, duration, delay);
  const masks = { height, verticalSpacing, horizontalSpacing };
  return (
    <View
      testID={testID ?? 'loader-block'}
      style={[style, { height, width: 3 * width, backgroundColor: SKELETON_GROUND }, styles.clip]}
    >
      <SkeletonBand offset={offset} width="100%" />
      {Array.from({ length: Math.max(0, numberOfElements) }, (_, i) => (
        <PaddingWhiteBox key={i} position={WhiteLabelPosition.left} index={i} width={width} {...masks} />
      ))}
      <PaddingWhiteBox position={WhiteLabelPosition.top} {...masks} />
      <PaddingWhiteBox position={WhiteLabelPosition.bottom} {...masks} />
    </View>
  );
}

/**
 * The top and bottom masks are as wide as the window, so without clipping they could reach past
 * the strip.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
