import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface BottomBarIconProps {
  path: ImageSourcePropType;
  tintColor: string;
}

/** A tab-bar icon: the image's opaque pixels drawn in the tab's colour. */
export function BottomBarIcon({ path, tintColor }: BottomBarIconProps) {
  return <Image source={path} style={[styles.icon, { tintColor }]} resizeMode="contain" />;
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
