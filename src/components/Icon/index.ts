export { Icon, iconNames } from './Icon';
export type { IconProps, IconStyle } from './Icon';
