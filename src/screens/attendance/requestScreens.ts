import { lazyComponent } from '../../plexform/utils/lazyComponent';

// The request screens load when each first shows, not with the signed-in app.
export const ReasonRequestDetail = lazyComponent(() => import('./ReasonRequestDetail').then((m) => m.ReasonRequestDetail));
export const WorkingHoursDetail = lazyComponent(() => import('./WorkingHoursDetail').then((m) => m.WorkingHoursDetail));
export const CommentDetail = lazyComponent(() => import('./CommentDetail').then((m) => m.CommentDetail));
