export { GenericConsent, genericConsentOptions } from './GenericConsent';
export type { IGenericConsentNavigationParams } from './GenericConsent';
