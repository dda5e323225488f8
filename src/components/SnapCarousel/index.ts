export { SnapCarousel, SETTLE_DELAY_MS } from './SnapCarousel';
export type { SnapCarouselHandle, SnapCarouselProps } from './SnapCarousel';
