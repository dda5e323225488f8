export { LoaderLiner } from './LoaderLiner';
export type { LoaderLinerProps } from './LoaderLiner';
