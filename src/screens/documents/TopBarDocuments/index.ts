export { TopBarDocuments, type TopBarDocumentsProps } from './TopBarDocuments';
