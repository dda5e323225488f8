export { NoticeBanner } from './NoticeBanner';
export type { NoticeBannerProps } from './NoticeBanner';
