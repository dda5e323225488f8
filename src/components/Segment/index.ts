export { Segment } from './Segment';
export type { SegmentItem, SegmentProps } from './Segment';
