export { DocumentCategoryList, type DocumentCategoryListProps } from './DocumentCategoryList';
export { DocumentCategoryListItem, type DocumentCategoryListItemProps } from './DocumentCategoryListItem';
