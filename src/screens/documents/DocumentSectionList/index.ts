export { DocumentSectionList, type DocumentSectionListProps } from './DocumentSectionList';
