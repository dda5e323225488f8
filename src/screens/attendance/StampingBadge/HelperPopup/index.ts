export { HelperPopup } from './HelperPopup';
export type { HelperPopupProps } from './HelperPopup';
