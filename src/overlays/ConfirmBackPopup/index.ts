export { ConfirmBackPopup } from './ConfirmBackPopup';
export type { IConfirmBackPopupNavigationParams } from './ConfirmBackPopup';
