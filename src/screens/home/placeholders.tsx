import { lazyComponent } from '../../plexform/utils/lazyComponent';
import { placeholderScreen } from '../placeholders';

// The dashboard's hosted pieces take their slots in `Dashboard/hostedPieces.tsx`.
export const NoticeBoard = placeholderScreen('NoticeBoard');
export const CommunicationPreview = placeholderScreen('CommunicationPreview');
export const VehicleList = placeholderScreen('VehicleList');
export const VehiclePreview = placeholderScreen('VehiclePreview');
export const VehicleDetail = placeholderScreen('VehicleDetail');
export const NoticeBoardSearch = placeholderScreen('NoticeBoardSearch');

// Loads when it first shows, not with the dashboard.
export const CompanyPresence = lazyComponent(() => import('../attendance/CompanyPresence').then((m) => m.CompanyPresence));
