export { EmptySet, EmptySetImageId, emptySetPicture } from './EmptySet';
export type { EmptySetProps } from './EmptySet';
