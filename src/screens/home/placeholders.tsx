import { lazyComponent } from '../../plexform/utils/lazyComponent';
import { placeholderScreen } from '../placeholders';

// The dashboard's hosted pieces take their slots in `Dashboard/hostedPieces.tsx`.
export const NoticeBoard = placeholderScreen('NoticeBoard');
export const CommunicationPreview = placeholderScreen('CommunicationPreview');
export { VehicleList } from '../expenses/VehicleList';
export { VehiclePreview } from '../expenses/VehiclePreview';
export { VehicleDetail } from '../expenses/VehicleDetail';
export const NoticeBoardSearch = placeholderScreen('NoticeBoardSearch');

// Loads when it first shows, not with the dashboard.
export const CompanyPresence = lazyComponent(() => import('../attendance/CompanyPresence').then((m) => m.CompanyPresence));
