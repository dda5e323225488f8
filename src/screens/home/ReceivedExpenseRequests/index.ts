export * from './ReceivedExpenseRequests';
