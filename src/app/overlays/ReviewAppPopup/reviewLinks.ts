import { FEEDBACK_MAIL, IOS_STORE_HOST, IOS_STORE_ID, STORE_APP_ID } from '../../config';
import { Platform } from '../../../platform/os';

/** The user's choice in the review popup, as stored under `REVIEW_ACTION`. */
export enum ReviewPopupAction {
  DISMISS = 0,
  REVIEW = 1,
  FEEDBACK = 2,
}

const FEEDBACK_SUBJECT = 'Feedback app';
const FEEDBACK_BODY =
  "Gentile staff di Ordavo, come da vostra richiesta vi inoltro il feedback sull'app. [Scrivi il tuo feedback qui, per noi è importante!]";

/** The app's page in the platform's store, on its review section on iOS. */
export function storeReviewLink(): string {
  return Platform.OS === 'android'
    ? `market://details?id=${STORE_APP_ID}`
    : `itms-apps://${IOS_STORE_HOST}/WebObjects/MZStore.woa/wa/viewContentsUserReviews?id=${IOS_STORE_ID}` +
        '&onlyLatestVersion=true&pageNumber=0&sortOrdering=1&type=Purple+Software&action=write-review';
}

/** The feedback mail; subject and body are encoded, or a blank or "&" would cut them short. */
export function feedbackMailLink(): string {
  return `mailto:${FEEDBACK_MAIL}?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}&body=${encodeURIComponent(FEEDBACK_BODY)}`;
}
