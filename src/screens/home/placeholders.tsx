import { lazyComponent } from '../../plexform/utils/lazyComponent';
import { placeholderScreen } from '../placeholders';

export { NoticeBoard, NoticeBoardSearch } from '../documents/NoticeBoard';
export { CommunicationPreview } from '../documents/CommunicationPreview';

// The dashboard's hosted pieces take their slots in `Dashboard/hostedPieces.tsx`.
export const VehicleList = placeholderScreen('VehicleList');
export const VehiclePreview = placeholderScreen('VehiclePreview');
export const VehicleDetail = placeholderScreen('VehicleDetail');

// Loads when it first shows, not with the dashboard.
export const CompanyPresence = lazyComponent(() => import('../attendance/CompanyPresence').then((m) => m.CompanyPresence));
