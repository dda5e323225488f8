export { ReviewAppPopup } from './ReviewAppPopup';
export type { ReviewAppPopupProps } from './ReviewAppPopup';
export { ReviewPopupAction, feedbackMailLink, storeReviewLink } from './reviewLinks';
