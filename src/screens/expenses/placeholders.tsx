import { placeholderOverlay, placeholderScreen } from '../placeholders';

export const TransferPreview = placeholderScreen('TransferPreview');
export const ExpensePreview = placeholderScreen('ExpensePreview');
export const MovementPreview = placeholderScreen('MovementPreview');
export const ExpenseDetail = placeholderScreen('ExpenseDetail');
export const MovementDetail = placeholderScreen('MovementDetail');
export const TransferDetail = placeholderScreen('TransferDetail');

export const ExpenseOverlay = placeholderOverlay('ExpenseOverlay');
export const MovementOverlay = placeholderOverlay('MovementOverlay');
