export { KeyboardHandledScrollView } from './KeyboardHandledScrollView';
export type { KeyboardHandledScrollViewProps } from './KeyboardHandledScrollView';
export { keyboardClearance } from './keyboardClearance';
