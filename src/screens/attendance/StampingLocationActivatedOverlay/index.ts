export { StampingLocationActivatedOverlay } from './StampingLocationActivatedOverlay';
