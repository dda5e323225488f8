export { EmptySet, EmptySetImageId, ReadFailedSet, emptySetPicture } from './EmptySet';
export type { EmptySetProps } from './EmptySet';
