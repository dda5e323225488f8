export { AttachmentThumbnailList } from './AttachmentThumbnailList';
export type { AttachmentThumbnailListProps } from './AttachmentThumbnailList';
export {
  ATTACHMENT_PREVIEW_HEIGHT,
  ATTACHMENT_THUMBNAIL_LIST_HEIGHT,
  ATTACHMENT_THUMBNAIL_SIZE,
} from '../../../components/attachmentFiles/attachmentSizes';
export { ATTACHMENT_OPENED_EVENTS, openAttachment } from './openAttachment';
