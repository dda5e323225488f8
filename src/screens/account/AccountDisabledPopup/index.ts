export { AccountDisabledPopup } from './AccountDisabledPopup';
