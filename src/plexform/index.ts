import './calendarLocale';

export { ComposableForm } from './ComposableForm';
export { SharedOptions } from './SharedOptions';
export * from './modals/routeKeys';
export type * from './types';
export { ComposableFormModals } from './modals/ComposableFormModals';
export type { FormModalEntry } from './modals/ComposableFormModals';
export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
export { bottomSheetOptions, withBottomOverlay } from './modals/withBottomOverlay';
