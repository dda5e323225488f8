export { HeaderBackground, headerBackgroundColor, smallHeaderHeight } from './HeaderBackground';
export type { HeaderBackgroundProps } from './HeaderBackground';
