export { Header } from './Header';
export type { HeaderProps } from './Header';
export { TOPBAR_HEIGHT } from './topBar';
