export { Icon, preloadGlyphs } from './Icon';
export type { IconProps, IconStyle } from './Icon';
