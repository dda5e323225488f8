export { SmallHeader } from './SmallHeader';
export type { SmallHeaderProps } from './SmallHeader';
