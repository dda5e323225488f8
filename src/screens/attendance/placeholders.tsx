import { placeholderOverlay, placeholderScreen } from '../placeholders';

export const ReasonRequestDetail = placeholderScreen('ReasonRequestDetail');
export const WorkingHoursDetail = placeholderScreen('WorkingHoursDetail');
export const CommentDetail = placeholderScreen('CommentDetail');

export const CompanyPresenceDateOverlay = placeholderOverlay('CompanyPresenceDateOverlay');
