export { CompanyPresence } from './CompanyPresence';
export { companyPresenceOptions } from './companyPresenceOptions';
export type { ICompanyPresenceNavigationParams } from './companyPresenceOptions';
