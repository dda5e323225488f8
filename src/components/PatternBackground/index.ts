export { PatternBackground, DEFAULT_PATTERN_COLORS } from './PatternBackground';
export type { PatternBackgroundProps } from './PatternBackground';
