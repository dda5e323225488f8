/*
 * Shows either a skeleton row or the finished row, depending on isLoading. Both hooks and the
 * sweep run before that choice, so the order of hooks stays the same when loading flips. The
 * skeleton is a moving band under four edge masks, with the label on top if there is one; the
 * finished row comes from renderCustomComponent or, failing that, from label and data.
 */
import React, { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, FontWeight } from '../../theme';
import { DEFAULT_VERTICAL_SPACING, PaddingWhiteBox, WhiteLabelPosition } from '../PaddingWhiteBox';
import { SKELETON_GROUND, SkeletonBand, useSkeletonSweep } from '../SkeletonBand';
import { Body } from '../Typography';

export interface LoaderLinerProps {
  isLoading?: boolean;
  height?: number;
  renderCustomComponent?: () => ReactNode;
  label?: string;
  data?: string;
  /**
   * Applies to the skeleton alone; the built-in finished row takes dataStyle instead.
   */
  style?: StyleProp<ViewStyle>;
  dataStyle?: StyleProp<ViewStyle>;
  duration?: number;
  delay?: number;
  verticalSpacing?: number;
  horizontalSpacing?: number;
  testID?: string;
}

/** One row of a loading list: a skeleton while loading, the real row afterwards. */
export function LoaderLiner({
  isLoading = false,
  height,
  renderCustomComponent,
  label,
  data,
  style,
  dataStyle,
  duration,
  delay = 0,
  verticalSpacing,
  horizontalSpacing,
  testID,
}: LoaderLinerProps) {
  // Kept in state so that the sweep keeps the width read at mount, while the label box below
  // follows the live window width.
  const [firstWidth] = useState(() => Dimensions.get('window').width);
  const window = useWindowDimensions();
  // The band keeps sweeping while the real row shows, so a row that turns back to loading
  // carries on where it was.
  const offset = useSkeletonSweep(firstWidth, duration, delay);

  if (isLoading) {
    // Spacings left undefined or set to 0 become 14 and 16 inside PaddingWhiteBox; the label box
    // repeats that fallback for its bottom edge so that it stops where the bottom mask starts.
    const masks = { height, verticalSpacing, horizontalSpacing };
    return (
      <View
        testID={testID ?? 'loader-liner'}
        style={[style, { minHeight: height, backgroundColor: SKELETON_GROUND }, styles.clip, label ? styles.row : styles.column]}
      >
        <SkeletonBand offset={offset} width="54%" style={{ minHeight: height }} />
        {label ? (
          <View
            style={[styles.labelBox, { width: 0.46 * window.width - 16, bottom: verticalSpacing || DEFAULT_VERTICAL_SPACING }]}
          >
            <Body text={label} weight={FontWeight.REGULAR} color={Colors.GRAY_600} />
          </View>
        ) : null}
        <PaddingWhiteBox position={WhiteLabelPosition.left} {...masks} />
        <PaddingWhiteBox position={WhiteLabelPosition.right} {...masks} />
        <PaddingWhiteBox position={WhiteLabelPosition.top} {...masks} />
        <PaddingWhiteBox position={WhiteLabelPosition.bottom} {...masks} />
      </View>
    );
  }
  // A custom renderer wins over label and data, and its output gets neither dataStyle, height nor
  // testID from here.
  if (renderCustomComponent) return <>{renderCustomComponent()}</>;
  return (
    <View testID={testID} style={[dataStyle, { minHeight: height }, label ? styles.row : styles.column]}>
      {label ? <Body text={label} weight={FontWeight.REGULAR} color={Colors.GRAY_600} style={styles.label} /> : null}
      {data ? (
        <Body text={data} weight={FontWeight.REGULAR} color={Colors.BLACK} style={label ? styles.data : styles.whole} />
      ) : null}
    </View>
  );
}

/**
 * The 2.3 to 2.7 split equals 46% to 54%, the shares used by the skeleton. In a 400-wide window
 * the label box is 0.46 * 400 - 16 = 168 wide and starts at 16, so it ends at 184, which is 46% of
 * the window.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  labelBox: { position: 'absolute', top: 14, left: 16, backgroundColor: Colors.WHITE, zIndex: 1, justifyContent: 'center' },
  label: { flex: 2.3 },
  data: { flex: 2.7 },
  whole: { flex: 1 },
});
