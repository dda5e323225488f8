// The vector elements the UI kit draws with. On the phones they are react-native-svg's; the web
// build draws the same elements as plain `<svg>` markup (Svg.web.tsx), so the library and its
// colour parser stay out of the page's scripts.
export { default as Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
