export { SkeletonBand, useSkeletonSweep, SKELETON_GROUND, DEFAULT_SWEEP_MS } from './SkeletonBand';
export type { SkeletonBandProps } from './SkeletonBand';
