export { CompanyPresenceDateOverlay } from './CompanyPresenceDateOverlay';
export type { ICompanyPresenceDateOverlayNavigationParams } from './CompanyPresenceDateOverlay';
