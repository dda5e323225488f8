/*
 * Draws circles from a plain data description and moves them with one shared progress value that
 * runs from 0 to 1. Each layer's key values become interpolations of that value, set on a
 * full-size animated view, while the shape inside it stays still. Because the layers read the same
 * value, they keep in step over one run.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Circle, Svg } from '../Svg/Svg';
import { Colors } from '../../theme';

// The app's own small vector-animation format: layers of rings, arcs and dots on a square canvas,
// each with optional key values (evenly spaced over one run) for rotation, scale and opacity.
export interface VectorAnimationLayer {
  shape: 'ring' | 'arc' | 'dot';
  cx: number;
  cy: number;
  r: number;
  strokeWidth?: number;
  /** A palette member's name. */
  color: string;
  /** For arcs: the share of the circle drawn, 0 to 1. */
  sweep?: number;
  rotate?: number[];
  scale?: number[];
  opacity?: number[];
}

export interface VectorAnimationFile {
  name: string;
  durationMs: number;
  viewBox: number;
  layers: VectorAnimationLayer[];
}

export interface VectorAnimationProps {
  source: VectorAnimationFile;
  size: number;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}

/**
 * A name the palette does not hold falls back to blue, so a layer is still painted.
 */
const paletteColor = (name: string) => (Colors as Record<string, string>)[name] ?? Colors.BLUE_500;

/**
 * Without key values the result is undefined and the caller uses its default. A single value is
 * returned as a constant, since dividing by length - 1 would be a division by zero. Otherwise the
 * keys are spread evenly: [0, 180, 360] with 'deg' gives '0deg' at 0, '180deg' at 0.5 and '360deg'
 * at 1.
 */
function track(progress: Animated.Value, values: number[] | undefined, unit = '') {
  if (!values || values.length === 0) return undefined;
  if (values.length === 1) return unit ? `${values[0]}${unit}` : values[0];
  const inputRange = values.map((_, i) => i / (values.length - 1));
  const outputRange = unit ? values.map((v) => `${v}${unit}`) : values;
  return progress.interpolate({ inputRange, outputRange: outputRange as number[] & string[] });
}

function LayerShape({ layer, viewBox }: { layer: VectorAnimationLayer; viewBox: number }) {
  const color = paletteColor(layer.color);
  if (layer.shape === 'dot') return <Circle cx={layer.cx} cy={layer.cy} r={layer.r} fill={color} />;
  // The arc is one dash of a dashed stroke. With r = 10 the circumference is about 62.8, so a
  // sweep of 0.25 draws a dash of 15.7 followed by a gap of 62.8, long enough that no second dash
  // shows.
  const circumference = 2 * Math.PI * layer.r;
  const sweep = layer.shape === 'arc' ? Math.min(1, Math.max(0, layer.sweep ?? 0.25)) : 1;
  return (
    <Circle
      cx={layer.cx}
      cy={layer.cy}
      r={layer.r}
      stroke={color}
      strokeWidth={layer.strokeWidth ?? viewBox / 10}
      strokeLinecap="round"
      fill="none"
      strokeDasharray={sweep < 1 ? `${circumference * sweep} ${circumference}` : undefined}
      // Arcs start at twelve o'clock.
      transform={sweep < 1 ? `rotate(-90 ${layer.cx} ${layer.cy})` : undefined}
    />
  );
}

/** Plays one of the app's vector animations, looping from the first display. */
export function VectorAnimation({ source, size, autoPlay = true, loop = true, testID }: VectorAnimationProps) {
  // Kept in a ref so that a re-render goes on with the same value instead of starting from 0.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!autoPlay) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: source.durationMs,
      easing: Easing.linear,
      // The browser has no native animation driver.
      useNativeDriver: false,
      isInteraction: false,
    });
    // A loop jumps from 1 back to 0, so a layer repeats smoothly only if its first and last keys
    // look alike. A single run rests on the last keys.
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [autoPlay, loop, progress, source.durationMs]);

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {source.layers.map((layer, i) => {
        const rotate = track(progress, layer.rotate, 'deg');
        const scale = track(progress, layer.scale);
        const opacity = track(progress, layer.opacity);
        // Rotation and scale turn about the centre of the view, which is the middle of the canvas,
        // not the layer's own cx and cy.
        const transform = [...(rotate !== undefined ? [{ rotate }] : []), ...(scale !== undefined ? [{ scale }] : [])];
        return (
          <Animated.View
            key={i}
            style={[StyleSheet.absoluteFill, { transform, opacity: opacity ?? 1 } as object]}
            pointerEvents="none"
          >
            <Svg width={size} height={size} viewBox={`0 0 ${source.viewBox} ${source.viewBox}`}>
              <LayerShape layer={layer} viewBox={source.viewBox} />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
}
