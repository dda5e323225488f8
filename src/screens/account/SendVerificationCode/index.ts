export { SendVerificationCode, sendVerificationCodeOptions } from './SendVerificationCode';
export { sendCodeForm } from './sendCodeForm';
