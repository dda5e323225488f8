/*
 * Draws the same small pictures twice, once with react-native-svg and once with the elements of
 * Svg.web.tsx, and requires identical HTML. Each row of the table holds a name and a function that
 * takes a set of elements, so both sets run through the same JSX. Any difference in the output
 * therefore comes from the elements and not from the drawing.
 */
import React, { type ComponentType } from 'react';
import { cleanup, render } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import * as Library from 'react-native-svg';
import { afterEach, describe, expect, it } from 'vitest';
import * as Own from './Svg.web';

afterEach(cleanup);

/**
 * Loose props let one drawing function accept either set, whose own prop types differ.
 */
type Elements = Record<
  'Svg' | 'Circle' | 'Defs' | 'LinearGradient' | 'Path' | 'Rect' | 'Stop',
  ComponentType<Record<string, unknown>>
>;
/**
 * The root element is the library's default export, as in Svg.tsx, so it is put under the name the
 * drawings use.
 */
const library = { ...Library, Svg: Library.default } as unknown as Elements;
const own = Own as unknown as Elements;

const styles = StyleSheet.create({ shifted: { marginLeft: 4, transform: [{ rotate: '90deg' }] } });

// What the kit draws with these elements: an icon, a ring and an arc of an animation, a gradient.
const drawings: [string, (e: Elements) => React.ReactElement][] = [
  [
    'an icon',
    ({ Svg, Path }) => (
      <Svg width={24} height={24} viewBox="0 0 512 512" style={styles.shifted} testID="icon" aria-hidden>
        <Path d="M0 0L512 512" fill="#123456" />
        <Path d="M512 0L0 512" fill="#123456" />
      </Svg>
    ),
  ],
  ['an empty icon box', ({ Svg }) => <Svg width={16} height={16} aria-hidden />],
  [
    'rings and arcs',
    ({ Svg, Circle }) => (
      <Svg width={48} height={48} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={10} fill="#ff0000" />
        <Circle
          cx={50}
          cy={50}
          r={40}
          stroke="#00ff00"
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
          strokeDasharray="62.8 251.2"
          transform="rotate(-90 50 50)"
        />
      </Svg>
    ),
  ],
  [
    'a gradient',
    ({ Svg, Defs, LinearGradient, Stop, Rect }) => (
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id="g1" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#ffffff" />
            <Stop offset="1" stopColor="rgba(0, 0, 0, 0.5)" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#g1)" />
      </Svg>
    ),
  ],
];

describe("the web build's vector elements", () => {
  it.each(drawings)('draw %s as react-native-svg draws it on the web', (_case, draw) => {
    // Unmounts before returning, so the two renderings never share the page.
    const drawn = (elements: Elements) => {
      const { container, unmount } = render(draw(elements));
      const html = container.innerHTML;
      unmount();
      return html;
    };
    const theirs = drawn(library);
    // Without this check two empty renderings would count as equal.
    expect(theirs).toContain('<svg');
    // Compares whole strings, so classes, attribute names and even attribute order must match.
    expect(drawn(own)).toBe(theirs);
  });
});
