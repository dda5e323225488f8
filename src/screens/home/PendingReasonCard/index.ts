export * from './PendingReasonCard';
