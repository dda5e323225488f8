export { StampingActivatedOverlay } from './StampingActivatedOverlay';
