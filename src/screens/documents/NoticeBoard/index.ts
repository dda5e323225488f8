export { CommunicationListItem, communicationByline, type CommunicationListItemProps } from './CommunicationListItem';
export { CommunicationSectionList, type CommunicationSectionListProps } from './CommunicationSectionList';
export { NoticeBoard, noticeBoardOptions } from './NoticeBoard';
export { NoticeBoardCounter } from './NoticeBoardCounter';
export { NoticeBoardSearch, noticeBoardSearchOptions } from './NoticeBoardSearch';
