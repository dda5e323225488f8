export { ExpenseOverlay, MovementOverlay } from './ExpenseOverlay';
export type { ExpenseOverlayParams, MovementOverlayParams } from './ExpenseOverlay';
