export { SearchBar, SEARCH_DEBOUNCE_MS } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
