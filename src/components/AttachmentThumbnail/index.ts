export { AttachmentThumbnail, thumbnailSource } from './AttachmentThumbnail';
export type { AttachmentThumbnailProps } from './AttachmentThumbnail';
