export { HeaderBackground, TOPBAR_HEIGHT, headerBackgroundColor, smallHeaderHeight } from './HeaderBackground';
export type { HeaderBackgroundProps } from './HeaderBackground';
