export { PrivacyPolicy, privacyPolicyOptions } from './PrivacyPolicy';
