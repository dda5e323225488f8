export { DocumentListItem, type DocumentListItemProps } from './DocumentListItem';
export { documentCategoryTagColor, documentCategoryTagText } from './documentCategoryTag';
