export { DocumentsSearch, documentsSearchOptions, type IDocumentsSearchNavigationParams } from './DocumentsSearch';
