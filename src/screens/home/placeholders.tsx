import { lazyComponent } from '../../plexform/utils/lazyComponent';

// The home stacks take these screens from their areas; the dashboard's hosted pieces take their
// slots in `Dashboard/hostedPieces.tsx`.
export { NoticeBoard, NoticeBoardSearch } from '../documents/NoticeBoard';
export { CommunicationPreview } from '../documents/CommunicationPreview';
export { VehicleList } from '../expenses/VehicleList';
export { VehiclePreview } from '../expenses/VehiclePreview';
export { VehicleDetail } from '../expenses/VehicleDetail';

// Loads when it first shows, not with the dashboard.
export const CompanyPresence = lazyComponent(() => import('../attendance/CompanyPresence').then((m) => m.CompanyPresence));
