export { TopBarSearch } from './TopBarSearch';
export type { TopBarSearchProps } from './TopBarSearch';
