import { Strings } from '../../i18n';
import { lazyComponent } from '../../plexform/utils/lazyComponent';
import { placeholderOverlay, placeholderScreen } from '../placeholders';

// The dashboard's hosted pieces take their slots in `Dashboard/hostedPieces.tsx`.
export const NoticeBoard = placeholderScreen('NoticeBoard');
export const CommunicationPreview = placeholderScreen('CommunicationPreview');
export const ReceivedReasonRequests = placeholderScreen('ReceivedReasonRequests', Strings.requests);
export const ReceivedExpenseRequests = placeholderScreen('ReceivedExpenseRequests');
export const ReceivedReasonRequestPreview = placeholderScreen('ReceivedReasonRequestPreview');
export const ReceivedExpenseRequestPreview = placeholderScreen('ReceivedExpenseRequestPreview');
export const VehicleList = placeholderScreen('VehicleList');
export const VehiclePreview = placeholderScreen('VehiclePreview');
export const VehicleDetail = placeholderScreen('VehicleDetail');
export const NoticeBoardSearch = placeholderScreen('NoticeBoardSearch');
export const RejectReason = placeholderScreen('RejectReason');
export const ReasonCardPreferences = placeholderScreen('ReasonCardPreferences');

export const ReceivedExpenseRequestOverlay = placeholderOverlay('ReceivedExpenseRequestOverlay');

// Loads when it first shows, not with the dashboard.
export const CompanyPresence = lazyComponent(() => import('../attendance/CompanyPresence').then((m) => m.CompanyPresence));
