export { RecoverConfirm, recoverConfirmOptions } from './RecoverConfirm';
