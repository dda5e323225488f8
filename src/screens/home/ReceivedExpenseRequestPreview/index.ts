export * from './ReceivedExpenseRequestPreview';
