export { DocumentTimedListHeader, type DocumentTimedListHeaderProps } from './DocumentTimedListHeader';
