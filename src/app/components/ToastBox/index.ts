export { ToastBox as NotificationBox, ToastBox } from './ToastBox';
export type { ToastBoxProps } from './ToastBox';
