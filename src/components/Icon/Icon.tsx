import React, { memo, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Svg } from '../Svg/Svg';
import { Colors } from '../../theme';
import type { Glyph } from './glyphs';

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

type GlyphTable = Record<string, Glyph>;

// The glyph drawings are a large table that the sign-in road hardly uses: it loads apart, and
// the signed-in app loads it with its own code.
let table: GlyphTable | undefined;
let loading: Promise<GlyphTable> | undefined;

/** Loads the glyph drawings, once; a failed load is tried again on the next call. */
export function preloadGlyphs(): Promise<GlyphTable> {
  loading ??= import('./glyphs').then(
    (m) => (table = m.glyphs),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** One glyph of the app's icon set, drawn as a vector so it is crisp at every size. */
function IconComponent({ name, size = 16, color = Colors.BLACK, iconStyle = 'default', style, testID }: IconProps) {
  const [glyphs, setGlyphs] = useState(table);
  useEffect(() => {
    if (glyphs) return;
    let mounted = true;
    preloadGlyphs().then(
      (loaded) => mounted && setGlyphs(loaded),
      () => undefined, // the box stays empty; the next icon to mount tries again
    );
    return () => {
      mounted = false;
    };
  }, [glyphs]);
  if (!glyphs) return <Svg width={size} height={size} style={style} testID={testID} aria-hidden />;
  const glyph = glyphs[name] ?? glyphs['question-circle'];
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
