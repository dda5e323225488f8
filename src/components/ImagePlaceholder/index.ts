export { ImagePlaceholder } from './ImagePlaceholder';
export type { ImagePlaceholderProps } from './ImagePlaceholder';
