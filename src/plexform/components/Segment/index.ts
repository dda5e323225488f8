export { Segment } from './Segment';
export type { SegmentProps } from './Segment';
