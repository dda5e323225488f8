export { DocumentPrintPickerOverlay, type IDocumentPrintPickerOverlayNavigationParams } from './DocumentPrintPickerOverlay';
