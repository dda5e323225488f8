export { CancelPopup } from './CancelPopup';
export type { CancelPopupProps } from './CancelPopup';
