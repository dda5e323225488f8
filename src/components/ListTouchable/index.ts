export { ListTouchable } from './ListTouchable';
export type { ListTouchableProps } from './ListTouchable';
