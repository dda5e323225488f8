import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VectorAnimation, type VectorAnimationFile } from '../VectorAnimation';
import blue from './animations/purl_blue.json';
import green from './animations/purl_green.json';
import white from './animations/purl_white.json';

export enum PurlColors {
  BLUE = 0,
  GREEN = 1,
  WHITE = 2,
}

const files: Record<PurlColors, VectorAnimationFile> = {
  [PurlColors.BLUE]: blue as VectorAnimationFile,
  [PurlColors.GREEN]: green as VectorAnimationFile,
  [PurlColors.WHITE]: white as VectorAnimationFile,
};

export const DEFAULT_PURL_SIZE = 80;

export interface PurlLoaderProps {
  color?: PurlColors;
  size?: number;
}

/** The brand loader in place of a list or screen that is loading. */
export function PurlLoader({ color, size }: PurlLoaderProps) {
  // Anything that is not a colour variant, and a missing or zero size, falls back to the defaults.
  const file = files[color as PurlColors] ?? files[PurlColors.BLUE];
  const side = size || DEFAULT_PURL_SIZE;
  return (
    <View style={styles.fill} pointerEvents="none">
      <VectorAnimation source={file} size={side} testID={`purl-loader-${file.name}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
