export { DocumentTimedList, documentTimedListOptions, type IDocumentTimedListNavigationParams } from './DocumentTimedList';
