export { VerificationCodeField } from './VerificationCodeField';
export type { VerificationCodeFieldProps } from './VerificationCodeField';
