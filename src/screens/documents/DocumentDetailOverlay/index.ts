export { DocumentDetailOverlay, type IDocumentDetailOverlayNavigationParams } from './DocumentDetailOverlay';
export { SheetCancelRow, printFromSheet, recordAttachments, type RecordWithAttachments } from './attachmentSheetActions';
