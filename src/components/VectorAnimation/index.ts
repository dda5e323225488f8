export { VectorAnimation } from './VectorAnimation';
export type { VectorAnimationFile, VectorAnimationLayer, VectorAnimationProps } from './VectorAnimation';
