export { DocumentsTab, documentsTabOptions, type IDocumentsTabNavigationParams } from './DocumentsTab';
