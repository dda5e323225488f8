export { PlatformTouchable } from './PlatformTouchable';
export type { PlatformTouchableProps } from './PlatformTouchable';
export { usePressGate, PRESS_GATE_MS } from './usePressGate';
