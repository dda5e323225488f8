export { BottomBarIcon } from './BottomBarIcon';
export type { BottomBarIconProps } from './BottomBarIcon';
