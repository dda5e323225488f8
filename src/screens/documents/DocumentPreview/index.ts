export { default as DocumentPreview, documentPreviewOptions, type IDocumentPreviewNavigationParams } from './DocumentPreview';
export { documentIdParam, isDocumentVisible } from './documentVisibility';
