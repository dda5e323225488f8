export { StampingRecapCard, ownLatestNote } from './StampingRecapCard';
export type { StampingRecapCardProps } from './StampingRecapCard';
