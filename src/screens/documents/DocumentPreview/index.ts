export { default as DocumentPreview, documentPreviewOptions, type IDocumentPreviewNavigationParams } from './DocumentPreview';
export { isDocumentVisible } from './documentVisibility';
