export * from './ReceivedExpenseRequestOverlay';
