export { DocumentEmployeePickerOverlay } from './DocumentEmployeePickerOverlay';
