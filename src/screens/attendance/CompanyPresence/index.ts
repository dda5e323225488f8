export { CompanyPresence, companyPresenceOptions } from './CompanyPresence';
export type { ICompanyPresenceNavigationParams } from './CompanyPresence';
export { EmployeePresence, MissingEmployee } from './PresenceRows';
