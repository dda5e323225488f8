export { TermsOfService } from './TermsOfService';
export type { TermsOfServiceProps } from './TermsOfService';
