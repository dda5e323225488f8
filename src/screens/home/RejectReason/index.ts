export * from './RejectReason';
