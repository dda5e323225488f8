export { RippleTouchable } from './RippleTouchable';
export type { RippleTouchableProps } from './RippleTouchable';
