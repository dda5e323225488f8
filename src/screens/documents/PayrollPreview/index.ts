export { default as PayrollPreview, payrollPreviewOptions, type IPayrollPreviewNavigationParams } from './PayrollPreview';
export { shouldAskForReview } from './reviewPrompt';
