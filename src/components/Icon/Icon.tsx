import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../theme';
import { glyphs } from './glyphs';

/** "light" is the thin cut of a glyph where one exists, "default" the filled one. */
export type IconStyle = 'light' | 'default';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  iconStyle?: IconStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FALLBACK = glyphs['question-circle'];

/** One glyph of the app's icon set, drawn as a vector so it is crisp at every size. */
function IconComponent({ name, size = 16, color = Colors.BLACK, iconStyle = 'default', style, testID }: IconProps) {
  const glyph = glyphs[name] ?? FALLBACK;
  const definition = iconStyle === 'light' && glyph.regular ? glyph.regular : glyph.solid;
  const [width, height, , , pathData] = definition.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${width} ${height}`} style={style} testID={testID} aria-hidden>
      {paths.map((d, i) => (
        <Path key={i} d={d} fill={color} />
      ))}
    </Svg>
  );
}

export const Icon = memo(IconComponent);

export const iconNames = Object.keys(glyphs);
