export { WorkingHoursDetail, workingHoursDetailOptions } from './WorkingHoursDetail';
export type { IWorkingHoursDetailNavigationParams } from './WorkingHoursDetail';
export { WorkingHoursForm } from './workingHoursForm';
