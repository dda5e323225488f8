export { ReasonRequestDetail, reasonRequestDetailOptions } from './ReasonRequestDetail';
export type { IReasonRequestDetailNavigationParams } from './ReasonRequestDetail';
export { editReasonForm, reasonDetailForm } from './reasonForms';
