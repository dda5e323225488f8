import type { ReactNode } from 'react';
import { unstable_createElement, type StyleProp, type ViewStyle } from 'react-native';

// The web build's vector elements: the page's own SVG elements, made through react-native-web as
// react-native-svg makes them there (the style and test id turned into the element's classes and
// data attributes, every other prop an attribute), without the library.

type ElementProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [attribute: string]: unknown;
};

function element(tag: string) {
  return function SvgElement(props: ElementProps) {
    return unstable_createElement(tag, props);
  };
}

export const Svg = element('svg');
export const Circle = element('circle');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
