export { LoaderBlock } from './LoaderBlock';
export type { LoaderBlockProps } from './LoaderBlock';
